/*
 * Loads the marketplace's vendors, banners and pop-ups, filters the vendors by the typed text and
 * opens the shop that is picked or remembered. vendorsObject keeps the list as received, while
 * vendors, a signal owned by VendorSorting, holds the filtered and ordered view. A list reply is
 * filtered, handed to the sorter and passed to processDefaultStore, which may open the remembered
 * shop through VendorSwitchService before the ordering runs. Searching starts from the received
 * items, so shortening the text brings vendors back.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { ModalController } from '../../core/kit/modal-controller';
import { NavController } from '../../core/kit/angular';
import { PagedList } from '../../core/api/paged-list';
import { BadReply } from '../../core/api/bad-reply';
import { StoreService } from '../../core/api/store.service';
import { Banner, Popup } from '../../core/models/content';
import { Store } from '../../core/models/store';
import { Vendor } from '../../core/models/vendor';
import { DialogsAdapter } from '../../core/platform/dialogs';
import { LocalStore } from '../../core/platform/local-store';
import { SystemBrowser } from '../../core/platform/system-browser';
import { isRecord } from '../../core/rules/records';
import { isSet } from '../../core/rules/store-settings';
import { CartService } from '../../core/services/cart.service';
import { GlobalService } from '../../core/services/global.service';
import { Refresher } from '../../core/shared/screen-load';
import { LocationPickerComponent } from '../shared/location-picker/location-picker.component';
import { VendorSwitchService } from '../shared/vendor-switch.service';
import { distanceNote, mapsSearchLink, matchVendors, trim } from './mv-home-rules';
import { VendorSorting } from './vendor-sorting';
import { addIcons } from 'ionicons';
import { checkmarkDoneOutline } from '../../core/kit/icons/checkmarkDoneOutline';
import { checkmarkOutline } from '../../core/kit/icons/checkmarkOutline';
import { navigateOutline } from '../../core/kit/icons/navigateOutline';

// Registers the icons by name when the module loads, so that templates can refer to them as plain
// text.
addIcons({ checkmarkDoneOutline, checkmarkOutline, navigateOutline });

const POPUP_DELAY_MS = 3000;
const emptyList = (): PagedList<Vendor> => ({
  pageNumber: 0,
  items: [],
  totalItems: 0,
  totalPages: 0,
  itemsPerPage: 15,
});

/** The marketplace: its vendors nearest first, searched on the device; a pick opens that shop's home. */
@Component({
  selector: 'app-mv-home',
  templateUrl: './mv-home.page.html',
  styleUrl: './mv-home.page.scss',
  standalone: false,
  providers: [VendorSorting],
})
export class MvHomePage {
  private readonly global = inject(GlobalService);
  /** The marketplace's own banners live in the store's bucket, whichever vendor was visited last. */
  protected readonly storeId = this.global.storeId;
  protected readonly cart = inject(CartService);
  private readonly storeService = inject(StoreService);
  private readonly local = inject(LocalStore);
  private readonly dialogs = inject(DialogsAdapter);
  private readonly browser = inject(SystemBrowser);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly switcher = inject(VendorSwitchService);
  /**
   * Provided by this component, so each page instance has its own sorter with its own list and
   * measuring point.
   */
  protected readonly sorter = inject(VendorSorting);

  protected readonly vendorsObject = signal<PagedList<Vendor>>(emptyList());
  /**
   * The sorter's own signal, not a copy: what is set here is what the sorter ranks, and its result
   * appears here.
   */
  protected readonly vendors = this.sorter.vendors;
  protected readonly input = signal('');
  protected readonly browseMode = signal<'mainStore' | 'stores'>('mainStore');
  protected readonly defaultVendor = signal<Vendor | Store | undefined>(undefined);
  protected readonly loading = signal(true);
  protected readonly banners = signal<Banner[]>([]);
  private popups: Popup[] = [];

  protected readonly store = this.global.store;
  protected readonly location = this.global.currentLocation;
  protected readonly isRestaurant = computed(() => this.store().category === 'Restaurant');
  protected readonly mainTabUI = computed(() => this.store().mvMainTabUI);
  /**
   * Tabs and main card exclude each other, since mvMainTabUI holds one value; any other value
   * shows neither.
   */
  protected readonly showTabs = computed(
    () =>
      isSet(this.store().hasVendors) &&
      isSet(this.store().mvShowMainTab) &&
      this.mainTabUI() === 'tab',
  );
  protected readonly mainCard = computed(
    () => isSet(this.store().mvShowMainTab) && this.mainTabUI() === 'card',
  );
  /**
   * A 'sequence' order does not depend on where the customer is; the sorter returns early for it
   * without reading the location.
   */
  protected readonly locationTitle = computed(
    () => !this.global.isCategoryWiseMultivendor() && this.store().sortVendorsBy !== 'sequence',
  );
  protected readonly appName = computed(() => this.global.translate(this.store(), 'appName'));
  protected readonly title = computed(() =>
    isSet(this.store().showAppName) && this.store().appName ? this.appName() : undefined,
  );
  protected readonly busy = computed(() => this.sorter.sorting() || this.cart.fetchingContracts());
  protected readonly footer = computed(() => isSet(this.store().footerCheckoutUI));

  constructor() {
    // The marketplace's own banners and pop-ups: no vendor may be in focus when they are asked for.
    this.global.focusVendor({});
    this.activateHome();
  }

  /**
   * Ionic can keep this page alive beneath later screens, so returning does not run the
   * constructor again. A vendor focused in the meantime is cleared here instead.
   */
  ionViewWillEnter(): void {
    this.global.focusVendor({});
  }

  /** The vendors, banners, pop-ups and cart re-pricing; on creation and on pull-to-refresh. */
  activateHome(): void {
    this.loading.set(true);
    this.fetchVendors();
    this.storeService.getBanners().subscribe({
      next: (list) => this.banners.set(list),
      error: (err) => {
        // a reply that is no list shows no banners, as an empty one does
        if (err instanceof BadReply) this.banners.set([]);
        console.warn('Banners failed to load', err);
      },
    });
    this.fetchPopups();
    this.cart.updateCart();
    // With vendors but no main tab, only the vendor list makes sense. Otherwise the mode is left
    // alone, so a refresh keeps the one chosen.
    if (isSet(this.store().hasVendors) && !isSet(this.store().mvShowMainTab)) {
      this.browseMode.set('stores');
    }
  }

  protected doRefresh(event: Refresher): void {
    // The pull indicator closes at once instead of waiting for the replies; the reload's progress
    // is carried by the loading signal.
    void event.target.complete();
    this.activateHome();
  }

  fetchVendors(): void {
    // The overlay is raised only while the search bar is empty. After a good reply, each path
    // through processDefaultStore dismisses it, either directly or once the default vendor has
    // been checked.
    if (!this.input()) this.global.presentLoading();
    this.storeService.getAllVendors().subscribe({
      next: (page) => {
        // The search text still in the bar applies to the new list, so the two agree.
        const shown = matchVendors(page.items, this.input());
        // items stays complete while totalItems counts the matches: with three vendors received
        // and two matching, items has three entries and totalItems is 2.
        this.vendorsObject.set({ ...page, totalItems: shown.length });
        // Both assignments must come before processDefaultStore, whose sorting reads them. The
        // filtered list holds the same vendor objects, so a distance written to a received entry
        // also shows on its card.
        this.sorter.received = page.items;
        this.vendors.set(shown);
        this.processDefaultStore();
        this.loading.set(false);
      },
      // The lists are left untouched, so after a failed refresh the vendors from the previous load
      // stay visible.
      error: (err) => {
        console.warn('Vendors failed to load', err);
        this.endLoading();
      },
    });
  }

  private endLoading(): void {
    this.loading.set(false);
    this.global.dismissLoading();
  }

  /** A remembered default opens at once (after the same cart test as a tap); then the list is ordered. */
  processDefaultStore(): void {
    const stored = this.local.getJSON<Vendor & Store>('defaultVendor');
    // A stored default without an id names no shop.
    if (!isRecord(stored) || !stored._id) {
      this.global.dismissLoading();
      return this.sorter.checkAndProcessSorting();
    }
    this.defaultVendor.set(stored);
    // The main store is recognised by its record id and needs no vendor check. It opens by itself
    // only in the card layout. The pick is not awaited, so ordering starts even while a cart
    // question is open.
    if (stored._id === this.store()._id) {
      this.global.dismissLoading();
      if (this.mainCard()) this.switcher.pickVendor(stored, true, true);
      return this.sorter.checkAndProcessSorting();
    }
    this.fetchVendor(stored);
  }

  fetchVendor(entry: Vendor): void {
    this.storeService.verifyVendor(entry._id ?? '').subscribe({
      next: (vendor) => this.takeVendorCheck(vendor),
      error: (err) => {
        // a reply that is no vendor entry counts as a shop no longer offered
        if (err instanceof BadReply) return this.takeVendorCheck(null);
        // Any other failure says nothing about the shop, so the stored default is kept and checked
        // again at the next load.
        console.warn('The default vendor could not be checked', err);
        this.global.dismissLoading();
      },
    });
  }

  /**
   * A null or id-less answer removes the stored default, so the next load will not try it again.
   * The list is ordered in either case.
   */
  private takeVendorCheck(vendor: Vendor | null): void {
    this.global.dismissLoading();
    if (vendor?._id) this.switcher.pickVendor(vendor, false, true);
    else this.local.remove('defaultVendor');
    this.sorter.checkAndProcessSorting();
  }

  private fetchPopups(): void {
    this.storeService.getPopups().subscribe({
      next: (list) => {
        if (!list.length) return;
        // Inactive pop-ups are dropped here, which can leave none: two received and both inactive
        // means the timer below fires and stops at its length test.
        this.popups = list.filter((popup) => popup.isActive);
        setTimeout(() => {
          if (!this.popups.length) return;
          // Must be set before navigating, because the pop-up screen takes its list from here.
          this.global.popups = this.popups;
          this.nav.navigateForward('/popups');
        }, POPUP_DELAY_MS);
      },
      error: (err) => console.warn('Pop-ups failed to load', err),
    });
  }

  /** A tap on a card's picture or name. */
  protected pickVendor(entry: Vendor | Store, mainStore = false): void {
    this.switcher.pickVendor(entry, mainStore);
  }

  /**
   * Without the test on chosen, an entry lacking an id would count as the default when none is
   * set, since undefined equals undefined.
   */
  protected isDefault(id: string | undefined): boolean {
    const chosen = this.defaultVendor();
    return !!chosen && chosen._id === id;
  }

  /** Marks (or unmarks) the shop that opens at every load; never empties a cart without asking. */
  protected async setAsDefault(entry: Vendor | Store, mainStore = false): Promise<void> {
    const t = (key: string) => this.global.translation.instant(key);
    if (this.isDefault(entry._id)) {
      this.defaultVendor.set(undefined);
      this.local.remove('defaultVendor');
      this.global.showToast(t('removed-from-default'));
      return;
    }
    // Starts as a refusal, so a dialog that fails to open changes nothing, just like a declined
    // one.
    let agreed = false;
    try {
      agreed = await this.dialogs.confirm(t('set-as-default'), t('are-you-sure-default-store'));
    } catch (err) {
      console.warn('The default question failed', err);
    }
    // The cart question follows when the cart holds another shop's lines.
    if (!agreed || !(await this.switcher.pickVendor(entry, mainStore, true))) return;
    // Reached only after both questions were agreed to or not needed, so a refusal leaves the
    // signal and the stored default as they were.
    this.defaultVendor.set(entry);
    this.local.setJSON('defaultVendor', entry);
    this.global.showToast(t('set-successfully'));
  }

  /** The bar's text, on every change: the received vendors that match, ordered with known distances. */
  protected search(text: string | null | undefined): void {
    this.input.set(text ?? '');
    const shown = matchVendors(this.vendorsObject().items, this.input());
    // Only the count changes; items must keep the full list for the next keystroke. With three
    // received, 'fruit' may leave two shown, and clearing the bar offers all three again.
    this.vendorsObject.update((list) => ({ ...list, totalItems: shown.length }));
    this.vendors.set(shown);
    this.sorter.startSorting();
  }

  protected async presentLocationModal(): Promise<void> {
    // The sheet opens fully at breakpoint 1; breakpoint 0 lets a downward drag close it.
    const modal = await this.modals.create({
      component: LocationPickerComponent,
      cssClass: 'locationModal',
      breakpoints: [0, 1],
      initialBreakpoint: 1,
    });
    await modal.present();
    // Closing without a choice passes no data, hence the optional reads below.
    const { data } = await modal.onWillDismiss<{ added?: boolean; retry?: boolean }>();
    if (data?.added) {
      // Distances were measured from the previous location, so the view restarts from the received
      // vendors and the call without arguments looks up each one afresh.
      this.vendors.set([...this.vendorsObject().items]);
      this.sorter.sortVendorsDistanceWise();
    } else if (data?.retry) {
      // Opens a new picker without awaiting it, so this call ends while the next one is showing.
      this.presentLocationModal();
    }
  }

  protected navigate(placeId: string | undefined, address: string | undefined): void {
    this.browser.open(mapsSearchLink(placeId, address));
  }

  protected openCart(): void {
    this.nav.navigateForward('/cart');
  }

  /**
   * Counts the vendors shown, not those received. One has a phrase of its own; 0 and 2 or more
   * share the phrase whose first {{n}} is replaced by the number.
   */
  protected getSubheadingText(): string {
    const count = this.vendors().length;
    if (count === 1) return this.global.translation.instant('1-option-available');
    return this.global.translation.instant('n-option-available').replace('{{n}}', String(count));
  }

  /**
   * Templates can reach only members of the component, so the imported functions are exposed as
   * fields.
   */
  protected trim = trim;
  protected distanceNote = distanceNote;

  /**
   * A vendor without a file yields the bare storage prefix, not an empty string.
   */
  protected vendorPicture(vendor: Vendor): string {
    return `${this.global.s3}${vendor.file ?? ''}`;
  }

  protected mainStorePicture(): string {
    return this.global.getAssetURL(this.store().mvTab1Banner);
  }

  /**
   * Uses the same separator as matchVendors, so text typed as the tags appear here, comma
   * included, is found.
   */
  protected tags(vendor: Vendor): string {
    return Array.isArray(vendor.tags) ? vendor.tags.join(', ') : '';
  }
}
