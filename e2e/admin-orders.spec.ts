/*
 * Tests order handling in a browser for owners, vendors, employees and delivery people, together
 * with the dashboard, the transactions and the access to routes. Tests sign in by storing a token
 * and a mode, then compare the page with the fake server's request log. Status changes go out as
 * PUT requests after a "Yes" in an alert. The owner's list keeps changed orders until it is loaded
 * again, whereas the delivery person's list reloads by itself. The last group opens addresses
 * directly and checks where each account ends up.
 */
import { openFromMenu } from './support/app';
import { FakePlatform, LoggedRequest, seedLocalStorage } from './support/fake';
import { Locator, Page, expect, test } from './support/test';
import { GREEN_BASKET, TOKEN_KEY } from './support/constants';

let fake: FakePlatform;

test.beforeEach(async ({ request }) => {
  fake = new FakePlatform(request);
  await fake.reset('single');
  // the demo's pop-up would cover the home 3 s after its list arrives
  await fake.state({ popups: [] });
});

/**
 * The landing page depends on the account and its mode, so the caller names it. Waiting for it
 * lets the app settle before a test clicks on.
 */
async function startAs(page: Page, token: string, mode: string, landing: RegExp): Promise<void> {
  await seedLocalStorage(page, { [TOKEN_KEY]: token, mode });
  await page.goto('/');
  await expect(page).toHaveURL(landing);
}

/**
 * Matches part of the block's text, so pass the full order number: a shortened TF-110 would find
 * several blocks.
 */
const blockOf = (root: Locator, oid: string) =>
  root.locator('app-order-block').filter({ hasText: `ORDER ID: ${oid}` });
const puts = () => fake.requests((r: LoggedRequest) => r.method === 'PUT');

/**
 * Waits until the alert has gone, because the next status change opens another and two at once
 * would make the button lookup ambiguous.
 */
async function confirmYes(page: Page): Promise<void> {
  await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

test('an owner moves a COD order to delivered, assigns a delivery person, cancels another and finds each after refresh', async ({
  page,
}) => {
  // five confirmed changes, each under its overlay and toast
  test.setTimeout(90_000);
  await startAs(page, 'token-owner', 'owner', /\/admin-dashboard$/);
  await page.locator('[data-test=tile-orders]').click();
  await expect(page).toHaveURL(/\/admin-orders$/);
  const orders = page.locator('app-admin-orders');
  // forward from the dashboard: a back button, not the menu button
  await expect(orders.locator('ion-back-button')).toBeVisible();
  await expect(orders.locator('ion-title')).toHaveText('Orders (11)');

  // The locator is looked up afresh at each use, so it keeps pointing to this order while its
  // buttons change.
  const card = blockOf(orders, 'TF-1103');
  await card.getByRole('button', { name: 'Mark as accepted' }).click();
  await confirmYes(page);
  await card.getByRole('button', { name: 'Mark as shipped' }).click();
  await confirmYes(page);
  await card.getByRole('button', { name: 'Mark as delivered' }).click();
  // Delivering a cash-on-delivery order asks first how the money was received and only then for
  // confirmation; the choice is sent as codReceivingMethod.
  await page.locator('ion-action-sheet').getByRole('button', { name: 'CASH' }).click();
  await confirmYes(page);
  // Waits for the last change to show before the log is read, so that the third PUT is in it.
  await expect(card.getByRole('button', { name: /Mark as/ })).toHaveCount(0);
  // Compares path and body in order. The payment method may appear in the delivered step alone,
  // since toEqual rejects extra keys.
  expect((await puts()).map((r) => [r.path, r.body])).toEqual([
    ['order/accepted/ord-new-3/true', { isCancelledByCustomer: false }],
    ['order/shipped/ord-new-3/true', { isCancelledByCustomer: false }],
    [
      'order/delivered/ord-new-3/true',
      { isCancelledByCustomer: false, codReceivingMethod: 'CASH' },
    ],
  ]);

  // assignment: the list is asked once per card
  for (const name of ['Deepak Yadav', 'Suresh Pal']) {
    // The second round replaces the person chosen in the first, so Suresh Pal is the name found
    // after the refresh.
    await card.locator('[data-test=assign]').click();
    await page.locator('ion-action-sheet').getByRole('button', { name }).click();
    await expect(card.locator('.assignment')).toContainText(name);
  }
  expect(await fake.requests((r) => r.path.startsWith('employee/list/deliveryman/'))).toHaveLength(
    1,
  );

  const other = blockOf(orders, 'TF-1104');
  await other.getByRole('button', { name: 'Cancel order' }).click();
  await confirmYes(page);
  // changed orders stay in the list until the next load
  await expect(orders.locator('ion-title')).toHaveText('Orders (11)');

  await orders.getByRole('button', { name: 'Refresh' }).click();
  // Eleven less the delivered and the cancelled order.
  await expect(orders.locator('ion-title')).toHaveText('Orders (9)');
  await orders.locator('ion-segment-button[value=delivered]').click();
  await expect(blockOf(orders, 'TF-1103')).toContainText('Suresh Pal');
  await orders.getByRole('button', { name: 'Filters' }).click();
  // Cancelled orders are reached through the filter sheet and not a segment, so no segment in the
  // header may remain checked.
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Cancelled Orders' }).click();
  await expect(blockOf(orders, 'TF-1104')).toBeVisible();
  await expect(orders.locator('ion-header ion-segment-button.segment-button-checked')).toHaveCount(
    0,
  );
  const lists = (await fake.requests((r) => r.path.startsWith('order/list/'))).map((r) => r.path);
  // The last three loads are the refresh and the two changes of view; earlier ones are left out by
  // the slice.
  expect(lists.slice(-3)).toEqual([
    'order/list/tarvendo-demo/new',
    'order/list/tarvendo-demo/delivered',
    'order/list/tarvendo-demo/cancelled',
  ]);
  // test orders never show
  await expect(orders.getByText('TF-T00')).toHaveCount(0);
});

test('orders fold from the seventh; the search finds the order number, the id and the name', async ({
  page,
}) => {
  await startAs(page, 'token-owner', 'owner', /\/admin-dashboard$/);
  await openFromMenu(page, 'Manage Orders');
  const orders = page.locator('app-admin-orders');
  await expect(orders.locator('app-order-block')).toHaveCount(11);
  // nth counts from zero, so 5 is the sixth block, the last one open, and 6 is the seventh, the
  // first one folded.
  await expect(
    orders.locator('app-order-block').nth(5).locator('app-orders-status-stepper'),
  ).toBeVisible();
  const seventh = orders.locator('app-order-block').nth(6);
  await expect(seventh.locator('app-orders-status-stepper')).toHaveCount(0);
  // Choosing a segment in a folded block opens it.
  await seventh.locator('ion-segment-button[value=info]').click();
  await expect(seventh.locator('app-orders-status-stepper')).toBeVisible();

  const search = orders.locator('ion-searchbar input');
  // Lower case finds TF-1105 and, below, capitals find the id ord-new-2, so case does not matter
  // in either direction.
  await search.fill('tf-1105');
  await expect(orders.locator('ion-title')).toHaveText('Orders (1)');
  await search.fill('ORD-NEW-2');
  await expect(blockOf(orders, 'TF-1102')).toBeVisible();
  await search.fill('asha');
  await expect(orders.locator('ion-title')).toHaveText('Orders (2)');
  await search.fill('nobody');
  await expect(orders.getByText('No matching order found')).toBeVisible();
});

test('the dashboard of an owner shows the store figures and recent orders', async ({ page }) => {
  await startAs(page, 'token-owner', 'owner', /\/admin-dashboard$/);
  const dash = page.locator('app-admin-dashboard');
  // Selects every element whose data-test starts with "tile-". The array fixes their number and
  // order, and \s* allows for whatever space lies between label and figure.
  await expect(dash.locator('[data-test^=tile-]')).toHaveText([
    /Orders\s*128/,
    /Customers\s*54/,
    /Earnings this month\s*₹48,210.00/,
    /Total earnings\s*₹312,904.75/,
  ]);
  await expect(dash.locator('app-order-block').first()).toBeVisible();
  await expect(dash.getByText('TF-T00')).toHaveCount(0);
  // Checks that both sources were asked, in whatever order they were requested.
  const paths = (await fake.requests((r) => r.method === 'GET')).map((r) => r.path);
  expect(paths).toContain('store/tarvendo-demo/numbers');
  expect(paths).toContain('order/list/tarvendo-demo/recent');
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('the dashboard of the marketplace vendor in vendor mode uses the vendor forms', async ({
  page,
}) => {
  // Replaces the single-store data from the shared setup, and must do so before the app starts.
  await fake.reset('marketplace');
  await startAs(page, 'token-vendor', 'vendor', /\/admin-dashboard$/);
  const dash = page.locator('app-admin-dashboard');
  await expect(dash.locator('[data-test^=tile-]')).toHaveText([
    /Orders\s*17/,
    /Sales today\s*₹412.00/,
    /Earnings this month\s*₹6,380.50/,
    /Total earnings\s*₹21,450.00/,
  ]);
  await expect(blockOf(dash, 'GB-211')).toBeVisible();
  // TF-1042 must stay out of the vendor's recent orders.
  await expect(dash.getByText('TF-1042')).toHaveCount(0);
  const paths = (await fake.requests((r) => r.method === 'GET')).map((r) => r.path);
  // Figures and orders come from the vendor paths with the vendor's own id, not from the ones the
  // owner's dashboard uses.
  expect(paths).toContain(`store/${GREEN_BASKET}/v-numbers`);
  expect(paths).toContain(`order/list/${GREEN_BASKET}/vendor-recent`);

  await fake.state({ store: { hideDeliveryChargeFromVendors: true } });
  // The setting changes while the dashboard is open, so the page is loaded again to pick it up. Of
  // the four tiles only the orders remain.
  await page.reload();
  await expect(page).toHaveURL(/\/admin-dashboard$/);
  await expect(dash.locator('[data-test^=tile-]')).toHaveText([/Orders\s*17/]);
});

test('the delivery person marks an order delivered and the list reloads', async ({ page }) => {
  await startAs(page, 'token-delivery', 'employee', /\/assigned-orders$/);
  const list = page.locator('app-assigned-orders');
  await expect(list.locator('ion-menu-button')).toBeVisible();
  await expect(list.locator('ion-title')).toHaveText('Assigned Orders (6)');
  const card = blockOf(list, 'TF-1201');
  await card.getByRole('button', { name: 'Mark as delivered' }).click();
  // The label shown and the value sent differ: "UPI (QR)" goes out as "UPI - QR".
  await page.locator('ion-action-sheet').getByRole('button', { name: 'UPI (QR)' }).click();
  await confirmYes(page);
  // The count falls from 6 to 5 without a tap on refresh.
  await expect(list.locator('ion-title')).toHaveText('Assigned Orders (5)');
  const [change] = await puts();
  expect(change.body).toEqual({ isCancelledByCustomer: false, codReceivingMethod: 'UPI - QR' });
  const loads = await fake.requests((r) => r.path === 'order/list/tarvendo-demo/dm/pending');
  // One load on opening and one after the delivery.
  expect(loads).toHaveLength(2);

  // the area filter and the search narrow together
  await list.getByRole('button', { name: 'Area' }).click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'HSR Layout' }).click();
  // With an area chosen, its name takes the place of the general title and the count covers that
  // area.
  await expect(list.locator('ion-title')).toHaveText('HSR Layout (1)');
  // Must find nothing within HSR Layout; the empty result shows that the search does not lift the
  // area filter.
  await list.locator('ion-searchbar input').fill('forum');
  await expect(list.getByText('No matching order found')).toBeVisible();
  await list.getByRole('button', { name: 'Area' }).click();
  // Takes the newest sheet, in case the one from the previous choice is still in the page.
  await page.locator('ion-action-sheet').last().getByRole('button', { name: 'Reset' }).click();
  await list.locator('ion-searchbar input').fill('water tank');
  await expect(list.locator('ion-title')).toHaveText('Assigned Orders (1)');
  await list.locator('ion-segment-button[value=history]').click();
  // The search text stays when the segment changes, so it is cleared before the delivered order is
  // looked for.
  await list.locator('ion-searchbar input').fill('');
  await expect(blockOf(list, 'TF-1201')).toBeVisible();
});

test('transactions list the store path with ids in capitals and status texts', async ({
  page,
  request,
}) => {
  // a state the tables hold no text for shows as its key
  const { transactions } = await (await request.get('/api/__fake/state')).json();
  // The first transaction is copied under a new id with another payment status, which makes six
  // rows with the copy at the end.
  await fake.state({
    transactions: [
      ...transactions,
      { ...transactions[0], _id: 'txn-0006', paymentStatus: 'on-hold' },
    ],
  });
  await startAs(page, 'token-owner', 'owner', /\/admin-dashboard$/);
  await openFromMenu(page, 'Transactions');
  const list = page.locator('app-admin-transactions');
  await expect(list.locator('ion-title')).toHaveText('Transactions (6)');
  const first = list.locator('[data-test=transaction]').first();
  // The stored id has the form txn-0001; the capitals belong to the display.
  await expect(first).toContainText('Transaction ID: TXN-0001');
  await expect(first).toContainText('₹512.50');
  await expect(first).toContainText('Paid');
  const rows = list.locator('[data-test=transaction]');
  await expect(rows.nth(4)).toContainText('Settled by bank');
  await expect(rows.last()).toContainText('on-hold');
  // The screen loads its list a single time for the whole visit.
  expect(await fake.requests((r) => r.path === 'transaction/list/tarvendo-demo')).toHaveLength(1);
});

test.describe('who each route lets in', () => {
  // Each row holds the test's name, the token, the stored mode, the address opened and the page
  // where the browser must end up. The stored mode alone opens nothing: a customer with the mode
  // owner is sent home.
  const cases: [string, string, string, string, RegExp][] = [
    [
      'a delivery person on the orders',
      'token-delivery',
      'employee',
      '/admin-orders',
      /\/assigned-orders$/,
    ],
    [
      'an employee without transactions',
      'token-employee',
      'employee',
      '/admin-transactions',
      /\/admin-orders$/,
    ],
    [
      'a customer with a stored administration mode',
      'token-customer',
      'owner',
      '/admin-dashboard',
      /\/home$/,
    ],
    [
      'an owner on the assigned orders',
      'token-owner',
      'owner',
      '/assigned-orders',
      /\/admin-dashboard$/,
    ],
  ];
  // Turns each row into a test of its own, with a fresh fake. The address is opened directly, so
  // access is decided during the app's first load and not on a move within it.
  for (const [name, token, mode, url, landing] of cases) {
    test(name, async ({ page }) => {
      await seedLocalStorage(page, { [TOKEN_KEY]: token, mode });
      await page.goto(url);
      await expect(page).toHaveURL(landing);
    });
  }

  test('an employee granted the orders opens them', async ({ page }) => {
    // The same employee token is turned away from the transactions above, so access depends on
    // what is granted and not on the mode alone.
    await seedLocalStorage(page, { [TOKEN_KEY]: 'token-employee', mode: 'employee' });
    await page.goto('/admin-orders');
    await expect(page).toHaveURL(/\/admin-orders$/);
    // Any number will do; the title shows that the screen opened with its list counted.
    await expect(page.locator('app-admin-orders ion-title')).toHaveText(/Orders \(\d+\)/);
  });
});
