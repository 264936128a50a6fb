/*
 * Checks what a checkout reads before an order is placed: coupon lists, a coupon's discount, the
 * shopper's last order and the membership. Requests are sent as one demo shopper unless a test
 * passes other headers. Where the seed data does not fit, a test patches the server's state first,
 * and the hook loads the `single` scenario again before the next one.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { fakeServer } from './helpers.ts';

const fake = fakeServer();
const STORE = 'tarvendo-demo';
const RECORD = '5f1e0c2a9b1d4c0012a3b4c5';
const ASHA = '65c0a1b2c3d4e5f601000001';
const asha = { authorization: 'Bearer token-customer' };
const get = (url: string, headers = asha) => fake.call('GET', `/api/${url}`, undefined, headers);
const validate = (body: unknown, headers = asha) =>
  fake.call('POST', `/api/coupon/validate/${STORE}`, body, headers);

describe('checkout reads', () => {
  beforeEach(() => fake.reset('single'));

  test('coupons are listed by kind, active ones only', async () => {
    const orders = (await get(`coupon/list/orders/${STORE}/active`)).json();
    assert.deepEqual(
      orders.map((c: { code: string }) => c.code),
      ['WELCOME50', 'SAVE10', 'FREEDEL', 'CASH25'],
    );
    const subs = (await get(`coupon/list/subscriptions/${STORE}/active`)).json();
    assert.deepEqual(
      subs.map((c: { code: string }) => c.code),
      ['SUBS15', 'MILK5', 'FIRST5', 'TEN10', 'SUBCASH', 'NOPRE20'],
    );
  });

  test('a coupon check answers the discount, or refuses in its two ways', async () => {
    // An amount of 199.99 gives a discount of exactly 20, and the answer names the coupon by its
    // id instead of its code.
    const ten = (await validate({ code: 'SAVE10', paymentMethod: 'COD', amount: 199.99 })).json();
    assert.deepEqual(ten, {
      coupon: 'cpn-save10',
      discount: 20,
      isCashback: false,
      isDeliveryFree: false,
    });
    // A known coupon whose conditions are not met is refused inside a normal answer: HTTP 200 with
    // 403 in the body. An unknown code gives HTTP 403 itself, so a caller has to look at both
    // places.
    const short = await validate({ code: 'WELCOME50', paymentMethod: 'COD', amount: 150 });
    assert.equal(short.status, 200);
    assert.deepEqual(short.json(), { status: 403, message: 'coupon-min-order' });
    assert.equal(
      (await validate({ code: 'OLD20', paymentMethod: 'COD', amount: 500 })).json().message,
      'coupon-expired',
    );
    assert.equal((await validate({ code: 'NOPE', amount: 500 })).status, 403);
    // The cast gets an empty header object past the parameter type, which requires
    // `authorization`.
    assert.equal((await validate({ code: 'SAVE10', amount: 500 }, {} as never)).status, 401);
  });

  test('the last order comes with its address as the book holds it', async () => {
    // from a shopper without orders: the demo shopper has seeded ones
    await fake.call('PATCH', '/api/__fake/state', { orders: [] });
    assert.deepEqual((await get(`order/last-order/${RECORD}/${ASHA}`)).json(), {});
    const state = await fake.state();
    // A patched list replaces the stored one, as the emptying above shows, so existing orders are
    // spread in to keep them.
    await fake.call('PATCH', '/api/__fake/state', {
      orders: [
        ...state.orders,
        {
          _id: 'o1',
          user: ASHA,
          address: 'addr-home',
          community: 'com-prestige',
          createdAt: '2027-01-01',
        },
      ],
    });
    const last = (await get(`order/last-order/${RECORD}/${ASHA}`)).json();
    assert.equal(last._id, 'o1');
    // The order was stored with the id `addr-home` but comes back with the full address, while
    // `community` stays a plain id.
    assert.equal(last.address.pincode, '560001');
    assert.equal(last.community, 'com-prestige');
    assert.equal((await get(`order/last-order/${RECORD}/someone-else`)).status, 401);
  });

  test('a membership is the user’s own record, else an empty answer', async () => {
    // No membership is an empty object with no name, not a 404.
    assert.deepEqual((await get(`user/membership/${RECORD}/${ASHA}`)).json(), {});
    await fake.call('PATCH', '/api/__fake/state', {
      memberships: [
        { user: ASHA, name: 'Gold', discountWise: 'order', discountBy: 'percent', discount: 5 },
      ],
    });
    assert.equal((await get(`user/membership/${RECORD}/${ASHA}`)).json().name, 'Gold');
  });
});
