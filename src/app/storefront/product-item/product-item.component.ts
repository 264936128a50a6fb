import { Component, input } from '@angular/core';
import { Product } from '../../core/models/product';
import { CartLine } from '../../core/models/cart';

/** The product card every product list, the cart and the order card embed. */
@Component({
  selector: 'app-product-item',
  templateUrl: './product-item.component.html',
  standalone: false,
})
export class ProductItemComponent {
  readonly product = input<Product | CartLine>();
  readonly iscart = input(false);
  readonly isorder = input(false);
  readonly qty = input<number>();
  readonly isDeal = input(false);
  readonly hidecontrols = input(false);
}
