/*
 * Drives the checkout of an ordinary cart in a real browser and judges each outcome twice: by what
 * the page shows and by the requests and orders a fake backend recorded. The fake is reset before
 * each test, so state, faults and delays are set after that and ahead of the tap they should
 * affect. A shared helper seeds a cart, signs in and stops at the checkout; the tests then choose
 * a payment method and tap the order button. The rule behind most of the counts is that one
 * purchase makes at most one gateway order and one stored order, even across a failure, a reload
 * or a second tab.
 */
import { Page, expect, test } from './support/test';
import { signInByCode, startApp, toast } from './support/app';
import { cartLine, openCart, productsById } from './support/checkout';
import { answerCheckouts, gatewayDialog } from './support/checkout-gateway';
import { FakePlatform, LoggedRequest, seedLocalStorage } from './support/fake';
import { ASHA } from './support/constants';

let fake: FakePlatform;
/**
 * An earlier order of the same shopper, sent to addr-home. openCheckout expects a Church Street
 * address on the checkout without choosing one, and storedOrders filters this id out again.
 */
const lastOrder = { _id: 'o-last', user: ASHA, address: 'addr-home', createdAt: '2026-12-30' };
/**
 * Matches attempts, not successes: a placement that got an injected 502 is still counted, which is
 * why a test with one failure expects two.
 */
const placements = (r: LoggedRequest) => r.method === 'POST' && r.path.startsWith('order/create/');
const gatewayOrders = (r: LoggedRequest) =>
  r.method === 'POST' && r.path.startsWith('order/razorpay/');
type Body = Record<string, unknown>;

test.beforeEach(async ({ request }) => {
  fake = new FakePlatform(request);
  await fake.reset('single');
  // No wallet is left, so no balance can lower the amount to pay; the wallet test puts one back
  // for itself.
  await fake.state({ popups: [], wallets: [], orders: [lastOrder] });
});

async function openCheckout(page: Page): Promise<void> {
  const [tomatoes] = await productsById(page, ['p-tomatoes']);
  // The cart goes into storage before the app starts, as one line with quantity 5. Later checks of
  // the cart therefore look for a length of 1, not 5.
  await seedLocalStorage(page, { cart: JSON.stringify([cartLine(tomatoes, 5)]) });
  await startApp(page);
  await signInByCode(page);
  await openCart(page);
  await page.locator('app-cart ion-footer ion-button').click();
  await expect(page).toHaveURL(/\/checkout$/);
  await expect(checkout(page).locator('ion-card.delivery-address')).toContainText(
    '14 Church Street',
  );
}

const checkout = (page: Page) => page.locator('app-checkout');
const orderButton = (page: Page) => checkout(page).locator('ion-footer.order-bar ion-button');
const chooseMethod = (page: Page, label: string) =>
  checkout(page).locator('ion-card.payment-methods ion-radio', { hasText: label }).click();
/**
 * Reads the orders the fake holds at this moment and drops the seeded one, so a length of 1 means
 * exactly one new order.
 */
const storedOrders = async (page: Page) =>
  ((await (await page.request.get('/api/__fake/state')).json()).orders as Body[]).filter(
    (o) => o['_id'] !== 'o-last',
  );

test('pays online through the gateway, lands on success with an empty cart, and back cannot reach checkout', async ({
  page,
}) => {
  await openCheckout(page);
  await chooseMethod(page, 'Pay online');
  await orderButton(page).click();
  const dialog = gatewayDialog(page);
  await expect(dialog).toContainText('Tarvendo Fresh - Order Payment Transaction');
  await dialog.getByRole('button', { name: /^Pay/ }).click();
  // Wait for the success page first: the reads of recorded requests below run once and do not
  // retry, so they would race with a placement still in flight.
  await expect(page).toHaveURL(/\/success$/);

  const [sent] = await fake.requests(placements);
  const body = sent.body as Body;
  expect(body['paymentMethod']).toBe('Online');
  expect(body['paymentId']).toMatch(/^pay_fake_/);
  const [gateway] = await fake.requests(gatewayOrders);
  // The gateway gets hundredths of the amount placed, so 371.5 becomes 37150. Rounding removes
  // floating-point remains: 1.1 * 100 gives 110.00000000000001, which must go out as 110.
  expect((gateway.body as Body)['amount']).toBe(Math.round(Number(body['amount']) * 100));
  const [order] = await storedOrders(page);
  await expect(page.locator('app-success')).toContainText(String(order['_id']).toUpperCase());
  const aborts = await fake.requests(
    (r) => r.method === 'PUT' && r.path.startsWith('order/abandoned/'),
  );
  // The paid path is expected to send exactly one request under order/abandoned/ as well, although
  // the order succeeds.
  expect(aborts).toHaveLength(1);
  // Null means the key itself is gone; a cart stored as an empty list would fail here.
  expect(await page.evaluate(() => localStorage.getItem('cart'))).toBeNull();

  await page.goBack();
  await expect(page).not.toHaveURL(/\/checkout$/);
});

test('a failed and a closed payment keep the cart and send no order', async ({ page }) => {
  await openCheckout(page);
  await chooseMethod(page, 'Pay online');
  await orderButton(page).click();
  await gatewayDialog(page).getByRole('button', { name: 'Fail' }).click();
  await expect(toast(page, 'Payment failed').last()).toBeVisible();
  // A failed payment must leave the button usable: this tap has to bring up a dialog again, which
  // is then closed instead of paid.
  await orderButton(page).click();
  await gatewayDialog(page).getByRole('button', { name: 'Close' }).click();
  await expect(toast(page, 'Payment failed').last()).toBeVisible();
  await expect(page).toHaveURL(/\/checkout$/);
  expect(await fake.requests(placements)).toHaveLength(0);
  // A missing key is read as an empty list and gives 0, so the check fails both when the cart was
  // emptied and when it was removed.
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('cart') ?? '[]').length)).toBe(
    1,
  );
});

test('a placement failing after the payment keeps the payment across a reload and succeeds with it once', async ({
  page,
}) => {
  // The checkout is answered as paid without a click on the dialog, so this test never handles the
  // dialog itself.
  await answerCheckouts(page, 'pay');
  await openCheckout(page);
  await chooseMethod(page, 'Pay online');
  // Only the first placement fails. It is set before the tap, and the payment has already gone
  // through when the 502 arrives, which is the state this test is about.
  await fake.fail({ method: 'POST', path: 'order/create/*', status: 502, times: 1 });
  await orderButton(page).click();
  await expect(toast(page, 'Something went wrong.').last()).toBeVisible();
  await expect(page).toHaveURL(/\/checkout$/);
  // paid already: the next tap only places
  await expect(orderButton(page)).toHaveText(/^Place order \(₹[\d.,]+\)$/);

  // The reload discards whatever the app held in memory, so the payment id used afterwards must
  // come from something that outlived the page.
  await page.reload();
  await startApp(page);
  await openCart(page);
  await page.locator('app-cart ion-footer ion-button').click();
  await expect(page).toHaveURL(/\/checkout$/);
  await chooseMethod(page, 'Pay online');
  await orderButton(page).click();
  await expect(page).toHaveURL(/\/success$/);

  const attempts = await fake.requests(placements);
  expect(attempts).toHaveLength(2);
  const ids = attempts.map((a) => (a.body as Body)['paymentId']);
  expect(ids[0]).toMatch(/^pay_fake_/);
  // Both attempts carry one payment id, and a single gateway order exists: the shopper was charged
  // once although the placement was sent twice.
  expect(ids[1]).toBe(ids[0]);
  expect(await fake.requests(gatewayOrders)).toHaveLength(1);
  expect(await storedOrders(page)).toHaveLength(1);
});

test('cash on delivery places at once; a double tap sends one order', async ({ page }) => {
  await openCheckout(page);
  await chooseMethod(page, 'Cash on delivery');
  // The 800 ms keep the first placement unanswered while the second click of the double tap lands.
  // With an instant answer the page could have moved on before that click mattered.
  await fake.delay({ method: 'POST', path: 'order/create/*', ms: 800 });
  await orderButton(page).dblclick();
  await expect(page).toHaveURL(/\/success$/);
  const attempts = await fake.requests(placements);
  expect(attempts).toHaveLength(1);
  expect((attempts[0].body as Body)['paymentId']).toBe('');
  expect(await fake.requests(gatewayOrders)).toHaveLength(0);
});

test('bank transfer shows and copies the bank details; the custom page asks before placing', async ({
  page,
  context,
}) => {
  // Reading the clipboard from page code is refused without this permission, and the copied text
  // could not be compared.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Set before the app starts, so that the store it loads already offers bank transfer and the
  // custom payment page.
  await fake.state({
    store: {
      paymentMethods: ['Online', 'COD', 'BT', 'CPU'],
      customPaymentURL: 'https://pay.example.com/tarvendo',
    },
  });
  await openCheckout(page);
  await chooseMethod(page, 'Bank transfer');
  const card = checkout(page).locator('app-bank-account-card');
  await expect(card).toContainText('Account number: 00001234567890');
  await card.getByRole('button', { name: 'Copy' }).click();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    'Bank Name: State Bank of India\r\nAccount Name: Tarvendo Fresh\r\n' +
      'Account Number: 00001234567890\r\nIFSC Code: SBIN0001234\r\n\r\nUPI: tarvendo@sbi',
  );

  await chooseMethod(page, 'Tarvendo Fresh Pay');
  await orderButton(page).click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Have you completed the payment on the payment page?');
  await alert.getByRole('button', { name: 'No' }).click();
  // The dismissed alert has to be gone before the next tap, otherwise the locator could find the
  // old alert instead of the new one.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  expect(await fake.requests(placements)).toHaveLength(0);
  await orderButton(page).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
  await expect(page).toHaveURL(/\/success$/);
  const [sent] = await fake.requests(placements);
  expect((sent.body as Body)['paymentMethod']).toBe('CPU');
});

test("the demo shopper's wallet covers the order: placed at once with nothing to pay, and the wallet spent", async ({
  page,
}) => {
  // The balance must exceed the price of the cart for the amount to pay to reach zero. With an
  // amount of 200 the wallet would end at 50.5.
  await fake.state({ wallets: [{ _id: 'wallet-asha', user: ASHA, balance: 250.5 }] });
  await openCheckout(page);
  await chooseMethod(page, 'Pay online');
  await expect(orderButton(page)).toHaveText('Place order (₹0.00)');
  await orderButton(page).click();
  await expect(page).toHaveURL(/\/success$/);

  const [sent] = await fake.requests(placements);
  const body = sent.body as Body;
  expect(body).toMatchObject({ paymentMethod: 'Online', paymentId: '' });
  expect(body['amountFromWallet']).toBe(body['amount']);
  expect(await fake.requests(gatewayOrders)).toHaveLength(0);
  const state = await (await page.request.get('/api/__fake/state')).json();
  // Compared to within half a hundredth, because subtracting decimal amounts in floating point
  // need not give the exact figure.
  expect(state.wallets[0].balance).toBeCloseTo(250.5 - Number(body['amount']), 2);
});

test.describe('two tabs of one shopper', () => {
  /** A second tab of the same browser: same storage, same sign-in, its own copy of the app. */
  async function secondTab(page: Page): Promise<Page> {
    const other = await page.context().newPage();
    await other.goto('/');
    await expect(other).toHaveURL(/\/home$/);
    await openCart(other);
    await other.locator('app-cart ion-footer ion-button').click();
    await expect(other).toHaveURL(/\/checkout$/);
    await chooseMethod(other, 'Pay online');
    return other;
  }

  test('a payment kept in one tab is placed once, by the other, and the first is then left with nothing to order', async ({
    page,
  }) => {
    await answerCheckouts(page, 'pay');
    await openCheckout(page);
    await chooseMethod(page, 'Pay online');
    const other = await secondTab(page);
    // The second tab gets an answer too. If it wrongly started a payment of its own, that payment
    // would complete and show up as a second gateway order below.
    await answerCheckouts(other, 'pay');
    await expect(orderButton(other)).toHaveText(/^Pay and place order/);
    // The badge counts cart lines, not units: it shows 1 for five tomatoes.
    await expect(checkout(page).locator('app-header .cart-badge')).toHaveText('1');

    // Both tabs already stand at the checkout when the fault is set, so the one failing placement
    // is that of the first tab and the one that succeeds is that of the other.
    await fake.fail({ method: 'POST', path: 'order/create/*', status: 503, times: 1 });
    await orderButton(page).click();
    await expect(toast(page, 'Something went wrong.').last()).toBeVisible();
    // the other tab hears of the payment: its tap now only places
    await expect(orderButton(other)).toHaveText(/^Place order/);
    await orderButton(other).click();
    await expect(other).toHaveURL(/\/success$/);

    // the first tab's cart followed: no order bar, nothing to place twice
    await expect(orderButton(page)).toHaveCount(0);
    await expect(checkout(page).locator('app-header .cart-badge')).toHaveCount(0);
    const attempts = await fake.requests(placements);
    expect(attempts).toHaveLength(2);
    const ids = attempts.map((a) => (a.body as Body)['paymentId']);
    expect(ids[1]).toBe(ids[0]);
    expect(await fake.requests(gatewayOrders)).toHaveLength(1);
    expect(await storedOrders(page)).toHaveLength(1);
  });

  test('while one tab pays, a tap in the other opens no second checkout', async ({ page }) => {
    await openCheckout(page);
    await chooseMethod(page, 'Pay online');
    const other = await secondTab(page);
    await orderButton(page).click();
    // The first tab must visibly be paying before the other is tapped. No automatic answer is set
    // in this test, so the dialog stays open until it is clicked.
    await expect(gatewayDialog(page)).toBeVisible();
    await orderButton(other).click();
    await expect(toast(other, 'under way in another window')).toBeVisible();
    await expect(gatewayDialog(other)).toHaveCount(0);
    await gatewayDialog(page).getByRole('button', { name: /^Pay/ }).click();
    await expect(page).toHaveURL(/\/success$/);
    expect(await fake.requests(gatewayOrders)).toHaveLength(1);
    expect(await fake.requests(placements)).toHaveLength(1);
  });
});
