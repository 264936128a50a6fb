import { TestBed } from '@angular/core/testing';
import { EMPTY, Observable, catchError } from 'rxjs';
import { ApiClient } from '../api/api-client';
import {
  BAD_REPLY,
  ClientState,
  ExpectedRequest,
  clientHarness,
  expectReply,
  expectRequest,
} from '../../../testing/client-harness';
import { Store } from '../models/store';
import { Subscription, blankSubscription } from '../models/subscription';
import { SubscriptionService } from './subscription.service';

const API = 'https://api.test/';
type Case = [string, (s: SubscriptionService) => Observable<unknown>, ExpectedRequest];
const entry = { _id: 'e1', date: '2027-01-05', status: 'pending' };
const deliveries = (n: number) =>
  Array.from({ length: n }, () => ({ date: '2027-01-05', status: 'pending' }));
const stored: Subscription = {
  ...blankSubscription(),
  _id: 's1',
  status: 'active',
  qty: 3,
  price: 25,
};

/** A service created after the store check, holding 40 × 2 home-delivered over 10 deliveries. */
function start(
  store: Store = { subscriptionDeliveryCharge: 15, subscriptionDeliveryFreeAbove: 100 },
  state: ClientState = {},
) {
  // The service is first used after the store check.
  const h = clientHarness(ApiClient, state);
  h.global.store.set({ _id: 'rec-1', ...store });
  const service = TestBed.inject(SubscriptionService);
  service.subscription.update((s) => ({
    ...s,
    price: 40,
    qty: 2,
    deliveryMode: 'home-delivery',
    schedule: deliveries(10),
  }));
  return { ...h, service };
}

describe('SubscriptionService requests', () => {
  it.each<Case>([
    [
      'creation',
      (s) => s.createSubscription(stored),
      { method: 'POST', url: API + 'subscription/store-1', headers: 'set', body: stored },
    ],
    [
      'active list',
      (s) => s.getSubscriptions('active'),
      { method: 'GET', url: API + 'subscription/list/active/store-1/u1', headers: 'set' },
    ],
    [
      'cancelled list',
      (s) => s.getSubscriptions('cancelled'),
      { method: 'GET', url: API + 'subscription/list/cancelled/store-1/u1', headers: 'set' },
    ],
    [
      'one subscription',
      // the table's empty reply is no record: the request is what counts here
      (s) => s.getSubscription('s 1').pipe(catchError(() => EMPTY)),
      { method: 'GET', url: API + 'subscription/s%201', headers: 'set' },
    ],
    [
      'cancellation',
      (s) => s.cancelSubscription('s1'),
      { method: 'PUT', url: API + 'subscription/cancelled/s1', headers: 'set', body: {} },
    ],
    [
      'change sends the record whole',
      (s) => s.editSubscription('s1', stored),
      { method: 'PUT', url: API + 'subscription/s1', headers: 'set', body: stored },
    ],
    [
      'skip and create',
      (s) => s.skipSchedule('s1', { entry, type: 'skip-and-create' }),
      {
        method: 'POST',
        url: API + 'subscription/schedule/skip/s1',
        headers: 'set',
        body: { scheduleId: 'e1', type: 'skip-and-create' },
      },
    ],
    [
      'just skip',
      (s) => s.skipSchedule('s1', { entry, type: 'just-skip' }),
      {
        method: 'POST',
        url: API + 'subscription/schedule/skip/s1',
        headers: 'set',
        body: { scheduleId: 'e1', type: 'just-skip' },
      },
    ],
    [
      'removal of a delivery',
      (s) => s.removeSchedule('s1', entry),
      {
        method: 'POST',
        url: API + 'subscription/schedule/remove/s1',
        headers: 'set',
        body: { scheduleId: 'e1' },
      },
    ],
    [
      'undo of a delivery',
      (s) => s.undoSchedule('s1', entry),
      {
        method: 'POST',
        url: API + 'subscription/schedule/undo/s1',
        headers: 'set',
        body: { scheduleId: 'e1' },
      },
    ],
  ])('%s', (_, call, want) => {
    const { service, http } = clientHarness(SubscriptionService);
    expectRequest(http, () => call(service), want);
    http.verify();
  });

  it('editing sends the held record by default', () => {
    const { service, http } = clientHarness(SubscriptionService);
    service.subscription.set(stored);
    expectRequest(http, () => service.editSubscription('s1'), {
      method: 'PUT',
      url: API + 'subscription/s1',
      headers: 'set',
      body: stored,
    });
    http.verify();
  });

  it.each<[string, Partial<Subscription>, object]>([
    // 80 per delivery, 800 over 10, charge 15 (80 is at most 100).
    [
      'postpaid',
      {},
      {
        code: 'FRESH',
        subscriptionPerDeliveryAmount: 80,
        subscriptionTotalAmount: 800,
        totalDeliveries: 10,
        isPrepayment: undefined,
        deliveryCharge: 15,
      },
    ],
    [
      'prepaid with a payment method',
      { isPrepayment: true, paymentMethod: 'wallet' },
      {
        code: 'FRESH',
        subscriptionPerDeliveryAmount: 80,
        subscriptionTotalAmount: 800,
        totalDeliveries: 10,
        isPrepayment: true,
        deliveryCharge: 15,
        paymentMethod: 'wallet',
      },
    ],
    [
      'pick-up',
      { deliveryMode: 'pick-up', qty: 3 },
      {
        code: 'FRESH',
        subscriptionPerDeliveryAmount: 120,
        subscriptionTotalAmount: 1200,
        totalDeliveries: 10,
        deliveryCharge: 0,
      },
    ],
  ])('coupon check, %s', (_, fields, body) => {
    const { service, http } = start();
    service.subscription.update((s) => ({ ...s, ...fields }));
    expectRequest(http, () => service.validateCoupon('FRESH'), {
      method: 'POST',
      url: API + 'coupon/validate-subscription/store-1',
      headers: 'set',
      body,
    });
    http.verify();
  });
});

describe('SubscriptionService replies', () => {
  it.each<[string, unknown, unknown]>([
    ['no list', {}, BAD_REPLY],
    [
      'the readable subscriptions, each with its schedule records',
      [null, { _id: 's1', schedule: [entry, null] }, { status: 'active' }],
      [{ _id: 's1', schedule: [entry] }],
    ],
  ])('the list: %s', (name, reply, want) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { service, http } = start();
    expectReply(service, http, [name, (s) => s.getSubscriptions('active'), reply, want]);
  });
});

describe('SubscriptionService held subscription', () => {
  it('starts from the blank record with the morning period; the default has none', () => {
    const { service } = clientHarness(SubscriptionService);
    expect(service.subscription()).toMatchObject({
      period: 'morning',
      cycle: 'daily',
      qty: 0,
      schedule: [],
    });
    expect(service.defaultSubscription).toEqual({ ...service.subscription(), period: '' });
  });

  it('quantity goes up by one and never below 1', () => {
    const { service } = start();
    service.increase();
    expect(service.subscription().qty).toBe(3);
    service.subscription.update((s) => ({ ...s, qty: 1 }));
    service.decrease();
    expect(service.subscription().qty).toBe(1);
  });

  it.each<[string, Store, number, number, number]>([
    [
      'store charge 15 free above 100',
      { subscriptionDeliveryCharge: 15, subscriptionDeliveryFreeAbove: 100 },
      15,
      95,
      950,
    ],
    ['no free-delivery amount: no charge', { subscriptionDeliveryCharge: 15 }, 0, 80, 800],
    [
      'free above 79',
      { subscriptionDeliveryCharge: 15, subscriptionDeliveryFreeAbove: 79 },
      0,
      80,
      800,
    ],
  ])('amounts with %s', (_, store, charge, perDelivery, total) => {
    const { service } = start(store);
    expect(service.getDeliveryCharge()).toBe(charge);
    expect(service.getSubscriptionTotal()).toBe(80);
    expect(service.getPerDeliveryTotal()).toBe(perDelivery);
    expect(service.getTotal()).toBe(total);
    expect(service.getTotalWithoutDC()).toBe(800);
    expect(service.subscription()).toMatchObject({
      deliveryCharge: charge,
      perDeliveryTotal: perDelivery,
    });
  });

  it('a prepaid "ao" discount of 20 is taken once', () => {
    const { service } = start();
    service.subscription.update((s) => ({
      ...s,
      isPrepayment: true,
      discount: 20,
      discountOn: 'ao',
    }));
    expect(service.getTotal()).toBe(930);
  });

  it('the amount without charge stays held until the amount with charge is asked again', () => {
    const { service } = start();
    service.getPerDeliveryTotal();
    expect(service.getPerDeliveryTotalWithoutDC()).toBe(80);
    expect(service.subscription().perDeliveryTotal).toBe(80);
    service.getTotal();
    expect(service.subscription().perDeliveryTotal).toBe(80);
    service.getPerDeliveryTotal();
    expect(service.subscription().perDeliveryTotal).toBe(95);
  });

  it.each<[string, { deliveryCharge?: number; deliveryFreeAbove?: number }, number]>([
    ['free above 0: free', { deliveryCharge: 25, deliveryFreeAbove: 0 }, 0],
    ['its own charge and amount', { deliveryCharge: 25, deliveryFreeAbove: 200 }, 25],
    ["negative values keep the store's", { deliveryCharge: -1, deliveryFreeAbove: -1 }, 15],
    ["no values keep the store's", {}, 15],
  ])('a community with %s', (_, community, charge) => {
    const { service } = start();
    service.setCommunity(community);
    expect(service.getDeliveryCharge()).toBe(charge);
    service.setCommunity(null);
    expect([
      service.deliveryCharge(),
      service.deliveryFreeAbove(),
      service.getDeliveryCharge(),
    ]).toEqual([15, 100, 15]);
  });

  it('the creation body has the total, plain dates, currency, vendor, outlet, address and payment id', () => {
    const { service, global } = start(
      {
        subscriptionDeliveryCharge: 15,
        subscriptionDeliveryFreeAbove: 100,
        userCountry: { currencyCode: 'AED' },
      },
      { vendor: { _id: 'v1' } },
    );
    global.selectedOutlet = { _id: 'o1' };
    service.subscription.update((s) => ({
      ...s,
      startDate: '2027-01-05T08:00:00',
      endDate: '2027-01-14T08:00:00',
      isPrepayment: true,
    }));
    expect(service.getCreationBody({ address: 'a1', paymentId: 'pay_1' })).toMatchObject({
      total: 950,
      startDate: '2027-01-05',
      endDate: '2027-01-14',
      currencyCode: 'AED',
      vendor: 'v1',
      outlet: 'o1',
      address: 'a1',
      paymentId: 'pay_1',
    });
    expect(service.subscription().startDate).toBe('2027-01-05T08:00:00');
  });

  it('a second creation starts from the blank record; a failed one keeps the composition', () => {
    const { service, http } = start();
    service.createSubscription(service.getCreationBody()).subscribe({ error: () => undefined });
    http
      .expectOne(() => true)
      .flush({ message: 'no' }, { status: 500, statusText: 'Server Error' });
    expect(service.subscription().qty).toBe(2);
    service.createSubscription(service.getCreationBody()).subscribe();
    http.expectOne(() => true).flush({ _id: 'new-1' });
    expect(service.subscription()).toEqual({ ...blankSubscription(''), schedule: [] });
    service.increase();
    expect(service.defaultSubscription.qty).toBe(0);
    http.verify();
  });

  it('a fetched subscription replaces the held one; an unreadable one fails and replaces nothing', () => {
    const { service, http } = start();
    service.getSubscription('s1').subscribe();
    http.expectOne(() => true).flush(stored);
    expect(service.subscription()).toEqual(stored);
    for (const reply of [{ qty: 9 }, [stored], null]) {
      const failed = vi.fn();
      service.getSubscription('s1').subscribe({ error: failed });
      http.expectOne(() => true).flush(reply);
      expect(failed).toHaveBeenCalled();
      expect(service.subscription()).toEqual(stored);
    }
    http.verify();
  });
});
