import { Component, input, output } from '@angular/core';
import { Product } from '../../../core/models/product';
import { sliced } from '../slices/slices';
import { addIcons } from 'ionicons';
import { cartOutline } from '../../../core/kit/icons/cartOutline';

addIcons({ cartOutline });

/**
 * The body of a searchable product list: a failure note, the empty state, the search field
 * with its no-match line, then one card a product. Screens add what follows (more pages).
 */
@Component({
  selector: 'app-product-list',
  templateUrl: './product-list.component.html',
  styleUrl: './product-list.component.scss',
  standalone: false,
})
export class ProductListComponent {
  readonly products = input<Product[]>([]);
  readonly loading = input(false);
  readonly failed = input(false);
  /** Nothing to list at all: the empty state shows in place of the search field. */
  readonly empty = input(false);
  readonly searchText = input('');
  // not "search": a native input of type search fires its own bubbling "search" event
  readonly keywordChange = output<string>();
  /** The shopper asks again after a failure. */
  readonly retry = output<void>();
  /** Long lists render a slice at a time. */
  protected readonly cards = sliced(this.products);
}
