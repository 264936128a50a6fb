import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { Product } from '../../../core/models/product';
import { marketSaving } from '../product-item/card-view';

/**
 * The price block of the card and the first product page: market price, unit price and saving
 * on two lines (or one, where the store sets it), with the brand at the right.
 */
@Component({
  selector: 'app-price-lines',
  templateUrl: './price-lines.component.html',
  styleUrl: './price-lines.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PriceLinesComponent {
  readonly product = input.required<Product>();
  /** The unit price from the cart's price rule. */
  readonly price = input.required<number>();
  /** Deal wording ("standard-price", "deal-price"). */
  readonly deal = input(false);
  /** "*" after the price when the product has tiers. */
  readonly star = input(false);
  /** The brand at the right of the two-line block; null shows none. */
  readonly brand = input<string | null>(null);
  readonly singleLine = input(false);
  /** The single line's market price and saving (hidden under hidden controls). */
  readonly showSaving = input(true);

  protected readonly saving = computed(() =>
    marketSaving(this.price(), this.product().marketPrice),
  );
}
