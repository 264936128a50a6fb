import { signal } from '@angular/core';
import { Observable } from 'rxjs';
import { Order } from '../../../core/models/order';
import { screenLoad } from '../../../core/shared/screen-load';

/**
 * The load of an administration list of orders: one overlay per load, an answer for a choice no
 * longer made dropped, what was shown kept when a reload fails (and a toast says so), and a retry
 * offered only while nothing could be shown yet. Built in a field initialiser.
 */
export class OrderListLoad {
  private readonly screen = screenLoad();
  /** Every order of the last answer (before any search or area). */
  readonly all = signal<Order[]>([]);
  readonly loading = this.screen.loading;
  /** No list could be had yet: said so, with a retry. */
  readonly failed = this.screen.failed;

  constructor(private readonly what: string) {}

  /** Sends `request`; `accept` turns the checked list into the orders to keep. */
  async run(request: Observable<Order[]>, accept: (list: Order[]) => Order[]): Promise<void> {
    const list = await this.screen.run(request, {
      what: this.what,
      reload: true,
      keep: () => this.all().length > 0,
      toast: 'always',
    });
    if (list) this.all.set(accept(list));
  }
}
