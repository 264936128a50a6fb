import { Component, inject, signal } from '@angular/core';
import { OrderService } from '../../core/api/order.service';
import { Order } from '../../core/models/order';
import { screenLoad } from '../../core/shared/screen-load';
import { markLoaded } from '../shared/order-item/order-list';
import { addIcons } from 'ionicons';
import { alertCircleOutline } from '../../core/kit/icons/alertCircleOutline';
import { cart } from '../../core/kit/icons/cart';

addIcons({ alertCircleOutline, cart });

/** The signed-in shopper's orders, test orders included, each in its card. */
@Component({
  selector: 'app-orders',
  templateUrl: './orders.page.html',
  styleUrl: './orders.page.scss',
  standalone: false,
})
export class OrdersPage {
  private readonly orderService = inject(OrderService);

  protected readonly orders = signal<Order[]>([]);
  /** A failed list is said so, with a retry, rather than "no orders". */
  protected readonly load = screenLoad();

  constructor() {
    this.fetchOrders();
  }

  protected async fetchOrders(): Promise<void> {
    const list = await this.load.run(this.orderService.getOrders(), {
      what: 'Orders',
      toast: 'always',
    });
    if (list) this.orders.set(markLoaded(list, 2));
  }
}
