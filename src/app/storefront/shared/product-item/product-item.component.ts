import { IonButton } from '../../../core/kit/ion-button';
import { IonChip } from '../../../core/kit/ion-chip';
import { IonIcon } from '../../../core/kit/ion-icon';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  linkedSignal,
  signal,
  untracked,
} from '@angular/core';
import { SharedModule } from '../../../core/shared/shared.module';
import { ProductPartsModule } from '../product-parts/product-parts.module';
import { ProductPhotosComponent } from './product-photos.component';
import { NavController } from '../../../core/kit/angular';
import { AddonChoice, Product } from '../../../core/models/product';
import { CartLine } from '../../../core/models/cart';
import { canBeAdded, hasTiers, isOrderable } from '../../../core/rules/product-rules';
import { isSet } from '../../../core/rules/store-settings';
import { CartRecord, CartService } from '../../../core/services/cart.service';
import { GlobalService } from '../../../core/services/global.service';
import { ShownProduct, addButtonKey, cardView, discountBadge } from './card-view';
import { ProductActions } from './product-actions';
import { addIcons } from 'ionicons';
import { closeCircleOutline } from '../../../core/kit/icons/closeCircleOutline';

addIcons({ closeCircleOutline });

/** The product card every product list, the cart and the order card embed. */
@Component({
  selector: 'app-product-item',
  templateUrl: './product-item.component.html',
  styleUrl: './product-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonChip, IonIcon, SharedModule, ProductPartsModule, ProductPhotosComponent],
})
export class ProductItemComponent {
  protected readonly global = inject(GlobalService);
  protected readonly cart = inject(CartService);
  private readonly nav = inject(NavController);
  private readonly actions = inject(ProductActions);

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
  /** The unit price; in cart use that of the line as the cart holds it now, priced on a copy. */
  protected readonly unitPrice = computed(() => {
    const record = this.cartRecord();
    return this.cart.getPrice(this.iscart() ? { ...record } : record);
  });

  /** Shows a product or variant of the family. */
  changeProduct(record: Product, chosenByUser: boolean): void {
    this.shown.set(cardView(this.parent(), record, chosenByUser));
  }

  protected removeItem(): void {
    this.cart.removeItem(this.cartRecord());
  }

  /** The picker with "Select UI", else the chips; a variant the picker answers is shown as picked. */
  protected async showChildren(): Promise<void> {
    const picked = await this.actions.showChildren(this.shown(), this.expand);
    if (picked) this.changeProduct(picked, true);
  }

  /** The second product layout, with a fresh hand-over. */
  protected viewProduct(): void {
    const id = this.shown()._id;
    if (this.hidecontrols() || !id) return;
    this.global.data = { hidecontrols: false };
    this.nav.navigateForward(['/product-ii', id]);
  }

  protected subscriptionModal(): void {
    this.actions.subscribe(this.shown());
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
    const off = this.global.translation.instant('save-off');
    return discountBadge(this.shown(), off, (value) => this.global.getAmount(value));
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
  protected cartRecord(): CartRecord {
    const p = this.shown();
    return this.iscart() ? (this.cart.findProduct(p) ?? p) : p;
  }

  /** At start: the given record under hidden controls, else the family member that is in the cart first. */
  private startingView(parent: Product): ShownProduct {
    if (this.hidecontrols()) return cardView(parent, parent, true);
    return untracked(() => cardView(parent, this.cart.activeProduct(parent), false));
  }
}
