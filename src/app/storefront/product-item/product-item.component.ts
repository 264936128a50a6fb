import { Component, computed, inject, input, linkedSignal, signal, untracked } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular';
import { AddonChoice, Product } from '../../core/models/product';
import { CartLine } from '../../core/models/cart';
import { limitPassed, quantityAfterStep } from '../../core/rules/order-limits';
import {
  canBeAdded,
  hasAddons,
  hasTiers,
  hasVariants,
  isOrderable,
} from '../../core/rules/product-rules';
import { isSet } from '../../core/rules/store-settings';
import { stepOf } from '../../core/rules/unit-price';
import { AuthService } from '../../core/services/auth.service';
import { CartRecord, CartService } from '../../core/services/cart.service';
import { GlobalService } from '../../core/services/global.service';
import { WishlistService } from '../../core/services/wishlist.service';
import { ProductAddonsPage } from '../product-addons/product-addons.page';
import { ProductVariantsPage, VariantsAnswer } from '../product-variants/product-variants.page';
import { ShownProduct, addButtonKey, cardView, marketSaving } from './card-view';

/** The product card every product list, the cart and the order card embed. */
@Component({
  selector: 'app-product-item',
  templateUrl: './product-item.component.html',
  styleUrl: './product-item.component.scss',
  standalone: false,
})
export class ProductItemComponent {
  protected readonly global = inject(GlobalService);
  protected readonly cart = inject(CartService);
  private readonly auth = inject(AuthService);
  private readonly wishlist = inject(WishlistService);
  private readonly nav = inject(NavController);
  private readonly modals = inject(ModalController);

  readonly product = input<Product | CartLine>();
  readonly iscart = input(false);
  readonly isorder = input(false);
  readonly qty = input<number>();
  readonly isDeal = input(false);
  readonly hidecontrols = input(false);

  /** The card's own copy of the record it was given; the given record is never changed. */
  protected readonly parent = computed(() => structuredClone(this.product() ?? {}) as Product);
  /** The family member shown now; only the variant chips and the variants picker change it later. */
  protected readonly shown = linkedSignal<ShownProduct>(() => this.startingView(this.parent()));
  protected readonly expand = signal(false);
  private pickerOpening = false;

  protected readonly hasVariants = computed(() => hasVariants(this.shown()));
  protected readonly hasTiers = computed(() => hasTiers(this.shown()));
  protected readonly orderable = computed(() => isOrderable(this.shown()));
  protected readonly canAddToCart = computed(() => canBeAdded(this.shown(), this.hidecontrols()));
  protected readonly canSubscribe = computed(() => {
    const p = this.shown();
    return (
      isSet(this.global.store().subscriptionEnabled) &&
      isSet(p.isSubscribable) &&
      !isSet(p.isComingSoon) &&
      !this.iscart() &&
      !this.hidecontrols()
    );
  });
  protected readonly count = computed(() => this.cart.getCount(this.shown()));
  /** The unit price; in cart use that of the line as the cart holds it now, priced on a copy. */
  protected readonly unitPrice = computed(() => {
    const record = this.cartRecord();
    return this.cart.getPrice(this.iscart() ? { ...record } : record);
  });
  protected readonly saving = computed(() =>
    marketSaving(this.unitPrice(), this.shown().marketPrice),
  );

  /** Shows a product or variant of the family. */
  changeProduct(record: Product, chosenByUser: boolean): void {
    this.shown.set(cardView(this.parent(), record, chosenByUser));
  }

  /** One more step, unless it would pass the order cap or the stock; then the add-ons picker. */
  protected add(): void {
    if (this.pickerOpening) return;
    const record = this.cartRecord();
    const line = this.cart.findProduct(record);
    const next = quantityAfterStep(
      line?.qty ?? 0,
      line ? stepOf(line) : 0,
      this.cart.getMinOrderCap(record),
    );
    const limit = limitPassed(record, next);
    if (limit !== null) {
      this.showQtyAlert(limit);
      return;
    }
    this.cart.add(record);
    if (hasAddons(this.shown())) void this.presentAddonModal();
  }

  protected remove(): void {
    this.cart.remove(this.cartRecord());
  }

  protected removeItem(): void {
    this.cart.removeItem(this.cartRecord());
  }

  protected editQty(): void {
    void this.cart.showEditableQty(this.cartRecord());
  }

  protected showChildren(): void {
    if (!this.hasVariants()) return;
    if (this.global.store().productVarientUI === 'Select UI') void this.showProductsActionSheet();
    else this.expand.update((open) => !open);
  }

  /** The variants picker; the variant it answers is shown as picked. */
  protected async showProductsActionSheet(): Promise<void> {
    const modal = await this.openPicker(ProductVariantsPage, 'variantModal');
    const answer = (await modal?.onDidDismiss<VariantsAnswer>())?.data;
    if (answer?.added && answer.product) this.changeProduct(answer.product, true);
  }

  /** The add-ons picker for the unit just added; its answer is not needed. */
  protected async presentAddonModal(): Promise<void> {
    await this.openPicker(ProductAddonsPage, 'addonModal');
  }

  protected showQtyAlert(limit: number): void {
    const t = (key: string): string => this.global.translation.instant(key);
    const message = t('order-cap-warning-message')
      .replace('{{cap}}', () => String(limit))
      .replace('{{qt-text}}', () => t(limit === 1 ? 'quantity' : 'quantities'));
    void this.global.showToast(message);
  }

  /** The second product layout, with a fresh hand-over. */
  protected viewProduct(): void {
    const id = this.shown()._id;
    if (this.hidecontrols() || !id) return;
    this.global.data = { hidecontrols: false };
    this.nav.navigateForward(['/product-ii', id]);
  }

  /** Signed out, sign-up comes first and then continues to the subscription. */
  protected subscriptionModal(): void {
    this.global.subscriptionInfo = { product: this.shown() };
    if (this.auth.isAuthenticated()) {
      this.nav.navigateForward('/product-subscription');
      return;
    }
    this.global.data.isNextCart = false;
    this.global.data.isNextSubscription = true;
    this.nav.navigateForward('/login/signup');
  }

  protected processWishlist(): void {
    const id = this.shown()._id;
    if (id) void this.wishlist.processItem(id);
  }

  protected inWishlist(): boolean {
    const id = this.shown()._id;
    return !!id && this.wishlist.isInWishlist(id);
  }

  /** In cart use the line as the cart holds it now; under hidden controls the given record's own choices. */
  protected getSelectedAddons(): AddonChoice[][] {
    const groups = this.iscart()
      ? this.cart.findProduct(this.shown())?.selectedAddons
      : this.hidecontrols()
        ? this.parent()['selectedAddons']
        : undefined;
    return Array.isArray(groups)
      ? groups.filter((g): g is AddonChoice[] => Array.isArray(g) && g.length > 0)
      : [];
  }

  /** An order line may carry the add-on record itself in `_id`. */
  protected addonName(entry: AddonChoice): string {
    const record = entry?._id as unknown;
    return (
      entry?.name ||
      (typeof record === 'object' && record
        ? String((record as { name?: unknown }).name ?? '')
        : '')
    );
  }

  protected discountBadge(): string {
    const p = this.shown();
    const off = this.global.translation.instant('save-off');
    if (p.discountBy === 'percent') return `${p.discount}% ${off}`;
    if (p.discountBy === 'amount') return `${this.global.getAmount(p.discount)} ${off}`;
    return '';
  }

  protected addKey(): string {
    return addButtonKey(this.shown(), this.global.isServiceBusiness());
  }

  /** The line's tax percentage for the breakdown: cart use, where the store adds tax per product; else none. */
  protected taxPercent(): number | undefined {
    const store = this.global.store();
    if (!this.iscart() || !isSet(store.applyTax) || store.taxType !== 'product') return undefined;
    const gst = this.cart.findProduct(this.shown())?.gst;
    return isSet(gst) ? gst : undefined;
  }

  protected photoURLs(): string[] {
    const p = this.shown();
    const photos = (p.photos ?? []) as string[];
    return photos.length
      ? photos.map((key) => this.global.getAssetURL(key, p.store))
      : [this.global.getPhotoURL(this.global.store().appLogo)];
  }

  /** In cart use the live line stands for the product, so a re-priced line is stepped as it is now. */
  private cartRecord(): CartRecord {
    const p = this.shown();
    return this.iscart() ? (this.cart.findProduct(p) ?? p) : p;
  }

  /** At start: the given record under hidden controls, else the family member that is in the cart first. */
  private startingView(parent: Product): ShownProduct {
    if (this.hidecontrols()) return cardView(parent, parent, true);
    return untracked(() => cardView(parent, this.cart.activeProduct(parent), false));
  }

  private async openPicker(
    component: typeof ProductAddonsPage | typeof ProductVariantsPage,
    cssClass: string,
  ) {
    if (this.pickerOpening) return undefined;
    this.pickerOpening = true;
    try {
      const modal = await this.modals.create({
        component,
        componentProps: { product: this.shown() },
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
