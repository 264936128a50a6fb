import { ChangeDetectionStrategy, Component, input, output, viewChild } from '@angular/core';
import { Order } from '../../../core/models/order';
import { OrderItemComponent } from './order-item.component';
import { expand } from './order-rules';

/** The two-choice bar (details or lines) over one order card, as every order list shows it. */
@Component({
  selector: 'app-order-block',
  templateUrl: './order-block.component.html',
  styleUrl: './order-block.component.scss',
  standalone: false,
  // a long list is checked card by card only where something changed
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderBlockComponent {
  readonly order = input.required<Order>();
  /** The shopper's list: the lines choice only when there are lines. */
  readonly isCustomerMode = input(false);
  readonly isDeliveryman = input(false);
  readonly refresh = output<void>();

  private readonly card = viewChild(OrderItemComponent);

  protected showItemsChoice(): boolean {
    return !this.isCustomerMode() || !!this.order().items?.length;
  }

  protected choose(value: unknown): void {
    if (value === 'info' || value === 'items') this.order().display = value;
    this.card()?.redraw();
  }

  /** Any tap on the bar opens the order once. */
  protected expand(): void {
    expand(this.order());
    this.card()?.redraw();
  }

  /** Taps inside the card change the marks this block is styled by. */
  protected cardTapped(): void {
    // the listener alone has the block checked again
  }
}
