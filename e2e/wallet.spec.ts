/*
 * Follows wallet top-ups from the typed amount to the new balance, and checks both ends: what the
 * screen shows and what the server logged. A top-up makes two requests, a gateway order and then,
 * once paid, a credit, and the two filters below count them separately. Comparing the counts shows
 * where a payment stopped: an order without a credit means nothing was added. The tests share
 * `fake`, rebuilt and reset before each one, and set faults or gateway answers before the step
 * that meets them.
 */
import { FakePlatform, LoggedRequest } from './support/fake';
import { openFromMenu, signInByCode, startApp, toast } from './support/app';
import { answerCheckouts, gatewayDialog } from './support/checkout-gateway';
import { expect, test, Page } from './support/test';

let fake: FakePlatform;
/**
 * Logged paths are relative to the API and carry no leading slash. The prefix ends in a slash and
 * the method is checked, so loading the wallet is not counted as a credit.
 */
const topUps = (r: LoggedRequest) => r.method === 'POST' && r.path.startsWith('wallet/add/');
const gatewayOrders = (r: LoggedRequest) =>
  r.method === 'POST' && r.path.startsWith('order/razorpay/');

test.beforeEach(async ({ request }) => {
  fake = new FakePlatform(request);
  await fake.reset();
  // Without pop-ups nothing opens over the home while the journeys go through the side menu.
  await fake.state({ popups: [] });
});

/**
 * Signing in ends on the home, which is where the menu step has to start.
 */
async function openWallet(page: Page): Promise<void> {
  await startApp(page);
  await signInByCode(page);
  await reopenWallet(page);
}

/** After a reload the app starts on the home again. */
async function reopenWallet(page: Page): Promise<void> {
  await openFromMenu(page, 'Wallet');
  await expect(page).toHaveURL(/\/wallet$/);
}

const balance = (page: Page) => page.locator('app-wallet [data-test=balance] h1');
const amountField = (page: Page) => page.locator('app-wallet [data-test=amount] input');

test('a tile tops the wallet up through the gateway dialog: balance and history change', async ({
  page,
}) => {
  await openWallet(page);
  await expect(balance(page)).toHaveText('₹250.50');
  await expect(page.locator('app-wallet [data-test=history] ion-item')).toHaveCount(3);

  await page.getByRole('button', { name: '₹500', exact: true }).click();
  await expect(amountField(page)).toHaveValue('500');
  await expect(page.getByRole('button', { name: '₹500', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await page.getByRole('button', { name: 'Proceed to add' }).click();

  const dialog = gatewayDialog(page);
  await expect(dialog).toContainText('Tarvendo Fresh - Wallet Recharge');
  await expect(dialog).toContainText('INR 500.00');
  await dialog.getByRole('button', { name: /^Pay/ }).click();

  // The opening 250.50 plus the 500 paid. This assertion also waits for the credit to finish, so
  // the log read further down is complete.
  await expect(balance(page)).toHaveText('₹750.50');
  await expect(page.locator('app-wallet [data-test=history] ion-item').first()).toContainText(
    'Credited ₹500.00',
  );
  await expect(amountField(page)).toHaveValue('');

  const [order] = await fake.requests(gatewayOrders);
  // The gateway order counts in hundredths (500 × 100 = 50000), while the credit below sends the
  // plain 500. Mixing the two units up would be wrong by a factor of 100.
  expect(order.body).toEqual({ amount: 50000, currencyCode: 'INR' });
  const credits = await fake.requests(topUps);
  expect(credits).toHaveLength(1);
  expect((credits[0].body as { amount: number }).amount).toBe(500);
  expect((credits[0].body as { paymentId: string }).paymentId).toMatch(/^pay_fake_/);
});

test('a credit that fails stays pending across a reload and is retried with the same payment id', async ({
  page,
}) => {
  // Set before the first navigation, so the init script is in place when the app loads; it runs
  // again on the reload below.
  await answerCheckouts(page, 'pay');
  await openWallet(page);
  // One failure only: the first credit gets the 502 and the retry after the reload goes through.
  await fake.fail({ method: 'POST', path: 'wallet/add/*/*', status: 502, times: 1 });

  await amountField(page).fill('100');
  await page.getByRole('button', { name: 'Proceed to add' }).click();
  await expect(toast(page, 'Something went wrong.')).toBeVisible();
  await expect(amountField(page)).toHaveValue('100');
  // The payment is already made, so the amount is locked: the retry has to credit the sum that was
  // paid.
  await expect(amountField(page)).toHaveAttribute('readonly', '');
  await expect(balance(page)).toHaveText('₹250.50');

  await page.reload();
  await reopenWallet(page);
  await expect(balance(page)).toHaveText('₹250.50');
  await expect(amountField(page)).toHaveValue('100');
  await page.getByRole('button', { name: 'Proceed to add' }).click();
  await expect(balance(page)).toHaveText('₹350.50');
  await expect(amountField(page)).toHaveValue('');

  const credits = await fake.requests(topUps);
  expect(credits).toHaveLength(2);
  // Equal bodies mean the same payment id and amount were sent twice. With the single gateway
  // order checked next, the shopper paid once and the retry only repeated the credit.
  expect(credits[1].body).toEqual(credits[0].body);
  expect(await fake.requests(gatewayOrders)).toHaveLength(1);
  // The reload ran the init script again and set the counter back to 0, so this covers the time
  // after it; the checkout before the reload shows in the one gateway order.
  expect(await page.evaluate(() => (window as any).__fakeCheckout.opened)).toBe(0); // reloaded page: no new checkout
});

test('a refused amount, a failed and a closed payment credit nothing and keep the amount', async ({
  page,
}) => {
  await openWallet(page);
  // Nothing typed, text that is no number, and a value just under the minimum of 1. None of them
  // may get as far as a gateway order.
  for (const typed of ['', 'ten', '0.99']) {
    await amountField(page).fill(typed);
    await page.getByRole('button', { name: 'Proceed to add' }).click();
    // Toasts from earlier rounds may still be in the page, and a locator that matches several
    // would fail the strict check; `last()` picks one.
    await expect(toast(page, 'Enter a valid amount (at least 1)').last()).toBeVisible();
  }
  expect(await fake.requests(gatewayOrders)).toHaveLength(0);

  await amountField(page).fill('75.5');
  await page.getByRole('button', { name: 'Proceed to add' }).click();
  await gatewayDialog(page).getByRole('button', { name: 'Fail' }).click();
  await expect(toast(page, 'Wallet payment failed').last()).toBeVisible();

  await page.getByRole('button', { name: 'Proceed to add' }).click();
  await gatewayDialog(page).getByRole('button', { name: 'Close' }).click();
  // Wait for the dialog to go before the next tap on the button behind it.
  await expect(gatewayDialog(page)).toHaveCount(0);
  await expect(toast(page, 'Wallet payment failed').last()).toBeVisible();

  // The page is already open, so the answer takes effect through the direct write to its window,
  // not through the init script, which waits for the next load.
  await answerCheckouts(page, 'no-id');
  await page.getByRole('button', { name: 'Proceed to add' }).click();
  await expect(toast(page, 'Wallet payment failed').last()).toBeVisible();

  await expect(amountField(page)).toHaveValue('75.5');
  // Three attempts, three orders of 75.5 × 100 = 7550: each try asks for a new order, and the
  // amount survives the failures unchanged.
  expect((await fake.requests(gatewayOrders)).map((r) => r.body)).toEqual(
    Array(3).fill({ amount: 7550, currencyCode: 'INR' }),
  );
  expect(await fake.requests(topUps)).toHaveLength(0);
});

test('a double tap on proceed opens one checkout and credits once', async ({ page }) => {
  await answerCheckouts(page, 'pay');
  await openWallet(page);
  // Holding the order reply back for 600 ms keeps the first tap's work unfinished when the second
  // tap lands; with an instant reply the overlap might not be tested.
  await fake.delay({ method: 'POST', path: 'order/razorpay/*', ms: 600 });
  await amountField(page).fill('20');
  await page.getByRole('button', { name: 'Proceed to add' }).dblclick();
  await expect(balance(page)).toHaveText('₹270.50');
  expect(await fake.requests(gatewayOrders)).toHaveLength(1);
  expect(await fake.requests(topUps)).toHaveLength(1);
});

test('the bank details copy as fixed English lines', async ({ page, context }) => {
  // The page needs leave to write the clipboard for the copy and to read it for the check at the
  // end.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await fake.state({ store: { paymentMethods: ['Online', 'COD', 'BT'] } });
  await openWallet(page);
  const card = page.locator('app-bank-account-card');
  await expect(card).toContainText('IFSC code: SBIN0001234');
  await card.getByRole('button', { name: 'Copy' }).click();
  await expect(toast(page, 'Copied')).toBeVisible();
  // The lines are parted by \r\n, with an empty line before the UPI entry, and the account number
  // keeps its leading zeros, so it has to be handled as text.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    'Bank Name: State Bank of India\r\nAccount Name: Tarvendo Fresh\r\n' +
      'Account Number: 00001234567890\r\nIFSC Code: SBIN0001234\r\n\r\nUPI: tarvendo@sbi',
  );
});

// Two ways to have no usable balance: an HTTP error, and a 200 whose balance is a word. The second
// passes a check of the status alone, so the reply's content has to be checked too.
for (const [what, fault] of [
  ['a failed wallet load', { status: 500 }],
  ['an unreadable wallet reply', { status: 200, body: { _id: 'w-1', balance: 'lots' } }],
] as const) {
  test(`${what} is no zero balance`, async ({ page }) => {
    await fake.fail({ method: 'GET', path: 'wallet/*/*', times: 1, ...fault });
    await openWallet(page);
    await expect(page.locator('app-wallet [data-test=load-failed]')).toContainText(
      'Something went wrong.',
    );
    // The balance heading must be absent altogether: a ₹0 here would tell the shopper their money
    // is gone.
    await expect(balance(page)).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Proceed to add' })).toBeVisible();
  });
}
