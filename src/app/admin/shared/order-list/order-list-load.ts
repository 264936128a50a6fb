import { inject, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { Order } from '../../../core/models/order';
import { GlobalService } from '../../../core/services/global.service';

/**
 * The load of an administration list of orders: one overlay per load, an answer for a choice no
 * longer made dropped, what was shown kept when a reload fails, and a retry offered only while
 * nothing could be shown yet.
 */
export class OrderListLoad {
  private readonly global = inject(GlobalService);
  /** Every order of the last answer (before any search or area). */
  readonly all = signal<Order[]>([]);
  readonly loading = signal(true);
  /** No list could be had yet: said so, with a retry. */
  readonly failed = signal(false);
  /** Each load's number: only the newest one fills the list. */
  private ticket = 0;

  constructor(private readonly what: string) {}

  /** Sends `request`; `accept` turns the checked list into the orders to keep. */
  async run(request: Observable<Order[]>, accept: (list: Order[]) => Order[]): Promise<void> {
    const ticket = ++this.ticket;
    this.loading.set(true);
    await this.global.presentLoading();
    request.subscribe({
      next: (list) => {
        // each load ends its own overlay
        this.global.dismissLoading();
        if (ticket !== this.ticket) return;
        this.all.set(accept(list));
        this.failed.set(false);
        this.loading.set(false);
      },
      error: (err) => {
        this.global.dismissLoading();
        if (ticket === this.ticket) this.fail(`${this.what} failed to load`, err);
      },
    });
  }

  private fail(what: string, detail: unknown): void {
    console.warn(what, detail);
    if (!this.all().length) this.failed.set(true);
    this.loading.set(false);
    this.global.showToast(this.global.translation.instant('something-went-wrong'), 'danger');
  }
}
