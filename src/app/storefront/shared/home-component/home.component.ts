import {
  CUSTOM_ELEMENTS_SCHEMA,
  Injector,
  afterNextRender,
  Component,
  DestroyRef,
  ElementRef,
  WritableSignal,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { NavController } from '../../../core/kit/angular';
import { FirstPaint, afterPaint } from '../../../core/routing/first-paint';
import { Observable, filter } from 'rxjs';
import type { SwiperOptions } from 'swiper/types';
import { CategoryService } from '../../../core/api/category.service';
import { ProductService } from '../../../core/api/product.service';
import { SearchService } from '../../../core/api/search.service';
import { StoreService } from '../../../core/api/store.service';
import { Category } from '../../../core/models/category';
import { CataloguePage, Deal, DealGroup, Popup } from '../../../core/models/content';
import { Product } from '../../../core/models/product';
import { SearchResult } from '../../../core/models/search';
import { homePageCategoryCount, isSet } from '../../../core/rules/store-settings';
import { CartService } from '../../../core/services/cart.service';
import { GlobalService } from '../../../core/services/global.service';
import { sliced } from '../../../core/shared/slices/slices';
import { RouteLink, categoryLink, homeCategoryLink } from '../targets';
import { WishlistFollowService } from '../wishlist-follow.service';
import { BadReply } from '../../../core/api/bad-reply';
import { BannerSlots, SearchNumbers, bannerSlots } from './home-rules';
import { HOME_VARIANT } from './home-variant';
import { IonCard } from '../../../core/kit/ion-card';
import { IonCardContent } from '../../../core/kit/ion-card-content';
import { IonCardHeader } from '../../../core/kit/ion-card-header';
import { IonCardSubtitle } from '../../../core/kit/ion-card-subtitle';
import { IonCardTitle } from '../../../core/kit/ion-card-title';
import { IonContent } from '../../../core/kit/ion-content';
import { IonSpinner } from '../../../core/kit/ion-spinner';
import { SharedModule } from '../../../core/shared/shared.module';
import { StartupService } from '../../../core/startup/startup.service';
import { BannersModule } from '../banners/banners.module';
import { LoadFailedNoteModule } from '../load-failed-note/load-failed-note.module';
import { CategoryItemComponent } from '../category-item/category-item.component';
import { SeasonalCategoryItemComponent } from '../category-item/seasonal-category-item.component';
import { ProductItemComponent } from '../product-item/product-item.component';
import { SlicesModule } from '../../../core/shared/slices/slices.module';
import { SlidesModule } from '../slides/slides.module';
import { StoreInactiveMessageModule } from '../store-inactive-message/store-inactive-message.module';
import { SearchFieldComponent } from './search-field.component';

/** The code of the cards and tiles, which the deferred blocks of the template draw. */
const belowFoldCode = () =>
  Promise.all([
    import('../product-item/product-item.component'),
    import('../category-item/category-item.component'),
    import('../category-item/seasonal-category-item.component'),
  ]);

/** What Ionic hands to the refresher and infinite-scroll handlers. */
interface Completable {
  target: { complete(): void };
}

const POPUP_DELAY_MS = 3000;
/** Cards of the product rows drawn per task while the home is first drawn: a whole row in one render holds the screen. */
const CARDS_PER_TASK = 2;
const emptyPage = (): CataloguePage => ({ results: [], pageNumber: 0, totalResults: 0 });
const hasDeals = (group: DealGroup): group is DealGroup & { children: Deal[] } =>
  Array.isArray(group.children) && group.children.length > 0;

/** The home's content: banners, deals, categories, product rows or the paged catalogue, and the type-ahead search. */
@Component({
  selector: 'app-home-component',
  templateUrl: './home.component.html',
  styleUrl: './home.component.scss',
  imports: [
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonContent,
    IonSpinner,
    SharedModule,
    SlidesModule,
    SlicesModule,
    BannersModule,
    LoadFailedNoteModule,
    StoreInactiveMessageModule,
    SearchFieldComponent,
    // drawn inside deferred blocks only: their code is a chunk of its own
    CategoryItemComponent,
    SeasonalCategoryItemComponent,
    ProductItemComponent,
  ],
  // the deals' slides, the pull-to-refresh, the infinite scroll and the progress bars are custom
  // elements; the kit's are defined once the home has painted (see `home-elements.ts`)
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomeComponent {
  private readonly global = inject(GlobalService);
  private readonly cart = inject(CartService);
  private readonly categoryService = inject(CategoryService);
  private readonly productService = inject(ProductService);
  private readonly storeService = inject(StoreService);
  private readonly searchService = inject(SearchService);
  private readonly wishlist = inject(WishlistFollowService);
  private readonly nav = inject(NavController);
  /** The vendor home's own screen differs in a few rules. */
  protected readonly vendorHome = inject(HOME_VARIANT).vendorHome;
  private readonly host = inject(ElementRef, { optional: true })?.nativeElement as
    HTMLElement | undefined;

  protected readonly categories = signal<Category[]>([]);
  protected readonly seasonalCategories = signal<Category[]>([]);
  protected readonly recentProducts = signal<Product[]>([]);
  protected readonly trendingProducts = signal<Product[]>([]);
  protected readonly comingSoonProducts = signal<Product[]>([]);
  protected readonly deals = signal<DealGroup[]>([]);
  protected readonly banners = signal<BannerSlots>(bannerSlots([]));
  protected readonly catalogue = signal<CataloguePage>(emptyPage());
  protected readonly searchInput = signal('');
  protected readonly sproducts = signal<Product[]>([]);
  protected readonly scategories = signal<Category[]>([]);
  protected readonly loading = signal(true);
  protected readonly searching = signal(false);
  protected readonly isSearching = signal(false);
  protected readonly isCatalogueLoading = signal(false);
  /** The first catalogue page could not be had: the card says so and offers a retry. */
  protected readonly catalogueFailed = signal(false);
  /** The last search failed: its card says so rather than "no matching items". */
  protected readonly searchFailed = signal(false);
  /** An empty page came before the total was reached: asking further would never end. */
  protected readonly catalogueEnded = signal(false);
  private popups: Popup[] = [];

  private readonly numbers = new SearchNumbers();
  /** Each activation's number: catalogue pages of an earlier one are dropped. */
  private activation = 0;
  private catalogueRequests = 0;
  private replacingCatalogue = false;
  private popupTimer?: ReturnType<typeof setTimeout>;
  /** The address this home was opened at, and whether a navigation has since taken the shopper elsewhere. */
  private homeUrl?: string;
  private away = false;

  // long lists render a slice at a time
  /** The product rows in their order, each after its banner slot (2 to 4); slot 5 follows the last. */
  protected readonly rows = [
    { cards: sliced(this.recentProducts), title: 'recently-added', test: 'recent' },
    { cards: sliced(this.trendingProducts), title: 'trending-today', test: 'trending' },
    { cards: sliced(this.comingSoonProducts), title: 'coming-soon-word', test: 'coming-soon' },
  ];
  protected readonly catalogueCards = sliced(computed(() => this.catalogue().results));
  protected readonly searchCards = sliced(this.sproducts);
  /**
   * The product rows lie below the first screen: once the loading has ended their cards are drawn a few
   * per task, row after row; once all are drawn, a list that comes later shows whole.
   */
  private readonly cardsDrawn = signal(0);
  /** Settles once the first deal's picture of the last activation has come, or once it is known there is none. */
  private firstPicture: Promise<void> = Promise.resolve();
  private pictureCame?: () => void;
  /**
   * The sections below the first screen (and the deal groups after the first). Under the start-up splash the
   * shopper sees nothing of the order in which sections come: they wait for the first picture to paint, at
   * most until the splash lifts. Otherwise (a later visit) they show as soon as their lists arrive.
   */
  protected readonly belowFold = signal(false);
  /** Settles once the sections below the first screen are due and their code has come. */
  private readonly belowFoldShown: Promise<void>;
  /** The sections are drawn in a task after the one that sends their requests, so the requests leave first. */
  protected readonly drawn = signal(false);
  private destroyed = false;

  protected readonly store = this.global.store;
  protected readonly isServiceBusiness = computed(() => this.global.isServiceBusiness());
  protected readonly isRestaurant = computed(() => this.store().category === 'Restaurant');
  protected readonly productsOnly = computed(() => isSet(this.store().productsOnlyCatalogue));
  protected readonly showTitles = computed(
    () => !this.loading() && (this.vendorHome || isSet(this.store().showHomePageTitles)),
  );
  protected readonly storeClosed = computed(() => {
    const vendor = this.global.activeVendor();
    if (this.vendorHome) return !isSet(this.store().isStoreActive);
    return !isSet(this.store().isStoreActive) || (!!vendor._id && !isSet(vendor.isStoreActive));
  });
  protected readonly closedMessage = computed(() =>
    this.global.translate(this.store(), 'closedHoursMessage'),
  );
  /** The deal groups shown: those with at least one deal. */
  protected readonly dealGroups = computed(() => this.deals().filter(hasDeals));
  protected readonly moreCatalogue = computed(
    () => !this.catalogueEnded() && this.catalogue().results.length < this.catalogue().totalResults,
  );
  protected readonly dealSlides: SwiperOptions = {
    loop: true,
    pagination: true,
    autoplay: { delay: 3500, disableOnInteraction: this.vendorHome },
  };

  private readonly firstPaint = inject(FirstPaint);
  private readonly injector = inject(Injector);

  constructor() {
    const destroyRef = inject(DestroyRef);
    destroyRef.onDestroy(() => {
      this.cancelPopups();
      this.destroyed = true;
    });
    // Pop-ups open only over the home: leaving it cancels the timer (a vendor pop-up could empty the cart elsewhere).
    // The page is marked hidden only once the leaving transition ends, so the navigation itself says when it left.
    const router = inject(Router);
    this.homeUrl = router.url;
    router.events
      .pipe(
        filter((event) => event instanceof NavigationStart || event instanceof NavigationEnd),
        takeUntilDestroyed(destroyRef),
      )
      .subscribe((event) => {
        if (event instanceof NavigationEnd) {
          this.homeUrl ??= event.urlAfterRedirects;
          this.away = event.urlAfterRedirects !== this.homeUrl;
          return;
        }
        this.away = true;
        this.cancelPopups();
      });
    const startup = inject(StartupService);
    const due = startup.showSplash()
      ? Promise.race([this.firstPaint.painted, startup.splashLifted])
      : Promise.resolve();
    // their code is asked for first, so that they are drawn as soon as they are due, in the slices below
    this.belowFoldShown = due
      .then(belowFoldCode)
      .catch((err) => console.warn('The cards and tiles failed to load', err))
      .then(() => this.belowFold.set(true));
    // the elements none of the first screen uses come once it has painted
    this.firstPaint
      .paintedWithin()
      .then(() => import('./home-elements'))
      .then((elements) => elements.defineHomeElements())
      .catch((err) => console.warn('Refresher and progress bar failed to load', err));
    // The requests leave in the task after the home's creation, and the sections are drawn in the next one:
    // each a task of its own, or the creation, the requests and the first render make one long task.
    setTimeout(() => {
      if (this.destroyed) return;
      this.activateOnEntry();
      setTimeout(() => this.drawn.set(true));
    });
  }

  private activateOnEntry(): void {
    if (this.vendorHome) this.activateHome();
    else if (this.store()._id) {
      // Only an overlay left up by the previous screen makes the home wait for its hiding.
      if (this.global.isLoading()) this.global.dismissLoading().finally(() => this.activateHome());
      else this.activateHome();
    }
  }

  /** Loads every section; on creation and on pull-to-refresh. */
  activateHome(): void {
    this.activation++;
    this.loading.set(true);
    this.global
      .presentLoading()
      .catch((err) => console.warn('Loading overlay failed', err))
      .then(() => this.fetchCategories());
    this.fill(
      this.productService.getRecentProducts(),
      this.recentProducts,
      'Recent products',
      true,
    );
    this.fetchBanners();
    this.fill(
      this.productService.getTrendingProducts(),
      this.trendingProducts,
      'Trending products',
      true,
    );
    this.firstPicture = new Promise((resolve) => (this.pictureCame = resolve));
    this.fill(this.storeService.getDeals(), this.deals, 'Deals', false, (groups) =>
      this.fetchFirstDeal(groups),
    );
    this.fill(
      this.productService.getComingSoonProducts(),
      this.comingSoonProducts,
      'Coming-soon products',
      true,
    );
    this.fetchCatalogue(false, undefined, 0);
    if (this.vendorHome || !this.global.activeVendor()._id) this.cart.updateCart();
    this.fill(
      this.categoryService.getSeasonalCategories(),
      this.seasonalCategories,
      'Seasonal categories',
    );
    this.wishlist.refresh();
  }

  protected doRefresh(event: Completable): void {
    this.activateHome();
    event.target.complete();
  }

  private fetchCategories(): void {
    this.categoryService.getCategories(homePageCategoryCount(this.store())).subscribe({
      next: (list) => {
        this.endLoading();
        this.categories.set(list);
        this.fetchPopups();
      },
      error: (err) => {
        // The home must not stay empty: the sections show, and pull-to-refresh asks again.
        console.warn('Categories failed to load', err);
        this.endLoading();
      },
    });
  }

  /** How many cards of the row at `index` are drawn: what is drawn goes to the rows in order. */
  protected drawnOf(index: number): number {
    let left = this.cardsDrawn();
    for (const row of this.rows.slice(0, index)) left -= row.cards.shown().length;
    return Math.max(0, left);
  }

  private drawRows(): void {
    if (this.cardsDrawn() === Infinity) return;
    if (this.cardsDrawn() >= this.rows.reduce((n, row) => n + row.cards.shown().length, 0))
      return this.cardsDrawn.set(Infinity);
    // a task of its own each: more cards in the same render would lengthen it
    setTimeout(() => {
      if (this.destroyed) return;
      this.cardsDrawn.update((drawn) => drawn + CARDS_PER_TASK);
      afterNextRender(() => this.drawRows(), { injector: this.injector });
    });
  }

  private endLoading(): void {
    this.loading.set(false);
    this.global.dismissLoading();
    // the rows come once the sections are on the page; what waits for the first paint (the other
    // screens' code, the toasts', the menu's), once the first picture has painted too
    const picture = this.firstPicture;
    afterNextRender(
      () => {
        picture.then(afterPaint).then(() => this.firstPaint.mark());
        // the rows' slices start once the rows can be drawn: a slice drawn before would be no slice
        this.belowFoldShown.then(() => this.drawRows());
      },
      { injector: this.injector },
    );
  }

  private fetchBanners(): void {
    this.storeService.getBanners().subscribe({
      next: (list) =>
        this.banners.set(this.vendorHome ? [list, [], [], [], []] : bannerSlots(list)),
      error: (err) => console.warn('Banners failed to load', err),
    });
  }

  /** A list's records replace the section; product lists take the store's order. */
  private fill<T extends object>(
    request: Observable<T[]>,
    target: WritableSignal<T[]>,
    what: string,
    products = false,
    settled?: (list: T[] | null) => void,
  ): void {
    request.subscribe({
      next: (list) => {
        settled?.(list);
        target.set(products ? (this.order(list as Product[]) as T[]) : list);
      },
      error: (err) => {
        settled?.(null);
        console.warn(`${what} failed to load`, err);
      },
    });
  }

  private fetchPopups(): void {
    this.storeService.getPopups().subscribe({
      next: (list) => {
        if (!list.length) return;
        this.popups = list.filter((popup) => popup.isActive);
        this.cancelPopups();
        // A reply that finds the shopper elsewhere opens nothing there.
        if (this.isShowing()) this.popupTimer = setTimeout(() => this.showPopups(), POPUP_DELAY_MS);
      },
      error: (err) => console.warn('Pop-ups failed to load', err),
    });
  }

  private showPopups(): void {
    this.popupTimer = undefined;
    if (!this.popups.length || !this.isShowing()) return;
    this.global.popups = this.popups;
    this.nav.navigateForward('/popups');
  }

  /** The screen holding this home is the one in view (a screen left behind is hidden, not removed). */
  private isShowing(): boolean {
    if (this.away) return false;
    const page = this.host?.closest('.ion-page');
    return !page || (page.isConnected && !page.classList.contains('ion-page-hidden'));
  }

  private cancelPopups(): void {
    clearTimeout(this.popupTimer);
    this.popupTimer = undefined;
  }

  /** Asks for the page after `held`; a replacement (activation) takes the reply whole, an append adds its products. */
  private fetchCatalogue(
    append: boolean,
    event?: Completable,
    held = this.catalogue().pageNumber,
  ): void {
    const activation = this.activation;
    if (!append) {
      this.replacingCatalogue = true;
      this.catalogueEnded.set(false);
    }
    this.catalogueRequests++;
    this.isCatalogueLoading.set(true);
    const settle = () => {
      this.isCatalogueLoading.set(--this.catalogueRequests > 0);
      event?.target.complete();
    };
    this.productService.getCatalogue(held + 1, this.catalogue().totalResults || 0).subscribe({
      next: (page) => {
        // A page of an earlier activation must not land on the list of this one.
        if (activation !== this.activation) return settle();
        if (!append) this.replacingCatalogue = false;
        const results = page.results;
        if (!append) this.catalogueFailed.set(false);
        const current = this.catalogue();
        const next = append
          ? { ...current, pageNumber: page.pageNumber, results: [...current.results, ...results] }
          : { results, pageNumber: page.pageNumber, totalResults: Number(page.totalResults) || 0 };
        next.results = this.order(next.results);
        this.catalogue.set(next);
        if (append && !results.length) this.catalogueEnded.set(true);
        settle();
      },
      error: (err) => {
        if (!append && activation === this.activation) {
          this.replacingCatalogue = false;
          this.catalogueFailed.set(true);
        }
        console.warn('Catalogue page failed to load', err);
        settle();
      },
    });
  }

  protected retryCatalogue(): void {
    this.catalogueFailed.set(false);
    this.fetchCatalogue(false, undefined, 0);
  }

  /** The infinite scroll: the next page while fewer products are held than the total. */
  protected loadCatalogue(event: Completable): void {
    const { results, totalResults } = this.catalogue();
    // While page 1 of a refresh is out, the next page is not known yet.
    if (this.replacingCatalogue || results.length === totalResults) return event.target.complete();
    this.fetchCatalogue(true, event);
  }

  /** The search bar's text, 500 ms after the last keystroke. */
  protected search(text: string | null | undefined): void {
    const keyword = text ?? '';
    this.searchInput.set(keyword);
    if (!keyword) return this.searching.set(false);
    this.searching.set(true);
    const n = this.numbers.next();
    this.isSearching.set(true);
    this.searchService.search(keyword).subscribe({
      next: (result) => {
        if (!this.numbers.accept(n)) return;
        this.showResults(result);
      },
      error: (err) => {
        console.warn('Search failed', err);
        if (!this.numbers.accept(n)) return;
        // a reply that is no search result finds nothing, as an empty one does
        if (err instanceof BadReply) return this.showResults({ products: [], categories: [] });
        this.searchFailed.set(true);
        this.isSearching.set(false);
      },
    });
  }

  private showResults(result: SearchResult): void {
    this.searchFailed.set(false);
    this.sproducts.set(this.order(result.products));
    this.scategories.set(result.categories);
    this.isSearching.set(false);
  }

  /** Category card and search results: sub-categories, else products; an empty category opens nothing. */
  /** The store's product order; the vendor home keeps the server's. */
  private order(products: Product[]): Product[] {
    return this.vendorHome ? products : this.global.processProductsSorting(products);
  }

  /** A category among the search results: the vendor home always opens its products. */
  protected navigateSearchCat(category: Category): void {
    if (!this.vendorHome) return this.navigateCat(category);
    if (category?._id) this.nav.navigateForward(['/products', category._id]);
  }

  protected navigateCat(category: Category): void {
    this.open(homeCategoryLink(category));
  }

  /** Seasonal strip: sub-categories, else products, whatever their count. */
  protected navigateSeasonalCat(category: Category): void {
    this.open(categoryLink(category));
  }

  protected openDeal(deal: Deal): void {
    if (deal?._id) this.nav.navigateForward(['/deal', deal._id]);
  }

  protected openCategories(): void {
    this.nav.navigateForward('/categories');
  }

  protected dealPicture(deal: Deal): string {
    return this.global.getAssetURL(deal.file);
  }

  /** The first deal's picture is the largest of the first screen: its download starts before the carousel is drawn. */
  private fetchFirstDeal(groups: DealGroup[] | null): void {
    const came = this.pictureCame;
    const first = groups?.find(hasDeals)?.children[0];
    if (!first?.file) return came?.();
    const picture = new Image();
    picture.fetchPriority = 'high';
    picture.onload = picture.onerror = () => came?.();
    picture.src = this.dealPicture(first);
  }

  private open(link: RouteLink | null): void {
    if (link) this.nav.navigateForward(link.commands, { queryParams: link.queryParams });
  }
}
