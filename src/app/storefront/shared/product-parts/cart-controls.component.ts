import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { Product } from '../../../core/models/product';
import { isOrderable } from '../../../core/rules/product-rules';
import { CartRecord, CartService } from '../../../core/services/cart.service';
import { ProductActions } from '../product-item/product-actions';
import { addIcons } from 'ionicons';
import { removeOutline } from '../../../core/kit/icons/removeOutline';
import { addOutline } from '../../../core/kit/icons/addOutline';

addIcons({ removeOutline, addOutline });

/** The add button, or the stepper once the product has a cart line: the card's and both product pages'. */
@Component({
  selector: 'app-cart-controls',
  templateUrl: './cart-controls.component.html',
  styleUrl: './cart-controls.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CartControlsComponent {
  private readonly cart = inject(CartService);
  private readonly actions = inject(ProductActions);

  /** The shown product. */
  readonly product = input.required<Product>();
  /** What the cart steps: the shown product, or its live line in cart use. */
  readonly record = input<CartRecord>();
  /** The add button's text key (the hosts word it differently). */
  readonly label = input.required<string>();
  readonly small = input(false);

  private readonly target = computed(() => this.record() ?? this.product());
  protected readonly count = computed(() => this.cart.getCount(this.target()));
  protected readonly orderable = computed(() => isOrderable(this.product()));

  protected add(): void {
    this.actions.add(this.target(), this.product());
  }

  protected remove(): void {
    this.cart.remove(this.target());
  }

  /** The typed quantity, where the store allows it. */
  protected editQty(): void {
    void this.cart.showEditableQty(this.target());
  }
}
