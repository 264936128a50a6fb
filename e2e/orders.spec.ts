/*
 * Exercises the shopper's order list, with cancelling and the receipt downloads, and the retry
 * screen of a closed store, all against a fake backend reset before each test. Sign-in is a token
 * seeded into local storage, so the list tests go straight from the home to the orders inside the
 * running app. Recorded list requests are counted in several places to show that folding,
 * cancelling and closing a receipt work on what is already loaded. Most checks rest on the fake's
 * seeded orders, so changing that seed changes the expected counts, ids and amounts here.
 */
import { readFile } from 'node:fs/promises';
import { APP_HEADERS, FakePlatform, seedLocalStorage } from './support/fake';
import { Page, expect, test } from './support/test';
import { ASHA, TOKEN_KEY } from './support/constants';

let fake: FakePlatform;

test.beforeEach(async ({ request }) => {
  fake = new FakePlatform(request);
  await fake.reset('single');
  // the demo's pop-up would cover the home 3 s after its list arrives
  await fake.state({ popups: [] });
});

const blocks = (page: Page) => page.locator('app-orders app-order-block');
/**
 * The text filter matches substrings, so an id that is the beginning of another id would find both
 * cards.
 */
const block = (page: Page, oid: string) => blocks(page).filter({ hasText: `ORDER ID: ${oid}` });
/**
 * The path includes the shopper's id, so a list asked for under a different shopper would not be
 * counted.
 */
const listRequests = () =>
  fake.requests((r) => r.method === 'GET' && r.path === `order/list/tarvendo-demo/${ASHA}`);

async function openOrders(page: Page): Promise<void> {
  await seedLocalStorage(page, { [TOKEN_KEY]: 'token-customer' });
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  // Moves to the orders inside the running app, where another page.goto would load it afresh.
  // pushState changes the address without firing popstate, so the event is dispatched by hand for
  // the router to notice. The home must have been reached first, or no router may be listening
  // yet.
  await page.evaluate(() => {
    history.pushState({}, '', '/orders');
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  });
  await expect(page).toHaveURL(/\/orders$/);
}

test('the shopper sees every order, test orders too, folded from the third, and opens one', async ({
  page,
}) => {
  await openOrders(page);
  await expect(blocks(page)).toHaveCount(11);
  // the first two in full, the third only head and foot
  await expect(blocks(page).nth(0).locator('app-orders-status-stepper')).toBeVisible();
  await expect(blocks(page).nth(1).locator('app-orders-status-stepper')).toBeVisible();
  const third = blocks(page).nth(2);
  await expect(third.locator('app-orders-status-stepper')).toHaveCount(0);
  await expect(third.getByText('Expand')).toBeVisible();
  await expect(block(page, 'TF-T001')).toHaveCount(1);

  // a tap on its bar opens it; the card's own control folds it again
  await third.locator('ion-segment-button[value=info]').click();
  await expect(third.locator('app-orders-status-stepper')).toBeVisible();
  await expect(third.locator('.block')).toHaveClass(/expanded/);
  await third.getByText('Collapse').click();
  await expect(third.locator('app-orders-status-stepper')).toHaveCount(0);
  await third.getByText('Expand').click();
  await expect(third.locator('app-orders-status-stepper')).toBeVisible();

  // the ordinal, the wallet part and the lines of the first order
  const first = blocks(page).nth(0);
  await expect(first).toContainText('ORDER ID: TF-1042 / 12th order');
  await expect(first).toContainText('Amount to collect');
  await expect(first).toContainText('₹371.00');
  await first.locator('ion-segment-button[value=items]').click();
  // The number in the label and the number of rendered lines are checked apart, since either could
  // be wrong alone.
  await expect(first.locator('ion-segment-button[value=items]')).toContainText('Ordered items (3)');
  await expect(first.locator('app-product-item')).toHaveCount(3);
  // a courier order without lines offers no lines choice
  await expect(block(page, 'TF-1011').getByText(/Ordered items/)).toHaveCount(0);
  // Opening, folding and switching between details and items must not fetch the list again.
  expect(await listRequests()).toHaveLength(1);
});

test('cancelling a new order sends it as the customer and changes the card without a reload', async ({
  page,
}) => {
  await openOrders(page);
  const card = block(page, 'TF-1042');
  await card.getByRole('button', { name: 'Cancel order' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
  await expect(
    page.locator('ion-toast').getByText('Order status changed to Cancelled'),
  ).toBeVisible();
  await expect(card.getByRole('button', { name: 'Cancel order' })).toHaveCount(0);
  await expect(card.locator('[data-step="4"]')).toContainText('Cancelled');

  const [change] = await fake.requests((r) => r.method === 'PUT');
  // The request names the order by its record id, ord-asha-new-cod, while the card shows TF-1042;
  // mixing up the two would fail here.
  expect(change).toMatchObject({
    path: 'order/cancelled/ord-asha-new-cod/true',
    body: { isCancelledByCustomer: true },
  });
  expect(change.headers['authorization']).toBe('Bearer token-customer');
  expect(await listRequests()).toHaveLength(1);
  // an accepted order stays cancellable here only because the store allows it
  await expect(block(page, 'TF-1038').getByRole('button', { name: 'Cancel order' })).toBeVisible();
  // An order for which cancelling is not offered, as the counterpart to the accepted one above.
  await expect(block(page, 'TF-1031').getByRole('button', { name: 'Cancel order' })).toHaveCount(0);
});

test('a failed list says so with a retry, never "no orders yet"', async ({ page }) => {
  // Set before the screen opens, because opening it sends the request. It applies once, so the
  // retry gets the real list.
  await fake.fail({
    method: 'GET',
    path: `order/list/tarvendo-demo/${ASHA}`,
    status: 500,
    times: 1,
  });
  await openOrders(page);
  await expect(page.locator('[data-test=orders-failed]')).toContainText('Something went wrong');
  await expect(page.getByText('No orders yet')).toHaveCount(0);
  // The loading overlay has to be closed after a failure too; left open, it would cover the retry
  // button tapped next.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.locator('[data-test=orders-failed] ion-button').click();
  await expect(blocks(page)).toHaveCount(11);
});

test('a shopper without orders sees "no orders yet"', async ({ page }) => {
  // An empty list that loaded is a different case from a list that failed, and only this one may
  // show the text.
  await fake.state({ orders: [] });
  await openOrders(page);
  await expect(page.getByText('No orders yet')).toBeVisible();
});

test('the receipt adds up and downloads as a PDF and a PNG in the browser build', async ({
  page,
}) => {
  await openOrders(page);
  await block(page, 'TF-1038').locator('ion-button.download').click();
  const receipt = page.locator('ion-modal app-sales-receipt');
  await expect(receipt.locator('#invoice')).toContainText('SALES RECEIPT');
  // 2 × 249 with a 40 add-on on one unit, plus 1 × 120
  await expect(receipt.locator('[data-test=receipt-addon]')).toContainText('Extra cheese');
  // 498 for the two units, 40 for the add-on and 120 make 658. Charging the add-on on both units
  // would give 698.
  await expect(receipt.locator('[data-test=subtotal]')).toHaveText('₹658.00');

  // Waiting starts together with the click, because a download event fired before anyone listens
  // would be missed.
  const [pdf] = await Promise.all([
    page.waitForEvent('download'),
    receipt.getByRole('button', { name: 'PDF' }).click(),
  ]);
  expect(pdf.suggestedFilename()).toBe('Invoice-ord-asha-accepted.pdf');
  const bytes = await readFile((await pdf.path())!);
  // The file itself is opened, as a right name says nothing about its content: a PDF starts with
  // these five characters.
  expect(bytes.subarray(0, 5).toString()).toBe('%PDF-');
  await expect(page.locator('ion-toast').getByText('Downloaded')).toBeVisible();

  const [png] = await Promise.all([
    page.waitForEvent('download'),
    receipt.getByRole('button', { name: 'IMAGE' }).click(),
  ]);
  expect(png.suggestedFilename()).toBe('Invoice-ord-asha-accepted.png');
  const image = await readFile((await png.path())!);
  // A PNG starts with one byte that is not text, followed by the letters PNG, hence the slice from
  // 1 up to but not including 4.
  expect(image.subarray(1, 4).toString()).toBe('PNG');

  // a second PDF of the same order takes the milliseconds form
  const [again] = await Promise.all([
    page.waitForEvent('download'),
    receipt.getByRole('button', { name: 'PDF' }).click(),
  ]);
  expect(again.suggestedFilename()).toMatch(/^Invoice-ord-asha-accepted-\d{13}\.pdf$/);

  // the close handle shuts it; the list is as it was, without a request
  await receipt.getByRole('button', { name: 'Close' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(blocks(page)).toHaveCount(11);
  expect(await listRequests()).toHaveLength(1);
});

test.describe('the closed store', () => {
  test('retry sends the store check without app headers, a 500 like a 403, and sets the store up once open', async ({
    page,
  }) => {
    // Replaces the open store that beforeEach prepared, and must come before the first page load,
    // which is what leads to the closed-store screen.
    await fake.reset('closed');
    await seedLocalStorage(page, { [TOKEN_KEY]: 'token-customer' });
    await page.goto('/');
    await expect(page).toHaveURL(/\/store-status$/);
    const retry = page.getByRole('button', { name: /retry/i });

    // One failing check: the screen must stay as it is, with the loader closed and no error toast.
    // The offline notice is left out of that toast count.
    await fake.fail({ method: 'POST', path: 'store/verify/*', status: 500, times: 1 });
    await retry.click();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/\/store-status$/);
    await expect(page.locator('ion-toast:not(.offline-notice)')).toHaveCount(0);

    // The store opens with a colour of its own, so finding that colour on the page later proves
    // that the store's settings were applied and not merely that the route changed.
    await fake.state({ store: { accountStatus: 'active', appColor: '#aa3300' } });
    await retry.click();
    await expect(page).toHaveURL(/\/home$/);
    const checks = await fake.requests((r) => r.path === 'store/verify/tarvendo-demo');
    // One check on loading, one for the failed retry and one for the successful retry. It is a
    // lower bound, so an additional check does not break the test.
    expect(checks.length).toBeGreaterThanOrEqual(3);
    for (const check of checks)
      for (const header of APP_HEADERS) expect(check.headers[header]).toBeUndefined();
    const primary = await page.evaluate(() =>
      getComputedStyle(document.documentElement).getPropertyValue('--ion-color-primary').trim(),
    );
    expect(primary).toBe('#aa3300');
    // Ionic keeps pages that were left in the DOM and marks them hidden, so the selector has to
    // pick the menu button of the page on view.
    await page.locator('ion-router-outlet .ion-page:not(.ion-page-hidden) ion-menu-button').click();
    await expect(page.locator('ion-menu ion-item', { hasText: 'Orders' })).toBeVisible();
  });
});
