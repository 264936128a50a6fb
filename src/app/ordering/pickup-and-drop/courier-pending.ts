import { Injectable, inject } from '@angular/core';
import { Address } from '../../core/models/address';
import { OrderBody } from '../../core/models/order';
import { GlobalService } from '../../core/services/global.service';
import { KeptByUser, paidBy } from '../../core/services/kept-by-user';

const KEY = 'pickupDropOrder';

/** A paid courier order the server has not taken yet: its body and the two addresses it joins. */
export interface KeptCourierOrder {
  user: string;
  paymentId: string;
  body: OrderBody;
  pickup: Address;
  drop: Address;
}

const isKept = (value: unknown): value is KeptCourierOrder => {
  if (!paidBy(value)) return false;
  const { body, pickup, drop } = value as Partial<KeptCourierOrder>;
  const isRecord = (v: unknown) => !!v && typeof v === 'object';
  return (
    isRecord(body) && body!.paymentId === value.paymentId && isRecord(pickup) && isRecord(drop)
  );
};

/**
 * Courier orders paid for but not yet placed, one per payer: the body, payment id included,
 * outlives a reload and a sign-out so its payer can place it again without paying twice; no one
 * else sees it.
 */
@Injectable({ providedIn: 'root' })
export class CourierPending {
  private readonly global = inject(GlobalService);
  private readonly kept = new KeptByUser<KeptCourierOrder>(KEY, isKept);

  /** The signed-in user's unplaced order. */
  current(): KeptCourierOrder | undefined {
    return this.kept.of(this.global.user()._id);
  }

  /** Reads the kept orders again: another tab may have kept or placed one. */
  refresh(): void {
    this.kept.refresh();
  }

  /** Kept for the signed-in user, who paid for it. */
  keep(body: OrderBody, pickup: Address, drop: Address): void {
    const user = this.global.user()._id;
    if (user) this.kept.keep({ user, paymentId: body.paymentId, body, pickup, drop });
  }

  clear(): void {
    this.kept.drop(this.global.user()._id);
  }
}
