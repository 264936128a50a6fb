/*
 * Walks the order endpoints as shopper, store owner, vendor and delivery person, choosing the role
 * by bearer token. Most checks write through one endpoint and read the order back from a list,
 * where ids such as product, address and delivery person appear as full records. Nothing resets
 * the server between tests, so orders placed or changed in one test are still there in the next.
 * Expectations that depend on earlier orders are therefore worked out from the current list.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { fakeServer } from './helpers.ts';

const STORE = 'tarvendo-demo';
const ASHA = '65c0a1b2c3d4e5f601000001';
const DP = '65c0a1b2c3d4e5f601000005';
/**
 * Takes the place of the store name in vendor URLs, and is also the `_id` of the vendor on those
 * orders.
 */
const GREEN_BASKET = '64a1f0c2e4b0a1b2c3d41001';
const as = (token: string) => ({ authorization: `Bearer ${token}` });

describe('orders', () => {
  const fake = fakeServer();
  // Returns the parsed body without checking the status, so a test that expects a refusal has to
  // use `fake.call`.
  const get = async (url: string, token: string) =>
    (await fake.call('GET', `/api/${url}`, undefined, as(token))).json();

  test("the shopper's own orders, test orders too, with references as records", async () => {
    const list = await get(`order/list/${STORE}/${ASHA}`, 'token-customer');
    // Checked first because `every` is true for an empty list.
    assert.ok(list.length > 5);
    assert.ok(list.every((o: any) => o.user._id === ASHA));
    assert.ok(list.some((o: any) => o.status === 'testing'));
    // The item's `_id` holds the product record where a placed order sends just the id.
    assert.equal(typeof list[0].items[0]._id, 'object');
    // The token belongs to another user, and asking for this shopper's list with it is forbidden;
    // the list does not come back empty.
    const other = await fake.call(
      'GET',
      `/api/order/list/${STORE}/${ASHA}`,
      undefined,
      as('token-member'),
    );
    assert.equal(other.status, 403);
  });

  test('the store lists by status, the vendor forms and the assigned lists', async () => {
    const fresh = await get(`order/list/${STORE}/new`, 'token-owner');
    // The list called `new` also holds test orders, so the new ones are filtered out before they
    // are counted.
    assert.ok(fresh.filter((o: any) => o.status === 'new').length >= 7);
    assert.ok(fresh.some((o: any) => o.status === 'testing'));
    const vendor = await get(`order/list/${GREEN_BASKET}/new/vendor`, 'token-vendor');
    assert.ok(vendor.every((o: any) => o.vendor._id === GREEN_BASKET && o.vendor.owner.name));
    const pending = await get(`order/list/${STORE}/dm/pending`, 'token-delivery');
    // An assigned order names its delivery person through `deliveryman.user`, the user id.
    assert.ok(pending.every((o: any) => o.deliveryman.user === DP));
    // At least one assigned order has no address, so code that reads this list must cope without
    // one.
    assert.ok(pending.some((o: any) => !o.address));
    const history = await get(`order/list/${STORE}/dm/history`, 'token-delivery');
    assert.ok(history.every((o: any) => o.status === 'delivered'));
  });

  test('a status change keeps its step time and cash method; an assignment shows at the next load', async () => {
    const change = await fake.call(
      'PUT',
      '/api/order/delivered/ord-shipped-cod/true',
      { isCancelledByCustomer: false, codReceivingMethod: 'UPI - QR' },
      as('token-owner'),
    );
    assert.equal(change.status, 200);
    // Read back from the `delivered` list, which shows that the order has moved there as well as
    // keeping the new fields.
    const [order] = (await get(`order/list/${STORE}/delivered`, 'token-owner')).filter(
      (o: any) => o._id === 'ord-shipped-cod',
    );
    assert.equal(order.codReceivingMethod, 'UPI - QR');
    assert.ok(order.deliveredAt);
    // The order of the names matters, because the assignment below picks the second person by
    // index.
    const people = await get(`employee/list/deliveryman/${STORE}`, 'token-owner');
    assert.deepEqual(
      people.map((p: any) => p.name),
      ['Deepak Yadav', 'Suresh Pal'],
    );
    // The URL takes the person's `user` id. The list read afterwards turns it into a record with a
    // name.
    await fake.call('PUT', `/api/order/ord-new-2/dm/${people[1].user}`, {}, as('token-owner'));
    const listed = (await get(`order/list/${STORE}/new`, 'token-owner')).find(
      (o: any) => o._id === 'ord-new-2',
    );
    assert.equal(listed.deliveryman.name, 'Suresh Pal');
  });

  test("a placed order joins the shopper's list as new", async () => {
    const placed = await fake.call(
      'POST',
      `/api/order/create/${STORE}`,
      {
        items: [{ _id: 'p-curd', qty: 1, price: 40.5 }],
        amount: 40.5,
        paymentMethod: 'COD',
        address: 'addr-home',
      },
      as('token-customer'),
    );
    const id = placed.json()._id;
    // Taking the first entry also checks that the newest order is at the top.
    const [first] = await get(`order/list/${STORE}/${ASHA}`, 'token-customer');
    assert.equal(first._id, id);
    assert.equal(first.status, 'new');
    // The order was sent with the bare ids `p-curd` and `addr-home`; the list gives back the
    // records behind them.
    assert.equal(first.items[0]._id.name, 'Fresh Curd');
    assert.equal(first.address.name, 'Asha Rao');
  });

  test('a placed order reads as the seeded ones: the mode in words, the slot record, the next running number', async () => {
    // The fields passed in are spread last, so a test states only what differs from a plain cash
    // order, and can override the defaults.
    const place = async (body: object) =>
      (
        await fake.call(
          'POST',
          `/api/order/create/${STORE}`,
          {
            items: [{ _id: 'p-curd', qty: 1, price: 40.5 }],
            amount: 40.5,
            address: 'addr-home',
            paymentMethod: 'COD',
            ...body,
          },
          as('token-customer'),
        )
      ).json()._id;
    // Test orders are left out, so their numbers do not count towards the highest one. The list
    // already includes the order placed by the test before.
    const seeded = (await get(`order/list/${STORE}/${ASHA}`, 'token-customer')).filter(
      (o: any) => o.status !== 'testing',
    );
    const highest = Math.max(...seeded.map((o: any) => o.orderCount));
    // These must be placed one after the other, since each takes the next number: if the highest
    // is 12, the home delivery gets 13 and the pick-up 14.
    const home = await place({ deliveryMode: 'home-delivery', slot: 'slot-evening' });
    const pickUp = await place({ deliveryMode: 'pick-up' });
    const listed = await get(`order/list/${STORE}/${ASHA}`, 'token-customer');
    const shown = (id: string) => {
      const o = listed.find((x: any) => x._id === id);
      return [o.readableDeliveryMode, o.slot?.title, o.orderCount];
    };
    assert.deepEqual(shown(home), ['Home delivery', 'Evening', highest + 1]);
    // The pick-up was placed without a slot, so there is no slot title to show.
    assert.deepEqual(shown(pickUp), ['Pick up', undefined, highest + 2]);
  });

  test('numbers differ between the store and a vendor', async () => {
    const store = await get(`store/${STORE}/numbers`, 'token-owner');
    // Vendor figures have their own path and need the vendor's token. The counts are compared with
    // each other, not with fixed values, because earlier tests have added orders.
    const vendor = await get(`store/${GREEN_BASKET}/v-numbers`, 'token-vendor');
    assert.notEqual(store.orders, vendor.orders);
  });
});
