import { Component, input, output } from '@angular/core';
import { OrderListLoad } from './order-list-load';
import { addIcons } from 'ionicons';
import { alertCircleOutline } from '../../../core/kit/icons/alertCircleOutline';
import { cart } from '../../../core/kit/icons/cart';

addIcons({ alertCircleOutline, cart });

/**
 * The body of an administration list of orders: the failure with its retry, "no orders yet", the
 * search card, then the screen's own cards (projected).
 */
@Component({
  selector: 'app-admin-order-list',
  templateUrl: './order-list.component.html',
  styleUrl: './order-list.component.scss',
  standalone: false,
  host: { style: 'display: contents' },
})
export class AdminOrderListComponent {
  readonly load = input.required<OrderListLoad>();
  /** How many orders the search (and area) leave. */
  readonly shown = input(0);
  readonly query = input('');
  readonly retry = output<void>();
  readonly searched = output<string>();
}
