/*
 * Shows a product's family as colours and sizes and answers with the member that the shopper's
 * choice leads to. `ngOnInit` derives both lists from the product once and selects the product
 * itself. Each later choice changes one part of `selectedVariant`, then `variantModified` looks
 * the member up again, so the two signals must be updated in that order. `confirm` and `back` both
 * end in `close`, which hands the answer to the modal or, where that fails, navigates back.
 */
import { Component, Input, OnInit, inject, signal } from '@angular/core';
import { ModalController } from '../../../core/kit/modal-controller';
import { NavController } from '../../../core/kit/angular';
import { Product } from '../../../core/models/product';
import { isOrderable } from '../../../core/rules/product-rules';
import { CartService } from '../../../core/services/cart.service';
import { marketSaving } from '../product-item/card-view';
import {
  SizeOption,
  VariantChoice,
  familyColors,
  familySizes,
  matchVariant,
} from './variant-match';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from '../../../core/kit/icons/chevronBackOutline';
import { checkmarkOutline } from '../../../core/kit/icons/checkmarkOutline';

addIcons({ chevronBackOutline, checkmarkOutline });

/** What the picker answers when closed by its own controls. */
export interface VariantsAnswer {
  dismissed: true;
  /**
   * True only when the confirmed member has an `_id` other than the opened product's; it does not
   * mean that anything went into the cart.
   */
  added: boolean;
  /**
   * Left out when the shopper goes back without confirming.
   */
  product?: Product;
}

/** Picks one member of a product family by colour and by size; adds nothing to the cart. */
@Component({
  selector: 'app-product-variants',
  templateUrl: './product-variants.page.html',
  styleUrl: './product-variants.page.scss',
  standalone: false,
})
export class ProductVariantsPage implements OnInit {
  private readonly cart = inject(CartService);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);

  /** The product the opener shows, its `children` the rest of the family. */
  @Input() product?: Product;

  protected readonly colors = signal<string[]>([]);
  protected readonly sizes = signal<SizeOption[]>([]);
  /**
   * May describe a pair that no member has; it is kept as chosen even then.
   */
  protected readonly selectedVariant = signal<VariantChoice>({});
  /**
   * Null before a product is given and whenever the choice matches no member.
   */
  protected readonly selectedProduct = signal<Product | null>(null);

  ngOnInit(): void {
    const p = this.product;
    if (!p) return;
    this.colors.set(familyColors(p));
    this.sizes.set(familySizes(p));
    this.selectedVariant.set(
      p.color ? { size: p.size, unit: p.unit, color: p.color } : { size: p.size, unit: p.unit },
    );
    // Set directly rather than through `matchVariant`: a product without a colour in a coloured
    // family would match nothing there, yet it must show when the picker opens.
    this.selectedProduct.set(p);
  }

  protected chooseColor(color: string): void {
    // Keeps the size and unit already chosen, so from white M a tap on black asks for black M.
    this.selectedVariant.update((choice) => ({ ...choice, color }));
    this.variantModified();
  }

  protected chooseSize(option: SizeOption): void {
    // Size and unit change together, since "1 kg" and "1 l" are different options.
    this.selectedVariant.update((choice) => ({ ...choice, size: option.size, unit: option.unit }));
    this.variantModified();
  }

  protected variantModified(): void {
    // Matches against the whole family of the opened product, not the member selected last, whose
    // own `children` may be missing.
    this.selectedProduct.set(
      this.product ? matchVariant(this.product, this.colors(), this.selectedVariant()) : null,
    );
  }

  protected isChosenSize(option: SizeOption): boolean {
    const choice = this.selectedVariant();
    // Strict comparison, so an option without a size is chosen only while the choice has none
    // either.
    return option.size === choice.size && option.unit === choice.unit;
  }

  /** Priced on a copy: the picker changes no record it is given. */
  protected priceOf(p: Product): number {
    return this.cart.getPrice({ ...p });
  }

  protected savingOf(p: Product): number | null {
    return marketSaving(this.priceOf(p), p.marketPrice);
  }

  protected orderable(p: Product | null): boolean {
    return !!p && isOrderable(p);
  }

  protected confirmKey(p: Product | null): string {
    // No match and a member that cannot be ordered share one label. This comes before the
    // pre-order check, so a pre-orderable member that fails `isOrderable` still reads as out of
    // stock.
    if (!p || !isOrderable(p)) return 'out-of-stock';
    return p.isPreorderable ? 'pre-order' : 'continue';
  }

  protected confirm(): void {
    const match = this.selectedProduct();
    // Holds whatever the button's state: the picker never answers with a member that cannot be
    // ordered.
    if (!match || !isOrderable(match)) return;
    // A member without an `_id` counts as not added. Opened on white-m, confirming black-m gives
    // true and confirming white-m gives false.
    const added = !!match._id && match._id !== this.product?._id;
    this.close({ dismissed: true, added, product: match });
  }

  protected back(): void {
    this.close({ dismissed: true, added: false });
  }

  /** Opened as its own route there is no modal to close: back instead. */
  private close(answer: VariantsAnswer): void {
    // Going back depends on `dismiss` rejecting; the answer then reaches no one.
    this.modals.dismiss(answer).catch(() => this.nav.back());
  }
}
