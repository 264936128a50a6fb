import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import type { SwiperOptions } from 'swiper/types';
import { ProductService } from '../../core/api/product.service';
import { Product } from '../../core/models/product';
import { ClipboardAdapter } from '../../core/platform/clipboard';
import { ShareAdapter } from '../../core/platform/share';
import { canBeAdded, hasTiers, isOrderable } from '../../core/rules/product-rules';
import { isSet } from '../../core/rules/store-settings';
import { tierLines } from '../../core/rules/tier-lines';
import { CartService } from '../../core/services/cart.service';
import { GlobalService } from '../../core/services/global.service';
import { screenLoad } from '../../core/shared/screen-load';
import {
  ShownProduct,
  addButtonKey,
  detailStart,
  detailView,
  usablePhotos,
} from '../shared/product-item/card-view';
import { ProductActions } from '../shared/product-item/product-actions';
import { shareCaption, sharePictureKeys, shareTitle } from './share-content';
import { addIcons } from 'ionicons';
import { alertCircleOutline } from '../../core/kit/icons/alertCircleOutline';
import { checkmarkOutline } from '../../core/kit/icons/checkmarkOutline';
import { ribbonOutline } from '../../core/kit/icons/ribbonOutline';
import { shareSocialOutline } from '../../core/kit/icons/shareSocialOutline';

addIcons({ alertCircleOutline, checkmarkOutline, ribbonOutline, shareSocialOutline });

dayjs.extend(localizedFormat);

/** One photo slide: its asset key, and whether its image is still on its way. */
interface PhotoEntry {
  id: string;
  loading: boolean;
}

/** The product page product cards open: tiers, sold-by, category, expiry, colour and sharing. */
@Component({
  selector: 'app-product-ii',
  templateUrl: './product-ii.page.html',
  styleUrl: './product-ii.page.scss',
  standalone: false,
})
export class ProductIiPage {
  protected readonly global = inject(GlobalService);
  private readonly cart = inject(CartService);
  private readonly actions = inject(ProductActions);
  private readonly productService = inject(ProductService);
  private readonly shareSheet = inject(ShareAdapter);
  private readonly clipboard = inject(ClipboardAdapter);

  private readonly _id = inject(ActivatedRoute).snapshot.paramMap.get('_id') ?? '';
  /** The product as loaded; brand and sold-by always come from it. */
  protected readonly product = signal<Product>({});
  /** The family member shown now. */
  protected readonly selectedProduct = signal<ShownProduct>({ photos: [], children: [] });
  /** Copy of the loaded product that every switch builds from. */
  private parent: Product = {};
  protected readonly uiphotos = signal<PhotoEntry[]>([]);
  /** Counts photo rebuilds, so the slides are made anew after every switch. */
  protected readonly photoRound = signal(0);
  private readonly productLoad = screenLoad();
  protected readonly loading = this.productLoad.loading;
  /** A retry starts from the loading state again. */
  protected readonly failed = computed(() => this.productLoad.failed() && !this.loading());

  protected readonly hasTiers = computed(() => hasTiers(this.selectedProduct()));
  protected readonly orderable = computed(() => isOrderable(this.selectedProduct()));
  protected readonly canAddToCart = computed(() => canBeAdded(this.selectedProduct()));
  /** The card's rule: not for a product coming soon. */
  protected readonly canSubscribe = computed(() => {
    const p = this.selectedProduct();
    return (
      isSet(this.global.store().subscriptionEnabled) &&
      isSet(p.isSubscribable) &&
      !isSet(p.isComingSoon)
    );
  });
  protected readonly unitPrice = computed(() => this.cart.getPrice(this.selectedProduct()));
  protected readonly tiers = computed(() =>
    tierLines(this.selectedProduct(), (record) => this.cart.getPrice(record)),
  );
  protected readonly soldBy = computed(() => {
    const seller = this.product().soldBy;
    return this.global.isCategoryWiseMultivendor() &&
      isSet(this.global.store().showSoldBy) &&
      seller
      ? (seller.name ?? '')
      : null;
  });
  protected readonly categoryName = computed(
    () => this.selectedProduct().category?.name || this.product().category?.name || '',
  );
  protected readonly slideOptions = computed<SwiperOptions>(() => ({
    loop: false,
    slidesPerView: 1,
    // the dots only show where the shopper is; tiny tap targets would fail the target-size rule
    pagination: this.uiphotos().length > 1 ? { clickable: false } : false,
    autoplay: isSet(this.global.store().productsImageCarouselDisabled)
      ? false
      : { disableOnInteraction: false },
  }));

  constructor() {
    void this.load();
  }

  /** Loads the product, and again on the failure note's retry; a reply that is no product fails. */
  protected async load(): Promise<void> {
    const record = await this.productLoad.run(this.productService.getProduct(this._id), {
      what: 'The product',
      reload: true,
    });
    if (!record) return;
    this.product.set(record);
    this.parent = structuredClone(record);
    this.show(detailStart(this.parent, 'second', this.cart));
  }

  /** Shows another member of the family; its photos load anew. */
  changeProduct(record: Product): void {
    this.show(detailView(this.parent, record));
  }

  private show(view: ShownProduct): void {
    this.selectedProduct.set(view);
    this.setPhotos();
  }

  /** One entry per usable photo key of the shown product, each loading. */
  protected setPhotos(): void {
    const keys = usablePhotos(this.selectedProduct().photos);
    this.uiphotos.set(keys.map((id) => ({ id, loading: true })));
    this.photoRound.update((n) => n + 1);
  }

  protected imgLoadingEnd(entry: PhotoEntry): void {
    this.uiphotos.update((list) => list.map((e) => (e === entry ? { ...e, loading: false } : e)));
  }

  protected photoURL(key: string): string {
    return this.global.getOriginalPhotoURL(
      this.global.getAssetURL(key, this.selectedProduct().store),
    );
  }

  /** The size button and the swatch: always the variants picker here. */
  protected async showChildren(): Promise<void> {
    const picked = await this.actions.pickVariant(this.selectedProduct());
    if (picked) this.changeProduct(picked);
  }

  protected viewPhotos(): void {
    this.actions.showPhotos(this.selectedProduct());
  }

  protected subscriptionModal(): void {
    this.actions.subscribe(this.selectedProduct());
  }

  /** This layout has no pre-order label, as the first one. */
  protected addKey(): string {
    return addButtonKey(
      { ...this.selectedProduct(), isPreorderable: false },
      this.global.isServiceBusiness(),
    );
  }

  protected getDynamicPricingText(gqty: number, price: number): string {
    return this.global.translation
      .instant('dynamic-pricing-text')
      .replace('{{qty}}', () => String(gqty))
      .replace('{{amount}}', () => this.global.getAmount(price));
  }

  /** "ll" with English month names, whatever the app's language. */
  protected expiryDate(): string {
    const date = this.selectedProduct().expiryDate;
    const day = date ? dayjs(date) : null;
    return day?.isValid() ? day.locale('en').format('ll') : '';
  }

  /**
   * The caption to the clipboard, then the share sheet with the title and the full-size
   * pictures; the server counts the share meanwhile. The overlay stays until the sheet closes.
   */
  protected async shareClicked(): Promise<void> {
    await this.global.presentLoading();
    try {
      const p = this.selectedProduct();
      const keys = sharePictureKeys(
        this.uiphotos().map((e) => e.id),
        p.children,
      );
      const pictures = keys.length
        ? keys.map((key) => this.photoURL(key))
        : [this.global.getPhotoURL(this.global.store().appLogo)];
      await this.copyCaption(shareCaption(p));
      if (p._id)
        this.productService.shareProduct(p._id).subscribe({
          next: (reply) => console.log('Share counted', reply),
          error: (err) => console.warn('The share count failed', err),
        });
      await this.shareSheet.share(
        { subject: shareTitle(p), files: pictures },
        { clipboard: false },
      );
    } finally {
      await this.global.dismissLoading();
    }
  }

  private async copyCaption(caption: string): Promise<void> {
    try {
      await this.clipboard.write(caption);
      void this.global.showToast(this.global.translation.instant('caption-copied'));
    } catch (err) {
      console.warn('The caption could not be copied', err);
    }
  }
}
