/*
 * Checks, path by path, which of eight callers the administration endpoints let in. Each row of
 * CASES holds a request, the module it belongs to and, through its kind, the callers who should
 * get 200. The loop resets the scenario, seeds users to suit the row's module, then sends the same
 * request as each caller in turn. Without a token it expects 401, and 403 for a known caller who
 * is not on the list. Two closing tests cover what refused changes leave behind and who may be
 * given an order.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { fakeServer } from './helpers.ts';

const fake = fakeServer();
const STORE = 'tarvendo-demo';
const GREEN_BASKET = '64a1f0c2e4b0a1b2c3d41001';
const OTHER_SHOP = '64a1f0c2e4b0a1b2c3d41002';
const DEEPAK = '65c0a1b2c3d4e5f601000005';
const MODULES = [
  'Dashboard',
  'Orders',
  'Products',
  'Categories',
  'Customers',
  'Transactions',
  'Reports',
] as const;
type Module = (typeof MODULES)[number];

/** Who calls: a token, or none. The employees' tokens name the module they lack or hold alone. */
const CALLERS = {
  'no token': undefined,
  shopper: 'token-customer',
  'employee without the module': 'token-without',
  'employee with only the module': 'token-only',
  owner: 'token-owner',
  'the vendor itself': 'token-vendor',
  'vendor of another business': 'token-other-vendor',
  'delivery person': 'token-delivery',
} as const;
type Caller = keyof typeof CALLERS;

/**
 * The token also serves as name and as part of the id, so 'token-only' becomes user
 * 'u-token-only'. Both employees are alike except for their modules, so a different answer to them
 * can only come from the module check.
 */
const employee = (token: string, modules: readonly string[]) => ({
  _id: `u-${token}`,
  token,
  name: token,
  amIOwner: false,
  amIEmployee: true,
  amIVendor: false,
  role: 'manager',
  roles: [],
  modules,
});

/** The callers' users for one module: employees with all others or only it; vendors with every module. */
async function seedCallers(module: Module) {
  // The whole user list is sent back, the scenario's own users included, so that the shopper,
  // owner and delivery person can still sign in beside the added ones. For 'Orders',
  // 'token-without' holds the six other modules and 'token-only' holds just ['Orders'].
  const { users } = await fake.state();
  // Both vendors are granted every module, so a 403 for one of them comes from whose path it is
  // and not from a missing grant.
  const vendorInfo = { modules: [...MODULES] };
  await fake.call('PATCH', '/api/__fake/state', {
    users: [
      ...users.map((u: any) => (u.token === 'token-vendor' ? { ...u, vendorInfo } : u)),
      employee(
        'token-without',
        MODULES.filter((m) => m !== module),
      ),
      employee('token-only', [module]),
      {
        _id: 'u-other-vendor',
        token: 'token-other-vendor',
        name: 'Other Vendor',
        amIOwner: false,
        amIEmployee: false,
        amIVendor: true,
        roles: [],
        modules: [],
        vendorInfo,
        business: { _id: OTHER_SHOP, name: 'Daily Dairy' },
      },
    ],
  });
}

// Whose the path is decides who gets in besides the owner's staff with the module.
const STAFF: Caller[] = ['employee with only the module', 'owner'];
/**
 * `satisfies` checks the caller names but keeps the exact keys, which `row` needs for the type of
 * its `kind`.
 */
const KINDS = {
  // the store's own paths
  store: STAFF,
  // store paths a vendor's menu reaches when granted the module
  'store-wide': [...STAFF, 'the vendor itself', 'vendor of another business'],
  // Green Basket's paths
  vendor: ['the vendor itself'],
  // the delivery person's own list
  assigned: ['delivery person'],
} satisfies Record<string, Caller[]>;

/**
 * One request and the callers who should get 200; the others expect 401 or 403.
 */
interface Case {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  module: Module;
  /** Who may, besides what the kind lets in. */
  allowed: Caller[];
  body?: unknown;
  /** The token travels in the query (a file link), not in the header. */
  tokenInQuery?: boolean;
}

/**
 * `allowed` is set after `extra` is spread, so callers named in a row add to those of its kind
 * instead of replacing them. The row for 'ord-gb-new-1' ends up with the employee holding the
 * module, the owner and the vendor itself.
 */
const row = (
  method: Case['method'],
  path: string,
  module: Module,
  kind: keyof typeof KINDS,
  extra: Partial<Case> = {},
): Case => ({
  method,
  path,
  module,
  ...extra,
  allowed: [...KINDS[kind], ...(extra.allowed ?? [])],
});

const CASES: Case[] = [
  row('GET', `store/${STORE}/numbers`, 'Dashboard', 'store'),
  row('GET', `order/list/${STORE}/recent`, 'Dashboard', 'store'),
  row('GET', `store/${GREEN_BASKET}/v-numbers`, 'Dashboard', 'vendor'),
  row('GET', `order/list/${GREEN_BASKET}/vendor-recent`, 'Dashboard', 'vendor'),
  ...['new', 'accepted', 'shipped', 'delivered', 'cancelled'].map((status) =>
    row('GET', `order/list/${STORE}/${status}`, 'Orders', 'store'),
  ),
  row('GET', `order/list/${GREEN_BASKET}/new/vendor`, 'Orders', 'vendor'),
  row('GET', `order/list/${STORE}/dm/pending`, 'Orders', 'assigned'),
  row('GET', `order/list/${STORE}/dm/history`, 'Orders', 'assigned'),
  row('GET', `employee/list/deliveryman/${STORE}`, 'Orders', 'store'),
  row('PUT', `order/ord-new-2/dm/${DEEPAK}`, 'Orders', 'store', { body: {} }),
  // another shopper's order; a vendor's; one assigned to the delivery person; the shopper's own
  row('PUT', 'order/accepted/ord-new-3/true', 'Orders', 'store', { body: {} }),
  row('PUT', 'order/accepted/ord-gb-new-1/true', 'Orders', 'store', {
    body: {},
    allowed: ['the vendor itself'],
  }),
  row('PUT', 'order/delivered/ord-dp-shipped-cod/true', 'Orders', 'store', {
    body: { codReceivingMethod: 'Cash' },
    allowed: ['delivery person'],
  }),
  row('PUT', 'order/accepted/ord-asha-new-cod/true', 'Orders', 'store', { body: {} }),
  row('PUT', 'order/cancelled/ord-asha-new-cod/true', 'Orders', 'store', {
    body: { isCancelledByCustomer: true },
    allowed: ['shopper'],
  }),
  row('GET', `user/list/customers/${STORE}/1/15`, 'Customers', 'store-wide'),
  row('GET', `transaction/list/${STORE}`, 'Transactions', 'store-wide'),
  row('GET', `report/list/${STORE}`, 'Reports', 'store-wide'),
  row('POST', `report/${STORE}`, 'Reports', 'store-wide', {
    body: { module: 'Orders', format: 'pdf', dates: ['2026-12-01'], fields: ['oid'] },
  }),
  row('PUT', 'report/rep-0001', 'Reports', 'store-wide', { body: { format: 'xls' } }),
  row('DELETE', 'report/rep-0002', 'Reports', 'store-wide'),
  row(
    'GET',
    'report/rep-0001?x-request-user-agent=application%2Fadmin-app',
    'Reports',
    'store-wide',
    { tokenInQuery: true },
  ),
  row('GET', `category/list/${STORE}/all`, 'Categories', 'store-wide'),
  row('POST', `category/${STORE}`, 'Categories', 'store-wide', { body: { name: 'Frozen' } }),
  row('PUT', 'category/cat-citrus', 'Categories', 'store-wide', { body: { isActive: false } }),
  row('GET', `product/list/${STORE}`, 'Products', 'store'),
  row('GET', `product/list/p/${STORE}/1/10`, 'Products', 'store'),
  row('GET', `product/enums/${STORE}`, 'Products', 'store'),
  row('POST', `product/${STORE}`, 'Products', 'store', { body: { name: 'Kiwi' } }),
  row('PUT', 'product/p-lemons', 'Products', 'store', { body: { price: 9 } }),
  row('GET', `product/list/${GREEN_BASKET}`, 'Products', 'vendor'),
  row('GET', `product/list/p/${GREEN_BASKET}/1/10`, 'Products', 'vendor'),
  row('GET', `product/enums/${GREEN_BASKET}`, 'Products', 'vendor'),
  row('POST', `product/${GREEN_BASKET}`, 'Products', 'vendor', { body: { name: 'Kiwi' } }),
  row('PUT', 'product/v-gb-tomatoes', 'Products', 'vendor', { body: { price: 9 } }),
];

describe('administration endpoints answer only those with the right', () => {
  // Takes back the users seeded for the previous row as well as whatever its requests changed.
  beforeEach(() => fake.reset('single'));

  for (const c of CASES) {
    test(`${c.method} ${c.path.split('?')[0]}`, async () => {
      await seedCallers(c.module);
      // Nothing is reset between the callers of a row, so a request that succeeded must succeed
      // again for the next one let in. Deleting 'rep-0002', for example, has to answer 200 four
      // times. A new row must name a request that can be repeated like this.
      for (const [caller, token] of Object.entries(CALLERS) as [Caller, string | undefined][]) {
        const headers: Record<string, string> =
          token && !c.tokenInQuery ? { authorization: `Bearer ${token}` } : {};
        // The token is appended with `&`, so a row with `tokenInQuery` must already have a query
        // in its path.
        const url = c.tokenInQuery && token ? `/api/${c.path}&token=${token}` : `/api/${c.path}`;
        const res = await fake.call(c.method, url, c.body, headers);
        // A missing token is settled before the list is looked at. The owner is not exempt: on a
        // path of kind 'vendor' the owner is expected to get 403 too.
        const want = !token ? 401 : c.allowed.includes(caller) ? 200 : 403;
        assert.equal(res.status, want, `${caller}: ${res.body.slice(0, 120)}`);
      }
    });
  }

  // Sends a shopper's attempt to accept the order and a vendor's attempt to assign it, then reads
  // the state. The refusals' status is left to the table above; here it counts that neither the
  // status nor the delivery person was written.
  test('a refused change leaves the order as it was', async () => {
    await fake.call(
      'PUT',
      '/api/order/accepted/ord-new-3/true',
      {},
      { authorization: 'Bearer token-customer' },
    );
    await fake.call(
      'PUT',
      `/api/order/ord-new-3/dm/${DEEPAK}`,
      {},
      { authorization: 'Bearer token-vendor' },
    );
    const { orders } = await fake.state();
    const order = orders.find((o: any) => o._id === 'ord-new-3');
    assert.deepEqual([order.status, order.deliveryman], ['new', undefined]);
  });

  // The owner has the right to assign, so the 400 is about the person chosen: this id is the demo
  // shopper's.
  test('an order goes only to a delivery person', async () => {
    const res = await fake.call(
      'PUT',
      '/api/order/ord-new-1/dm/65c0a1b2c3d4e5f601000001',
      {},
      { authorization: 'Bearer token-owner' },
    );
    assert.equal(res.status, 400);
  });
});
