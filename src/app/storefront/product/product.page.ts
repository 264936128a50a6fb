import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { SwiperOptions } from 'swiper/types';
import { ProductService } from '../../core/api/product.service';
import { Product } from '../../core/models/product';
import { isOrderable, canBeAdded } from '../../core/rules/product-rules';
import { isSet } from '../../core/rules/store-settings';
import { CartService } from '../../core/services/cart.service';
import { GlobalService } from '../../core/services/global.service';
import { screenLoad } from '../../core/shared/screen-load';
import {
  ShownProduct,
  addButtonKey,
  detailStart,
  detailView,
  discountBadge,
  usablePhotos,
} from '../shared/product-item/card-view';
import { ProductActions } from '../shared/product-item/product-actions';

const DESCRIPTION = 'Description';
const INSTRUCTIONS = 'Instructions';

/** One product on a page of its own: photos, prices, variants, description and the cart controls. */
@Component({
  selector: 'app-product',
  templateUrl: './product.page.html',
  styleUrl: './product.page.scss',
  standalone: false,
})
export class ProductPage {
  protected readonly global = inject(GlobalService);
  protected readonly cart = inject(CartService);
  private readonly actions = inject(ProductActions);
  private readonly products = inject(ProductService);

  private readonly _id = inject(ActivatedRoute).snapshot.paramMap.get('_id') ?? '';
  /** The product as the server returned it; every variant switch builds from this copy. */
  private parent: Product = {};
  protected readonly product = signal<ShownProduct>({ photos: [], children: [] });
  private readonly productLoad = screenLoad();
  protected readonly loading = this.productLoad.loading;
  /** A retry starts from the loading state again. */
  protected readonly failed = computed(() => this.productLoad.failed() && !this.loading());
  protected readonly expand = signal(false);
  /** Worked out for the product shown, so a variant with instructions has their tab. */
  protected readonly tabs = computed(() =>
    this.product().safetyInstructions ? [DESCRIPTION, INSTRUCTIONS] : [DESCRIPTION],
  );
  private readonly chosenTab = signal(DESCRIPTION);
  /** The chosen tab while the shown product has it, else the description. */
  protected readonly activeTab = computed(() =>
    this.tabs().includes(this.chosenTab()) ? this.chosenTab() : DESCRIPTION,
  );

  protected readonly orderable = computed(() => isOrderable(this.product()));
  protected readonly canAddToCart = computed(() => canBeAdded(this.product()));
  protected readonly canSubscribe = computed(
    () => isSet(this.global.store().subscriptionEnabled) && isSet(this.product().isSubscribable),
  );
  protected readonly unitPrice = computed(() => this.cart.getPrice(this.product()));
  protected readonly photoURLs = computed(() => {
    const p = this.product();
    return usablePhotos(p.photos).map((key) =>
      this.global.getOriginalPhotoURL(this.global.getAssetURL(key, p.store)),
    );
  });
  protected readonly slideOptions = computed<SwiperOptions>(() => ({
    loop: true,
    slidesPerView: 1,
    // the dots only show where the shopper is; tiny tap targets would fail the target-size rule
    pagination: { clickable: false },
    autoplay: isSet(this.global.store().productsImageCarouselDisabled)
      ? false
      : { disableOnInteraction: false },
  }));

  constructor() {
    void this.load();
  }

  /** Loads the product, and again on the failure note's retry; a reply that is no product fails. */
  protected async load(): Promise<void> {
    const record = await this.productLoad.run(this.products.getProduct(this._id), {
      what: 'The product',
      reload: true,
    });
    if (!record) return;
    this.parent = structuredClone(record);
    this.product.set(detailStart(this.parent, 'first', this.cart));
  }

  /** Shows another product of the family, with the rest of the family as its variants. */
  changeProduct(record: Product): void {
    this.product.set(detailView(this.parent, record));
  }

  protected subscriptionModal(): void {
    this.actions.subscribe(this.product());
  }

  /** The picker with "Select UI", else the variant chips unfold. */
  protected async showChildren(): Promise<void> {
    const picked = await this.actions.showChildren(this.product(), this.expand);
    if (picked) this.changeProduct(picked);
  }

  protected selectTab(tab: unknown): void {
    if (tab === DESCRIPTION || tab === INSTRUCTIONS) this.chosenTab.set(tab);
  }

  protected viewPhotos(): void {
    this.actions.showPhotos(this.product());
  }

  protected discountBadge(): string {
    const off = this.global.translation.instant('save-off');
    return discountBadge(this.product(), off, (value) => this.global.getAmount(value));
  }

  /** This page has no pre-order label: an orderable product is simply added. */
  protected addKey(): string {
    return addButtonKey(
      { ...this.product(), isPreorderable: false },
      this.global.isServiceBusiness(),
    );
  }

  protected brand(): string {
    const p = this.product();
    return p.productBrand?.name || (p.brand ? this.global.translate(p, 'brand') : '');
  }

  protected tabText(): string {
    const field = this.activeTab() === INSTRUCTIONS ? 'safetyInstructions' : 'description';
    return this.global.translate(this.product(), field);
  }
}
