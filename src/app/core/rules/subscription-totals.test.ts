/*
 * Pins down the money side of a subscription: the charge per delivery, the total over the
 * schedule, the amount to pay and the body sent to create it. The tests start from one sample of
 * 40 × 2 over ten deliveries and override the fields a case needs, so expected amounts can be
 * worked out by hand from 80 of goods per delivery.
 */
import { Subscription, blankSubscription } from '../models/subscription';
import {
  creationBody,
  deliveryChargeOf,
  payableTotal,
  subscriptionTotal,
  totalWithoutCharges,
} from './subscription-totals';

/**
 * Days count up from 1 January 2027, so n has to stay within 31 for real dates.
 */
const deliveries = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    date: `2027-01-${String(i + 1).padStart(2, '0')}`,
    status: 'pending',
  }));
const sub = (fields: Partial<Subscription> = {}): Subscription => ({
  ...blankSubscription(),
  price: 40,
  qty: 2,
  deliveryMode: 'home-delivery',
  schedule: deliveries(10),
  ...fields,
});

describe('deliveryChargeOf', () => {
  // The free-delivery amount must be exceeded, not just reached: 80 of goods pays 15 against 80
  // and nothing against 79. Leaving that amount undefined means no charge at all, while 0 frees
  // any positive amount. In floating point 0.1 × 3 is slightly above 0.3, so the last row fails if
  // the goods are compared unrounded.
  it.each<[string, Partial<Subscription>, number | undefined, number | undefined, number]>([
    ['80 of goods, free above 100', {}, 15, 100, 15],
    ['goods equal to the free-delivery amount still pay', {}, 15, 80, 15],
    ['one unit above it does not', {}, 15, 79, 0],
    ['one unit of currency above, 101 against 100', { price: 101, qty: 1 }, 15, 100, 0],
    ['no free-delivery amount: no charge whatever the charge', {}, 15, undefined, 0],
    ['no charge set', {}, undefined, 100, 0],
    ['a charge of 0', {}, 0, 100, 0],
    ['pick-up never pays', { deliveryMode: 'pick-up' }, 15, 100, 0],
    ['no delivery mode chosen yet', { deliveryMode: '' }, 15, 100, 0],
    ['free above 0: every delivery of a positive amount is free', { price: 1, qty: 1 }, 15, 0, 0],
    ['0.1 × 3 is compared as 0.30, at most 0.3', { price: 0.1, qty: 3 }, 5, 0.3, 5],
  ])('%s', (_, fields, deliveryCharge, deliveryFreeAbove, want) => {
    expect(deliveryChargeOf(sub(fields), { deliveryCharge, deliveryFreeAbove })).toBe(want);
  });
});

// The total is deliveries × (goods + charge) less the discount times its count, and that count is
// capped by the number of deliveries. "fo5" over 3 deliveries gives 3 × 95 − 3 × 20 = 225, and
// "fo10" over 12 gives 1140 − 200 = 940.
describe('subscriptionTotal', () => {
  // 10 deliveries of 40 × 2 with a charge of 15: 95 each, 950 in all.
  it.each<[string, Partial<Subscription>, number, number]>([
    ['no discount', {}, 15, 950],
    ['"fo5" takes the discount five times', { discount: 20, discountOn: 'fo5' }, 15, 850],
    ['"ao" takes it on every delivery', { discount: 20, discountOn: 'ao' }, 15, 750],
    ['"fo10" takes it ten times', { discount: 20, discountOn: 'fo10' }, 15, 750],
    ['"fo" takes it once', { discount: 20, discountOn: 'fo' }, 15, 930],
    ['an unknown kind takes it once', { discount: 20, discountOn: 'x' }, 15, 930],
    [
      'prepaid takes it once even on "ao"',
      { discount: 20, discountOn: 'ao', isPrepayment: true },
      15,
      930,
    ],
    [
      '"fo5" over 3 deliveries takes it 3 times',
      { discount: 20, discountOn: 'fo5', schedule: deliveries(3) },
      15,
      225,
    ],
    [
      '"fo10" over 12 deliveries takes it 10 times',
      { discount: 20, discountOn: 'fo10', schedule: deliveries(12) },
      15,
      940,
    ],
    [
      'a cashback coupon leaves the total',
      { cashback: 20, isCashback: true, discountOn: 'ao' },
      15,
      950,
    ],
    ['a free-delivery coupon leaves the charge in', { isDeliveryFree: true }, 15, 950],
    ['without a charge', {}, 0, 800],
    ['no deliveries yet', { schedule: [] }, 15, 0],
    ['12 deliveries of 20 × 2, charge 5', { price: 20, schedule: deliveries(12) }, 5, 540],
    [
      'the same with "fo5" discount 5',
      { price: 20, schedule: deliveries(12), discount: 5, discountOn: 'fo5' },
      5,
      515,
    ],
  ])('%s', (_, fields, charge, want) => {
    expect(subscriptionTotal(sub(fields), charge)).toBe(want);
  });

  it('the goods alone come to N × price × qty', () => {
    // 10 × 40 × 2 = 800: neither the "ao" discount nor a delivery charge enters.
    expect(totalWithoutCharges(sub({ discount: 20, discountOn: 'ao' }))).toBe(800);
  });
});

describe('payableTotal', () => {
  // 1.005 is held in binary as slightly less, so it rounds down to 1. A negative total or NaN must
  // come out as 0, and toBe would also refuse -0.
  it.each<[number, number]>([
    [540, 540],
    [9.99, 9.99],
    [1.005, 1],
    [0.1 + 0.2, 0.3],
    [-20, 0],
    [NaN, 0],
  ])('%d is paid as %d', (total, want) => {
    expect(payableTotal(total)).toBe(want);
  });
});

describe('creationBody', () => {
  const composed = sub({
    startDate: '2027-01-05T09:30:00',
    endDate: '2027-02-04T00:00:00',
    slot: '',
    community: '',
    isPrepayment: true,
  });

  it('sends the total, plain dates and the currency, leaving empty slot and community out', () => {
    const body = creationBody(composed, 950, { currencyCode: 'INR' });
    expect(body).toMatchObject({
      total: 950,
      startDate: '2027-01-05',
      endDate: '2027-02-04',
      currencyCode: 'INR',
    });
    // The composed record is prepaid, yet without a payment id in the extras the key must be
    // missing from the body altogether.
    for (const key of ['slot', 'community', 'vendor', 'outlet', 'address', 'paymentId'])
      expect(body).not.toHaveProperty(key);
  });

  it('a record used before as a stored one sends none of its own fields', () => {
    const reused = {
      ...composed,
      _id: 's1',
      sid: 'SUB-1',
      status: 'active',
      createdAt: '2026-12-01T10:00:00.000Z',
      address: { _id: 'a-old' },
      paymentId: 'pay_old',
      schedule: [
        { _id: 'e1', date: '2027-01-05', status: 'delivered', skipped: true, hidden: false },
        { date: '2027-01-06', status: 'pending' },
      ],
    };
    const body = creationBody(reused, 95, { currencyCode: 'INR' });
    for (const key of ['_id', 'sid', 'status', 'createdAt', 'address', 'paymentId'])
      expect(body).not.toHaveProperty(key);
    // Entries are cut down to the date and a fresh pending status, so the delivered and skipped
    // marks and the entry id do not reach the new subscription.
    expect(body.schedule).toEqual([
      { date: '2027-01-05', status: 'pending' },
      { date: '2027-01-06', status: 'pending' },
    ]);
    expect(body.totalDeliveries).toBe(2);
  });

  it('leaves the held record as it was', () => {
    // A deep copy, so a change inside the nested schedule entries would be noticed too.
    const before = structuredClone(composed);
    creationBody(composed, 950, {
      currencyCode: 'USD',
      vendor: 'v1',
      address: 'a1',
      outlet: 'o1',
      paymentId: 'pay_1',
    });
    expect(composed).toEqual(before);
  });

  it.each<[string, Partial<Subscription>, object, object]>([
    [
      'vendor, outlet, address and payment id',
      {},
      { vendor: 'v1', outlet: 'o1', address: 'a1', paymentId: 'pay_1' },
      { vendor: 'v1', outlet: 'o1', address: 'a1', paymentId: 'pay_1' },
    ],
    [
      'no address for pick-up',
      { deliveryMode: 'pick-up' },
      { address: 'a1' },
      { address: undefined },
    ],
    [
      'no payment id after the deliveries',
      { isPrepayment: false },
      { paymentId: 'pay_1' },
      { paymentId: undefined },
    ],
    [
      'a chosen slot and community stay',
      { slot: 's1', community: 'c1' },
      {},
      { slot: 's1', community: 'c1' },
    ],
    ['a date without a time stays', { startDate: '2027-03-01' }, {}, { startDate: '2027-03-01' }],
  ])('%s', (_, fields, extras, want) => {
    const body = creationBody({ ...composed, ...fields }, 0, { currencyCode: 'INR', ...extras });
    // An expected undefined is also met by a key the body lacks.
    for (const [key, value] of Object.entries(want)) expect(body[key]).toEqual(value);
  });
});
