/*
 * Checks what a cart asks of the server: current prices for a list of product ids, the contract
 * prices of one user, and categories with their chain of parents. Each group loads the `single`
 * scenario before every test, which matters because re-pricing is not a pure read: it can apply
 * pending changes to the stored products. Small helpers build the requests, and `fields` cuts the
 * answers down to what a test compares.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { fakeServer } from './helpers.ts';

const fake = fakeServer();
const { call } = fake;
const STORE = 'tarvendo-demo';
const ASHA = '65c0a1b2c3d4e5f601000001';
const PRIYA = '65c0a1b2c3d4e5f601000101';
/**
 * `ids` is `unknown` so that the refusal test can send a malformed body through the same path.
 */
const reprice = async (ids: unknown, url = `product/cart/${STORE}`) =>
  call('POST', '/api/' + url, ids);
/**
 * Turns each product into a row led by its id, such as `['p-wild-honey', 100, STORE]`. A field the
 * product lacks shows up as undefined, which the `orderCap` expectations below rely on.
 */
const fields = (res: { json: () => any }, ...names: string[]) =>
  res.json().map((p: any) => [p._id, ...names.map((n) => p[n])]);

describe('cart re-pricing', () => {
  beforeEach(() => fake.reset('single'));

  test('answers the products asked for, variants included, leaving out unknown ones', async () => {
    // Four ids go in and two rows come out: the repeated one is answered once and the unknown one
    // is dropped without an error.
    const res = await reprice(['p-wild-honey', 'p-alphonso-mango-24', 'nope', 'p-wild-honey']);
    assert.equal(res.status, 200);
    assert.deepEqual(fields(res, 'price', 'store'), [
      ['p-wild-honey', 100, STORE],
      ['p-alphonso-mango-24', 1150, STORE],
    ]);
    assert.ok(res.json().every((p: any) => !('nextChanges' in p)));
  });

  test('the server changes price, cap and stock at the next re-pricing, once', async () => {
    // `p-lychee` is asked for as well but has no row in the expected answer.
    const ids = ['p-cashew-nuts', 'p-almonds', 'p-walnuts', 'p-lychee'];
    const first = await reprice(ids);
    assert.deepEqual(fields(first, 'price', 'orderCap', 'quantity', 'inStock'), [
      ['p-cashew-nuts', 320, undefined, 50, true],
      ['p-almonds', 280, 2, 50, true],
      ['p-walnuts', 350, undefined, 0, false],
    ]);
    // A second call must not move the prices again.
    assert.deepEqual(fields(await reprice(ids), 'price'), fields(first, 'price'));
    // Reading the product by itself gives the new price too, so the change is stored and not just
    // worked out for the cart's answer.
    assert.equal((await call('GET', '/api/product/p-cashew-nuts')).json().price, 320);
  });

  test('the mv form answers the same, vendors included', async () => {
    // Replaces the scenario that the hook has just loaded, for this test alone.
    await fake.reset('marketplace-categories');
    const res = await reprice(['v-gb-coriander', 'v-dd-milk'], `product/cart/mv/${STORE}`);
    assert.deepEqual(fields(res, 'price'), [
      ['v-gb-coriander', 12],
      ['v-dd-milk', 34],
    ]);
  });

  test('refuses a body that is not a list of ids', async () => {
    assert.equal((await reprice({ ids: ['p-lemons'] })).status, 400);
  });
});

describe('contract prices', () => {
  beforeEach(() => fake.reset('single'));

  // The columns are test name, user id in the path, token, status and expected body. The user and
  // the token have to belong together: the last row asks for Asha's list with another user's token
  // and gets 401.
  const cases: Array<[string, string, string, number, unknown]> = [
    [
      'a customer with and without minimums',
      ASHA,
      'token-customer',
      200,
      [
        { _id: 'p-basmati-rice', price: 165, minOrderCap: 3 },
        { _id: 'p-toned-milk', price: 28 },
      ],
    ],
    [
      'a member',
      PRIYA,
      'token-member',
      200,
      [
        { _id: 'p-wild-honey', price: 85 },
        { _id: 'p-green-tea', price: 120, minOrderCap: 2 },
      ],
    ],
    ['a customer without contracts', '65c0a1b2c3d4e5f601000102', 'token-member-flat', 200, []],
    ["another user's list", ASHA, 'token-member', 401, undefined],
  ];
  for (const [name, user, token, status, body] of cases) {
    test(name, async () => {
      const res = await call('GET', `/api/contract/list/items/${STORE}/${user}`, undefined, {
        authorization: 'Bearer ' + token,
      });
      assert.equal(res.status, status);
      // An empty array is truthy, so the row without contracts is still compared with `[]`. Only
      // the refused row, with its undefined body, skips this check.
      if (body) assert.deepEqual(res.json(), body);
    });
  }

  test('membership users sign in with their membership', async () => {
    const res = await call(
      'GET',
      `/api/a/v/${STORE}?dt=null&udid=null&platform=web&version=null`,
      undefined,
      { authorization: 'Bearer token-member' },
    );
    assert.deepEqual(res.json().membership, {
      name: 'Gold',
      discountWise: 'product',
      discountBy: 'percent',
      discount: 10,
      canUseCoupons: true,
    });
  });
});

describe('cart category tree', () => {
  beforeEach(() => fake.reset('single'));
  const tree = (ids: unknown) => call('POST', `/api/product/cart/category/tree/${STORE}`, ids);

  test('answers each category asked for once, with its parents whole', async () => {
    // A duplicate, a null and an unknown id are mixed in. Two categories are left, in the order
    // they were first asked for.
    const res = await tree(['cat-citrus', 'cat-dairy', 'cat-citrus', null, 'nope']);
    assert.equal(res.status, 200);
    const [citrus, dairy, ...rest] = res.json();
    // The destructuring above would silently accept a third entry; this rules it out.
    assert.equal(rest.length, 0);
    // Each `parent` is a nested record, so the chain can be walked from cat-citrus over
    // cat-fresh-fruits to cat-fruits-veg, where null marks the top.
    assert.deepEqual(
      [citrus._id, citrus.parent._id, citrus.parent.parent._id, citrus.parent.parent.parent],
      ['cat-citrus', 'cat-fresh-fruits', 'cat-fruits-veg', null],
    );
    // Parents carry their own settings and not just an id: the top category, two levels up, still
    // has its delivery charge of 20 and its free limit of 300.
    assert.deepEqual(
      [citrus.parent.parent.deliveryCharge, citrus.parent.parent.deliveryFreeAbove],
      [20, 300],
    );
    assert.deepEqual([dairy._id, dairy.parent], ['cat-dairy', null]);
  });

  test('refuses a body that is not a list of ids', async () => {
    assert.equal((await tree({ ids: [] })).status, 400);
  });
});
