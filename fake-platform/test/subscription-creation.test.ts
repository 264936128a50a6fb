/*
 * Checks what the fake server accepts when a shopper composes a subscription, and what it answers
 * for coupons and settings on the way there. A complete, valid composition serves as the base, and
 * each refusal test overrides a field or two of it to provoke one named message. The server is
 * shared by the suite and reset before each test, so a subscription made in one test is not listed
 * in the next. Accepted creations are read back through the active list as well as from the reply.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { fakeServer } from './helpers.ts';

const STORE = 'tarvendo-demo';
const ASHA = '65c0a1b2c3d4e5f601000001';
const as = (token: string) => ({ authorization: `Bearer ${token}` });

/** A composition as the app sends it: three daily deliveries of toned milk to Asha's home. */
const body = (fields: Record<string, unknown> = {}) => ({
  cycle: 'daily',
  period: 'morning',
  startDate: '2027-02-01',
  endDate: '2027-02-03',
  product: 'p-toned-milk',
  size: '1',
  unit: 'l',
  qty: 2,
  price: 30,
  totalDeliveries: 3,
  deliveryCharge: 10,
  perDeliveryTotal: 70,
  total: 210,
  schedule: ['2027-02-01', '2027-02-02', '2027-02-03'].map((date) => ({ date, status: 'pending' })),
  deliveryMode: 'home-delivery',
  address: 'addr-home',
  notes: '',
  isPostpaid: false,
  isPrepayment: false,
  discount: 0,
  cashback: 0,
  coupon: '',
  discountOn: '',
  isCashback: false,
  isDeliveryFree: false,
  currencyCode: 'INR',
  ...fields,
});

describe('subscription creation and coupons', () => {
  const fake = fakeServer();
  beforeEach(() => fake.reset());
  // Sends the customer's token by default; a test that needs another user passes that user's
  // token, and one that needs no sign-in has to bypass this helper.
  const call = (method: 'GET' | 'POST', url: string, data?: unknown, token = 'token-customer') =>
    fake.call(method, `/api/${url}`, data, as(token));
  const create = (data: unknown, token?: string) =>
    call('POST', `subscription/${STORE}`, data, token);

  test('a new subscription is "new", with its own ids, stored days and records, and listed', async () => {
    // The base body adds up: 2 × 30 + 10 for delivery is 70 per delivery, and three deliveries
    // make 210. Keep these figures in step when changing it, or creation may be refused for a
    // reason the test did not intend.
    const res = await create(body());
    assert.equal(res.status, 200);
    const made = res.json();
    assert.match(made._id, /\S/);
    assert.match(made.sid, /^SUB-/);
    assert.equal(made.status, 'new');
    // The body sends the product and address as ids, while the reply holds the records themselves.
    assert.equal(made.product.name, 'Toned Milk');
    assert.equal(made.address._id, 'addr-home');
    // Plain days go in and come back as midnight UTC texts, for the start date and the schedule
    // entries alike.
    assert.equal(made.startDate, '2027-02-01T00:00:00.000Z');
    assert.deepEqual(
      made.schedule.map((e: any) => [e.date, e.status, typeof e._id]),
      ['01', '02', '03'].map((d) => [`2027-02-${d}T00:00:00.000Z`, 'pending', 'string']),
    );
    const active = (await call('GET', `subscription/list/active/${STORE}/${ASHA}`)).json();
    assert.ok(active.some((s: any) => s._id === made._id));
  });

  test('one prepaid payment makes one subscription', async () => {
    const paid = body({ isPrepayment: true, paymentId: 'pay_1' });
    const first = (await create(paid)).json();
    // The same body is sent twice, as a retry after payment would be. The second call must return
    // the first subscription, and the list must hold one entry for that payment id.
    const again = (await create(paid)).json();
    assert.equal(again._id, first._id);
    const active = (await call('GET', `subscription/list/active/${STORE}/${ASHA}`)).json();
    assert.equal(active.filter((s: any) => s.paymentId === 'pay_1').length, 1);
  });

  // Each row is a label, the fields that spoil the valid body, and the exact message expected.
  // Since the rest of the body stays valid, the message shows which check refused it. For example,
  // 210.005 is close to the right total but is not a whole number of cents.
  const refusals: Array<[string, Record<string, unknown>, string]> = [
    ['a stored id', { _id: 'sub-milk-daily' }, 'no-_id-on-creation'],
    ['a short reference', { sid: 'SUB-1' }, 'no-sid-on-creation'],
    ['a status', { status: 'active' }, 'no-status-on-creation'],
    ['an unknown product', { product: 'nope' }, 'product-not-found'],
    ['no quantity', { qty: 0 }, 'invalid-quantity'],
    ['a date-time for a day', { startDate: '2027-02-01T18:30:00.000Z' }, 'invalid-dates'],
    ['an empty schedule', { schedule: [] }, 'invalid-schedule'],
    ['a count that is not the schedule', { totalDeliveries: 0 }, 'invalid-delivery-count'],
    ['a fraction of a cent', { total: 210.005 }, 'invalid-total'],
    ['a negative total', { total: -1 }, 'invalid-total'],
    ["another shopper's address", { address: 'addr-priya-home' }, 'address-not-found'],
    ['a prepaid one without payment', { isPrepayment: true }, 'payment-id-required'],
  ];
  for (const [what, fields, message] of refusals) {
    test(`a body with ${what} is refused`, async () => {
      const res = await create(body(fields));
      assert.equal(res.status, 400);
      assert.equal(res.json().message, message);
    });
  }

  test('creation needs a signed-in shopper and this store', async () => {
    // Calls the server directly because the suite's own helper would add a token.
    assert.equal((await fake.call('POST', `/api/subscription/${STORE}`, body())).status, 401);
    assert.equal((await call('POST', 'subscription/other-store', body())).status, 404);
  });

  // Asks about a coupon for a subscription of 12 deliveries at 60 each, 720 in total, with a
  // delivery charge of 5. Fields in the argument override these, so a case names just its code and
  // what differs.
  const check = (data: Record<string, unknown>, token?: string) =>
    call(
      'POST',
      `coupon/validate-subscription/${STORE}`,
      {
        subscriptionPerDeliveryAmount: 60,
        subscriptionTotalAmount: 720,
        totalDeliveries: 12,
        isPrepayment: false,
        deliveryCharge: 5,
        ...data,
      },
      token,
    );

  test('each subscription coupon answers its discount and how it spreads', async () => {
    const cases: Array<[string, object]> = [
      ['SUBS15', { discount: 9, discountOn: 'fo', isCashback: false }],
      ['MILK5', { discount: 5, discountOn: 'ao', isCashback: false }],
      ['FIRST5', { discount: 10, discountOn: 'fo5', isCashback: false }],
      ['TEN10', { discount: 3, discountOn: 'fo10', isCashback: false }],
      ['SUBCASH', { discount: 20, discountOn: 'fo', isCashback: true }],
    ];
    for (const [code, want] of cases) {
      const res = await check({ code });
      assert.equal(res.status, 200, code);
      // Laying the wanted fields over the reply changes nothing if the reply already holds those
      // values, so this compares the listed fields and ignores any others the reply carries.
      assert.deepEqual({ ...res.json(), ...want }, res.json(), code);
    }
  });

  test('a coupon refuses in its two ways', async () => {
    // These refusals are read from the reply's body, which carries its own status and message.
    assert.deepEqual((await check({ code: 'SUBOLD' })).json(), {
      status: 403,
      message: 'coupon-expired',
    });
    assert.deepEqual((await check({ code: 'NOPRE20', isPrepayment: true })).json(), {
      status: 403,
      message: 'coupon-not-for-prepaid',
    });
    // An unknown code is checked by the status of the response itself, the second way a refusal
    // can arrive.
    const unknown = await check({ code: 'WELCOME50' });
    assert.equal(unknown.status, 403);
  });

  test('the composing screen finds its settings: slots, communities, a prepaid product, a member without codes', async () => {
    const misc = (await call('GET', `store/misc-settings/${STORE}`)).json();
    assert.ok(misc.slots.some((s: any) => s.forSubscriptions));
    // The two community checks need different records: one with no delivery charge set and one
    // with a charge, where zero counts as set. An undefined charge fails the comparison with 0, so
    // one record cannot satisfy both.
    assert.ok(misc.communities.some((c: any) => c.deliveryCharge === undefined));
    assert.ok(misc.communities.some((c: any) => c.deliveryCharge >= 0));
    const detergent = (await call('GET', 'product/p-detergent')).json();
    assert.equal(detergent.isPrementSubscriptionOnly, true);
    const karan = '65c0a1b2c3d4e5f601000102';
    // The membership path takes the store's record id, not the short name used by the subscription
    // routes, and the token passed replaces the default customer's.
    const membership = await call(
      'GET',
      `user/membership/5f1e0c2a9b1d4c0012a3b4c5/${karan}`,
      undefined,
      'token-member-flat',
    );
    assert.equal(membership.json().canUseCoupons, false);
  });
});
