import { Component, inject, signal } from '@angular/core';
import { OrderService } from '../../core/api/order.service';
import { Order } from '../../core/models/order';
import { GlobalService } from '../../core/services/global.service';
import { markLoaded } from '../shared/order-item/order-list';

/** The signed-in shopper's orders, test orders included, each in its card. */
@Component({
  selector: 'app-orders',
  templateUrl: './orders.page.html',
  styleUrl: './orders.page.scss',
  standalone: false,
})
export class OrdersPage {
  private readonly global = inject(GlobalService);
  private readonly orderService = inject(OrderService);

  protected readonly orders = signal<Order[]>([]);
  protected readonly loading = signal(true);
  /** The list could not be had: said so, with a retry, rather than "no orders". */
  protected readonly failed = signal(false);

  constructor() {
    this.fetchOrders();
  }

  protected async fetchOrders(): Promise<void> {
    this.loading.set(true);
    this.failed.set(false);
    await this.global.presentLoading();
    this.orderService.getOrders().subscribe({
      next: (list) => {
        this.global.dismissLoading();
        if (!Array.isArray(list)) return this.fail('Orders: the reply is no list', list);
        this.orders.set(markLoaded(list, 2));
        this.loading.set(false);
      },
      error: (err) => this.fail('Orders failed to load', err),
    });
  }

  private fail(what: string, detail: unknown): void {
    console.warn(what, detail);
    this.global.dismissLoading();
    this.failed.set(true);
    this.loading.set(false);
    this.global.showToast(this.global.translation.instant('something-went-wrong'), 'danger');
  }
}
