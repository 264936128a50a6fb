import { Injectable, inject } from '@angular/core';
import { OrderBody } from '../../core/models/order';
import { LocalStore } from '../../core/platform/local-store';

const KEY = 'pickupDropOrder';

/**
 * A courier order paid for but not yet placed: its body, payment id included, outlives a reload
 * so the shopper can place it again without paying twice.
 */
@Injectable({ providedIn: 'root' })
export class CourierPending {
  private readonly local = inject(LocalStore);

  get(): OrderBody | undefined {
    const body = this.local.getJSON<OrderBody>(KEY);
    const usable =
      !!body && typeof body === 'object' && typeof body.paymentId === 'string' && !!body.paymentId;
    if (body && !usable) this.local.remove(KEY);
    return usable ? body : undefined;
  }

  keep(body: OrderBody): void {
    this.local.set(KEY, JSON.stringify(body));
  }

  clear(): void {
    this.local.remove(KEY);
  }
}
