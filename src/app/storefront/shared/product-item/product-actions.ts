import { Injectable, InjectionToken, Type, inject } from '@angular/core';
import { NavController } from '../../../core/kit/angular';
import { Product } from '../../../core/models/product';
import { limitPassed, quantityAfterStep } from '../../../core/rules/order-limits';
import { stepOf } from '../../../core/rules/unit-price';
import { AuthService } from '../../../core/services/auth.service';
import { hasAddons, hasVariants } from '../../../core/rules/product-rules';
import { CartRecord, CartService } from '../../../core/services/cart.service';
import { GlobalService } from '../../../core/services/global.service';
import { LazyOverlays } from '../../../core/startup/lazy-overlays';
import { WishlistService } from '../../../core/services/wishlist.service';
import { usablePhotos } from './card-view';
import type { VariantsAnswer } from '../product-variants/product-variants.page';

export interface PickerCode {
  addons: () => Promise<Type<unknown>>;
  variants: () => Promise<Type<unknown>>;
}

/** The pickers' code, with their units, comes with the first tap that opens one. */
export const PICKER_CODE = new InjectionToken<PickerCode>('the pickers code', {
  providedIn: 'root',
  factory: () => pickers,
});

const pickers: PickerCode = {
  addons: () =>
    Promise.all([
      import('../product-addons/product-addons.page'),
      import('../product-addons/product-addons.module'),
    ]).then(([m]) => m.ProductAddonsPage),
  variants: () =>
    Promise.all([
      import('../product-variants/product-variants.page'),
      import('../product-variants/product-variants.module'),
    ]).then(([m]) => m.ProductVariantsPage),
};

/** The add, subscribe and picker steps the product card and the product pages share. */
@Injectable({ providedIn: 'root' })
export class ProductActions {
  private readonly global = inject(GlobalService);
  private readonly cart = inject(CartService);
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  private readonly overlays = inject(LazyOverlays);
  private readonly pickers = inject(PICKER_CODE);
  private readonly wishlist = inject(WishlistService);
  private pickerOpening = false;

  /**
   * One more step of `record` (the shown product, or its live cart line in cart use), unless it
   * would pass the order cap or the stock; then the add-ons picker on `shown` for the unit just added.
   */
  add(record: CartRecord, shown: Product = record as Product): void {
    if (this.pickerOpening) return;
    const limit = this.stepLimit(record);
    if (limit !== null) {
      this.showQtyAlert(limit);
      return;
    }
    this.cart.add(record);
    if (hasAddons(shown)) void this.openPicker('addons', shown, 'addonModal');
  }

  /**
   * The variants picker on the shown product; resolves with the family member it answers, or
   * undefined when it was closed without a new choice.
   */
  async pickVariant(shown: Product): Promise<Product | undefined> {
    if (!hasVariants(shown)) return undefined;
    const modal = await this.openPicker('variants', shown, 'variantModal');
    const answer = (await modal?.onDidDismiss<VariantsAnswer>())?.data;
    return answer?.added && answer.product ? answer.product : undefined;
  }

  /** The size button of the card and the first product page: the picker with "Select UI", else the chips. */
  async showChildren(
    shown: Product,
    expand: { update(fn: (open: boolean) => boolean): void },
  ): Promise<Product | undefined> {
    if (!hasVariants(shown)) return undefined;
    if (this.global.store().productVarientUI === 'Select UI') return this.pickVariant(shown);
    expand.update((open) => !open);
    return undefined;
  }

  /** The photo viewer, handed the shown photos and their owner in a fresh hand-over. */
  showPhotos(product: Product): void {
    this.global.data = { photos: usablePhotos(product.photos), store: product.store };
    this.nav.navigateForward('/carousel');
  }

  /** Signed out, the wishlist sends the shopper to sign in first. */
  toggleWishlist(product: Product): void {
    if (product._id) void this.wishlist.processItem(product._id);
  }

  inWishlist(product: Product): boolean {
    return !!product._id && this.wishlist.isInWishlist(product._id);
  }

  /** The limit one more step of `record` would pass (order cap, then stock); null when it fits. */
  stepLimit(record: CartRecord): number | null {
    const line = this.cart.findProduct(record);
    const next = quantityAfterStep(
      line?.qty ?? 0,
      line ? stepOf(line) : 0,
      this.cart.getMinOrderCap(record),
    );
    return limitPassed(record, next);
  }

  /** The cap warning with the limit and "quantity" or "quantities". */
  showQtyAlert(limit: number): void {
    const t = (key: string): string => this.global.translation.instant(key);
    const message = t('order-cap-warning-message')
      .replace('{{cap}}', () => String(limit))
      .replace('{{qt-text}}', () => t(limit === 1 ? 'quantity' : 'quantities'));
    void this.global.showToast(message);
  }

  /** Signed out, sign-up comes first and then continues to the subscription. */
  subscribe(product: Product): void {
    this.global.subscriptionInfo = { product };
    if (this.auth.isAuthenticated()) {
      this.nav.navigateForward('/product-subscription');
      return;
    }
    this.global.patchData({ isNextCart: false, isNextSubscription: true });
    this.nav.navigateForward('/login/signup');
  }

  /** True while a picker is on its way up: a second tap then opens nothing. */
  get opening(): boolean {
    return this.pickerOpening;
  }

  /** Opens a picker as a sheet on `product`; undefined when one is already opening or it fails. */
  async openPicker(
    picker: keyof PickerCode,
    product: Product,
    cssClass: string,
  ): Promise<HTMLIonModalElement | undefined> {
    if (this.pickerOpening) return undefined;
    this.pickerOpening = true;
    try {
      const [component, modals] = await Promise.all([
        this.pickers[picker](),
        this.overlays.now('modal') ?? this.overlays.get('modal'),
      ]);
      const modal = await modals.create({
        component,
        componentProps: { product },
        cssClass,
        breakpoints: [0, 0.75, 1],
        initialBreakpoint: 0.75,
        // the picker's footer stays in sight at every height of the sheet
        expandToScroll: false,
      });
      await modal.present();
      return modal;
    } catch (err) {
      console.warn('A picker failed to open', err);
      return undefined;
    } finally {
      this.pickerOpening = false;
    }
  }
}
