import { Injectable, inject, signal } from '@angular/core';
import { Observable, map, tap } from 'rxjs';
import { ApiClient } from '../api/api-client';
import { path } from '../api/request';
import { checked } from '../api/reply-shape';
import { subscriptionRecordOf, subscriptionRecordsOf } from '../api/subscription-records';
import { CouponValidation } from '../models/order';
import {
  ScheduleEntry,
  ScheduleSkipType,
  Subscription,
  blankSubscription,
} from '../models/subscription';
import { currencyCode } from '../rules/store-settings';
import {
  SubscriptionCharges,
  creationBody,
  deliveryChargeOf,
  payableTotal,
  perDeliveryAmount,
  subscriptionTotal,
  totalWithoutCharges,
} from '../rules/subscription-totals';
import { GlobalService } from './global.service';
import { KeptByUser, paidBy } from './kept-by-user';

const BLANK: Readonly<Subscription> = Object.freeze(blankSubscription(''));

/** A prepaid subscription paid for whose creation the server has not confirmed; `user` paid. */
export interface PaidCreation {
  paymentId: string;
  user: string;
  /** The creation body the payment was for, sent again as it was. */
  body: Subscription;
}

const PAID = 'pendingSubscriptionPayment';

const isPaidCreation = (value: unknown): value is PaidCreation => {
  const body = (value as { body?: unknown } | null)?.body;
  return (
    paidBy(value) &&
    !!body &&
    typeof body === 'object' &&
    (body as Subscription)['paymentId'] === value.paymentId
  );
};

/**
 * The one subscription being composed or edited, the charges that apply to it, and the
 * subscription requests. The amount operations write `deliveryCharge` and `perDeliveryTotal`
 * into the held record in place: templates call them, and a signal write there would re-render.
 */
@Injectable({ providedIn: 'root' })
export class SubscriptionService {
  private readonly api = inject(ApiClient);
  private readonly global = inject(GlobalService);
  private readonly paid = new KeptByUser<PaidCreation>(PAID, isPaidCreation);

  readonly subscription = signal<Subscription>(blankSubscription());
  /** The per-delivery charge in force: the store's, or the chosen community's. */
  readonly deliveryCharge = signal<number | undefined>(undefined);
  readonly deliveryFreeAbove = signal<number | undefined>(undefined);

  constructor() {
    this.setCommunity(null);
  }

  /** A fresh copy of the blank record a new composition starts from. */
  get defaultSubscription(): Subscription {
    return { ...BLANK, schedule: [] };
  }

  /** The signed-in user's paid creation still waiting for the server, if any. */
  paidCreation(): PaidCreation | undefined {
    return this.paid.of(this.global.user()._id);
  }

  /** Reads the kept payments again before a payment: another tab may have paid or created. */
  refreshPaidCreation(): void {
    this.paid.refresh();
  }

  /** Keeps a payment taken for its payer, in memory and in the local store, until its subscription exists. */
  keepPaidCreation(body: Subscription, paymentId: string): PaidCreation {
    const paid: PaidCreation = { body, paymentId, user: this.global.user()._id ?? '' };
    this.paid.keep(paid);
    return paid;
  }

  /** The subscription of the signed-in user's kept payment exists now. */
  clearPaidCreation(): void {
    this.paid.drop(this.global.user()._id);
  }

  /** A community's own amounts replace the store's when they are 0 or more; without one the store's apply. */
  setCommunity(community: SubscriptionCharges | null): void {
    const store = this.global.store();
    const own = (value: number | null | undefined): value is number =>
      typeof value === 'number' && value >= 0;
    this.deliveryCharge.set(
      community && own(community.deliveryCharge)
        ? community.deliveryCharge
        : store.subscriptionDeliveryCharge,
    );
    this.deliveryFreeAbove.set(
      community && own(community.deliveryFreeAbove)
        ? community.deliveryFreeAbove
        : store.subscriptionDeliveryFreeAbove,
    );
  }

  increase(): void {
    this.subscription.update((s) => ({ ...s, qty: s.qty + 1 }));
  }

  /** Never below 1. */
  decrease(): void {
    this.subscription.update((s) => (s.qty > 1 ? { ...s, qty: s.qty - 1 } : s));
  }

  getDeliveryCharge(): number {
    const s = this.subscription();
    s.deliveryCharge = deliveryChargeOf(s, {
      deliveryCharge: this.deliveryCharge(),
      deliveryFreeAbove: this.deliveryFreeAbove(),
    });
    return s.deliveryCharge;
  }

  getSubscriptionTotal(): number {
    return perDeliveryAmount(this.subscription());
  }

  getPerDeliveryTotal(): number {
    const charge = this.getDeliveryCharge();
    const s = this.subscription();
    s.perDeliveryTotal = charge + perDeliveryAmount(s);
    return s.perDeliveryTotal;
  }

  getPerDeliveryTotalWithoutDC(): number {
    const s = this.subscription();
    s.perDeliveryTotal = perDeliveryAmount(s);
    return s.perDeliveryTotal;
  }

  /** The total in whole cents, never below 0: what is shown, sent and paid. */
  getTotal(): number {
    return payableTotal(subscriptionTotal(this.subscription(), this.getDeliveryCharge()));
  }

  getTotalWithoutDC(): number {
    return totalWithoutCharges(this.subscription());
  }

  /** The creation body: a copy with the total, plain dates and the current store, vendor and outlet. */
  getCreationBody(selection: { address?: string; paymentId?: string } = {}): Subscription {
    return creationBody(this.subscription(), this.getTotal(), {
      currencyCode: currencyCode(this.global.store()),
      vendor: this.global.activeVendor()._id,
      outlet: this.global.selectedOutlet?._id,
      address: selection.address,
      paymentId: selection.paymentId,
    });
  }

  /** After the creation the next composition starts from the blank record. */
  createSubscription(body: Subscription): Observable<Subscription> {
    return this.api
      .post<Subscription>(path`subscription/${this.api.storeId}`, body)
      .pipe(tap(() => this.subscription.set(this.defaultSubscription)));
  }

  getSubscriptions(kind: 'active' | 'completed' | 'cancelled'): Observable<Subscription[]> {
    return this.api
      .get(path`subscription/list/${kind}/${this.api.storeId}/${this.api.userId}`)
      .pipe(checked(subscriptionRecordsOf));
  }

  /** The fetched record replaces the held one; an unreadable reply fails and replaces nothing. */
  getSubscription(subscriptionId: string): Observable<Subscription> {
    return this.api.get<unknown>(path`subscription/${subscriptionId}`).pipe(
      map((reply) => {
        const s = subscriptionRecordOf(reply);
        if (!s) throw new Error('the subscription reply is unreadable');
        return s;
      }),
      tap((s) => this.subscription.set(s)),
    );
  }

  cancelSubscription(subscriptionId: string): Observable<unknown> {
    return this.api.put(path`subscription/cancelled/${subscriptionId}`, {});
  }

  /** Sends the held record whole. */
  editSubscription(
    subscriptionId: string,
    subscription: Subscription = this.subscription(),
  ): Observable<unknown> {
    return this.api.put(path`subscription/${subscriptionId}`, subscription);
  }

  skipSchedule(
    subscriptionId: string,
    skip: { entry: ScheduleEntry; type: ScheduleSkipType },
  ): Observable<unknown> {
    return this.api.post(path`subscription/schedule/skip/${subscriptionId}`, {
      scheduleId: skip.entry._id,
      type: skip.type,
    });
  }

  removeSchedule(subscriptionId: string, entry: ScheduleEntry): Observable<unknown> {
    return this.api.post(path`subscription/schedule/remove/${subscriptionId}`, {
      scheduleId: entry._id,
    });
  }

  undoSchedule(subscriptionId: string, entry: ScheduleEntry): Observable<unknown> {
    return this.api.post(path`subscription/schedule/undo/${subscriptionId}`, {
      scheduleId: entry._id,
    });
  }

  /** Asks about the typed code with the held subscription's amounts; a refusal is a reply with `status` 403. */
  validateCoupon(code: string): Observable<CouponValidation> {
    const s = this.subscription();
    const body: Record<string, unknown> = {
      code,
      subscriptionPerDeliveryAmount: this.getPerDeliveryTotalWithoutDC(),
      subscriptionTotalAmount: this.getTotalWithoutDC(),
      totalDeliveries: s.schedule?.length ?? 0,
      isPrepayment: s.isPrepayment,
      deliveryCharge: this.getDeliveryCharge(),
    };
    if (s.paymentMethod) body['paymentMethod'] = s.paymentMethod;
    return this.api.post(path`coupon/validate-subscription/${this.api.storeId}`, body);
  }
}
