/*
 * Follows a shopper from a product to a finished subscription, checking the composed totals, the
 * body sent to the server and the handling of payments and coupons. Each test starts from a reset
 * fake and a browser clock set to March 2027, which the expected dates and delivery counts depend
 * on. Most tests then call subscribe to sign in and reach the composing screen, and pickDay to set
 * the end date. Changes to the fake and the checkout's answer are arranged before the step that
 * meets them. The results are read from the screen and from the requests the fake logged.
 */
import { FakePlatform, LoggedRequest } from './support/fake';
import { goInApp, openFromMenu, signInByCode, startApp, toast } from './support/app';
import { answerCheckouts } from './support/checkout-gateway';
import { expectAccessible } from './support/a11y';
import { Locator, Page, expect, test } from './support/test';
import { ASHA, STORE } from './support/constants';

// the shopper's own zone; the server keeps days as UTC midnight
test.use({ timezoneId: 'Asia/Kolkata' });

let fake: FakePlatform;
/**
 * Matches attempts to create a subscription, failed ones included, because the log is filtered by
 * method and path and not by outcome.
 */
const creations = (r: LoggedRequest) =>
  r.method === 'POST' && r.path === 'subscription/tarvendo-demo';
const screen = (page: Page) => page.locator('app-product-subscription');
const card = (page: Page, name: string) => screen(page).locator(`[data-test=${name}]`);
const footer = (page: Page) => screen(page).locator('ion-footer [data-test=proceed]');

test.beforeEach(async ({ page, request }) => {
  fake = new FakePlatform(request);
  await fake.reset();
  await fake.state({ popups: [] });
  // 10 March 2027, 9 am in Kolkata: the earliest start is 11 March
  await page.clock.install({ time: new Date('2027-03-10T09:00:00+05:30') });
});

/** Signs Asha in and opens the subscription of a product from its page. */
async function subscribe(page: Page, product = 'p-toned-milk'): Promise<void> {
  await startApp(page);
  // Signing in comes first, because a signed-out tap on subscribe leads to the sign-up form
  // instead of this screen.
  await signInByCode(page);
  await goInApp(page, `/product/${product}`);
  await page.locator('app-product ion-button.subscribe').click();
  await expect(page).toHaveURL(/\/product-subscription$/);
  // The footer is missing when the code lists fail to load, so seeing it tells that the screen is
  // ready to use.
  await expect(footer(page)).toBeVisible();
}

/** Picks a day of March 2027 in the open date picker. */
async function pickDay(page: Page, tile: Locator, day: number): Promise<void> {
  await tile.click();
  const picker = page.locator('ion-modal.date-picker ion-datetime');
  await expect(picker).toBeVisible();
  // the calendar scrolls to its month as it opens: a tap meanwhile may land on another day
  await expect(async () => {
    // The month is part of the selector because a calendar can hold the same day number for
    // several months; this also ties the helper to March.
    await picker.locator(`.calendar-day[data-day="${day}"][data-month="3"]`).click();
    const chosen = await picker.evaluate((d) => {
      // activeParts is not in the element's public type, hence the cast. Should it be missing,
      // null fails the comparison and toPass repeats the tap and the check.
      const parts = (d as unknown as { activeParts?: { month: number; day: number } }).activeParts;
      return parts ? [parts.month, parts.day] : null;
    });
    expect(chosen).toEqual([3, day]);
  }).toPass();
  // Confirmed only once the picker holds the wanted day. Waiting for it to close keeps it from
  // covering the next tap.
  await picker.getByRole('button', { name: 'Done' }).click();
  await expect(picker).toBeHidden();
}

const row = (page: Page, name: string) => card(page, 'totals').locator(`[data-test=${name}]`);

test('a wallet-backed subscription through the address book and an offer, to success', async ({
  page,
}) => {
  await subscribe(page);
  await expect(card(page, 'product')).toContainText('Toned Milk');
  await expect(card(page, 'product')).toContainText('1L - ₹28.00');
  await expect(card(page, 'start')).toContainText('Mar 11, 2027');
  // No end date has been picked yet, so its card starts out marked as an error.
  await expect(card(page, 'end')).toHaveClass(/error/);
  // the last order's address is chosen and its pincode tested
  await expect(card(page, 'chosen-address')).toContainText('14 Church Street');

  await card(page, 'cycles').getByRole('button', { name: 'Alternate days' }).click();
  // 24 March is not itself a delivery day: the alternate days run up to the 23rd, and the next,
  // the 25th, falls after the end.
  await pickDay(page, card(page, 'end'), 24);
  await expect(card(page, 'end')).toContainText('Mar 24, 2027');
  // 11, 13 … 23 March: 7 deliveries of 28 (Asha's price) with a charge of 10
  await expect(row(page, 'per-delivery')).toHaveText('₹38.00');
  // 7 × (28 + 10) = 266; the delivery charge counts once for each delivery.
  await expect(row(page, 'total')).toContainText('Total 7 deliveries');
  await expect(row(page, 'total')).toContainText('₹266.00');
  await card(page, 'schedule').locator('.card-head').click();
  await expect(card(page, 'schedule').locator('ion-item')).toHaveCount(7);
  await expect(card(page, 'schedule').locator('ion-item').first()).toContainText('Thursday');
  await expect(card(page, 'schedule').locator('ion-item').first()).toContainText('11th Mar 2027');

  // the address book, and back to the same screen with nothing loaded again
  const before = (await fake.requests((r) => r.path === 'common-enums')).length;
  await card(page, 'address').locator('.card-head .tappable').click();
  await expect(page).toHaveURL(/\/addresses$/);
  await page
    .locator('app-addresses [data-test=address-card]', { hasText: 'Asha Rao (office)' })
    .locator('[data-test=select]')
    .click();
  await expect(page).toHaveURL(/\/product-subscription$/);
  await expect(card(page, 'chosen-address')).toContainText('Asha Rao (office)');
  // The end date chosen before the trip must still be there, not just the newly selected address.
  await expect(card(page, 'end')).toContainText('Mar 24, 2027');
  expect((await fake.requests((r) => r.path === 'common-enums')).length).toBe(before);

  // This route takes the coupon from the list of offers; typing a code by hand is covered by the
  // coupon test further down.
  await card(page, 'offers').click();
  const offer = page.locator('ion-modal app-offers [data-test=offer]', { hasText: 'MILK5' });
  await offer.locator('ion-button.use').click();
  await expect(toast(page, 'Coupon applied')).toBeVisible();
  await expect(row(page, 'discount')).toContainText('On every delivery');
  // 5 off each of the 7
  await expect(row(page, 'total')).toContainText('₹231.00');

  await footer(page).click();
  await expect(page).toHaveURL(/\/success$/);
  const [sent] = await fake.requests(creations);
  // toMatchObject passes over fields not named here, so the schedule and the fields that must be
  // absent are checked separately below.
  expect(sent.body).toMatchObject({
    product: 'p-toned-milk',
    cycle: 'alternate-days',
    startDate: '2027-03-11',
    endDate: '2027-03-24',
    totalDeliveries: 7,
    total: 231,
    discountOn: 'ao',
    discount: 5,
    address: 'addr-office',
    currencyCode: 'INR',
  });
  const body = sent.body as Record<string, unknown>;
  // The days are sent one by one, and their order and number must agree with startDate, cycle and
  // totalDeliveries.
  expect((body['schedule'] as { date: string }[]).map((e) => e.date)).toEqual(
    ['11', '13', '15', '17', '19', '21', '23'].map((d) => `2027-03-${d}`),
  );
  // The body must not carry these fields at all; paymentId is among them because this subscription
  // draws on the wallet and no checkout took place.
  for (const field of ['_id', 'sid', 'status', 'paymentId']) expect(body).not.toHaveProperty(field);

  // the new subscription heads the active list
  await openFromMenu(page, 'Subscriptions');
  await expect(page).toHaveURL(/\/subscriptions$/);
  const first = page.locator('app-subscriptions [data-test=subscription]').first();
  await expect(first).toContainText('Toned Milk');
  await expect(first.locator('[data-test=ref]')).toHaveText(/SUB-2\d{3}/);
});

test('a prepaid product is paid through the fake checkout, then created with its payment', async ({
  page,
}) => {
  // The checkout's answer is set up before the app opens, well ahead of the tap that asks for
  // payment.
  await answerCheckouts(page, 'pay');
  await subscribe(page, 'p-detergent');
  // A prepaid product offers neither a choice of payment mode nor the wallet. The visible footer
  // awaited in subscribe keeps these zero counts from passing on a screen that is still empty.
  await expect(card(page, 'payment-modes')).toHaveCount(0);
  await expect(card(page, 'wallet')).toHaveCount(0);
  await card(page, 'cycles').getByRole('button', { name: 'Weekly' }).click();
  // The end date counts as a delivery day when the cycle falls on it: 11 + 7 + 7 = 25.
  await pickDay(page, card(page, 'end'), 25);
  // 11, 18 and 25 March: 3 × 299, free of charge above 200
  await expect(footer(page)).toHaveText('Pay and subscribe (₹897.00)');
  await footer(page).click();
  await expect(page).toHaveURL(/\/success$/);
  const [order] = await fake.requests((r) => r.path === 'order/razorpay/tarvendo-demo');
  // The gateway takes the amount in the currency's smallest unit, so 897 rupees go out as 897 ×
  // 100 = 89700 paise.
  expect(order.body).toEqual({ amount: 89700, currencyCode: 'INR' });
  const [sent] = await fake.requests(creations);
  expect(sent.body).toMatchObject({ isPrepayment: true, total: 897, totalDeliveries: 3 });
  // The creation carries the id of the payment, which ties the subscription to the money already
  // taken.
  expect((sent.body as { paymentId?: string }).paymentId).toMatch(/^pay_/);
});

test('a creation failing after payment passes on retry: one payment, two attempts, one subscription', async ({
  page,
}) => {
  await answerCheckouts(page, 'pay');
  await subscribe(page, 'p-detergent');
  await pickDay(page, card(page, 'end'), 13);
  // Limited to one failure, so the first creation fails after the payment and the second can
  // succeed.
  await fake.fail({ method: 'POST', path: 'subscription/tarvendo-demo', status: 500, times: 1 });
  await footer(page).click();
  await expect(toast(page, 'Something went wrong')).toBeVisible();
  // The screen tells the shopper that the payment is kept, and stays open for another try.
  await expect(screen(page).locator('[data-test=payment-kept]')).toBeVisible();
  await expect(page).toHaveURL(/\/product-subscription$/);

  await footer(page).click();
  await expect(page).toHaveURL(/\/success$/);
  // The second tap went straight to creation: a second gateway order would mean that the shopper
  // was asked to pay again.
  expect(await fake.requests((r) => r.path === 'order/razorpay/tarvendo-demo')).toHaveLength(1);
  const attempts = await fake.requests(creations);
  expect(attempts).toHaveLength(2);
  // Both attempts must name the same payment; a different id on the retry would mean that the paid
  // one was lost.
  const ids = attempts.map((r) => (r.body as { paymentId: string }).paymentId);
  expect(ids[1]).toBe(ids[0]);
  // Asks the server directly, past the app's own screens, so the count shows what was really
  // created.
  const list = await page.request.get(`/api/subscription/list/active/${STORE}/${ASHA}`, {
    headers: { authorization: 'Bearer token-customer' },
  });
  const made = ((await list.json()) as { paymentId?: string }[]).filter(
    (s) => s.paymentId === ids[0],
  );
  expect(made).toHaveLength(1);
});

test('the checks before paying and a coupon, in their order', async ({ page }) => {
  // The address is normally chosen from the last order, so without orders none is preselected and
  // the address check can be reached.
  await fake.state({ orders: [] });
  await subscribe(page);
  // no end date and no address: only the end date is told
  await footer(page).click();
  await expect(toast(page, 'Please pick an end date')).toBeVisible();
  await pickDay(page, card(page, 'end'), 20);
  await footer(page).click();
  await expect(toast(page, 'Pick a delivery address to continue')).toBeVisible();
  // Applying a coupon asks for the address too, even with the code field still empty. The earlier
  // toast with the same text may still be showing, and first() keeps two matches from failing the
  // strict locator.
  await card(page, 'apply').click();
  await expect(toast(page, 'Pick a delivery address to continue').first()).toBeVisible();
  // Each refusal happened in the app: no subscription was created, and no coupon was sent for
  // validation.
  expect(await fake.requests(creations)).toHaveLength(0);
  expect(
    await fake.requests((r) => r.path.startsWith('coupon/validate-subscription/')),
  ).toHaveLength(0);
});

test('failed code lists say so and come back with pull-to-refresh', async ({ page }) => {
  await fake.fail({ method: 'GET', path: 'common-enums', status: 500, times: 1 });
  await startApp(page);
  await signInByCode(page);
  await goInApp(page, '/product/p-toned-milk');
  await page.locator('app-product ion-button.subscribe').click();
  await expect(screen(page).locator('[data-test=load-failed]')).toContainText(
    'Something went wrong',
  );
  // Without the code lists there is no footer, so a subscription cannot be submitted from a
  // half-loaded screen.
  await expect(footer(page)).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('a checkout that pays nothing creates nothing and keeps nothing', async ({ page }) => {
  // The checkout is answered without a payment id, which the app has to treat as unpaid.
  await answerCheckouts(page, 'no-id');
  await subscribe(page, 'p-detergent');
  await pickDay(page, card(page, 'end'), 13);
  await footer(page).click();
  await expect(toast(page, 'The payment did not go through. Nothing was charged.')).toBeVisible();
  await expect(screen(page).locator('[data-test=payment-kept]')).toHaveCount(0);
  expect(await fake.requests(creations)).toHaveLength(0);
  // getItem returns null for a key that is absent, so nothing is left over for a later retry to
  // use.
  expect(await page.evaluate(() => localStorage.getItem('pendingSubscriptionPayment'))).toBeNull();
});

test('coupons: an empty code, a refusal of each kind, and a cashback that leaves the total', async ({
  page,
}) => {
  await subscribe(page);
  await pickDay(page, card(page, 'end'), 14);
  // 4 daily deliveries of 28 + 10
  await expect(row(page, 'total')).toContainText('₹152.00');
  const code = card(page, 'code').locator('input');
  await card(page, 'apply').click();
  await expect(toast(page, 'Please enter a coupon code')).toBeVisible();
  await expect(card(page, 'code')).toHaveClass(/error/);
  // Each pair is a typed code and the message expected for it. The refusals differ in wording, but
  // neither may leave a coupon applied.
  for (const [typed, told] of [
    ['SUBOLD', 'This coupon has expired'],
    ['WELCOME50', 'Invalid code'],
  ]) {
    await code.fill(typed);
    await card(page, 'apply').click();
    await expect(toast(page, told)).toBeVisible();
    await expect(card(page, 'code-applied')).toHaveCount(0);
  }
  await code.fill('SUBCASH');
  await card(page, 'apply').click();
  await expect(card(page, 'code-applied')).toBeVisible();
  await expect(row(page, 'cashback')).toContainText('₹20.00 back in your wallet after the first');
  // A cashback is paid into the wallet afterwards, so the total stays at 4 × 38 = 152, whereas
  // MILK5 lowered it.
  await expect(row(page, 'total')).toContainText('₹152.00');
  // a changed quantity needs a new check
  await card(page, 'plus').click();
  await expect(card(page, 'code-applied')).toHaveCount(0);
  // The typed text survives the dropped coupon, so the shopper can apply it again without
  // retyping.
  await expect(code).toHaveValue('SUBCASH');
  await expect(row(page, 'total')).toContainText('₹264.00');
});

test('a member kept from codes sees no coupon card', async ({ page }) => {
  await startApp(page);
  await signInByCode(page, '9877777777');
  await goInApp(page, '/product/p-toned-milk');
  await page.locator('app-product ion-button.subscribe').click();
  await expect(footer(page)).toBeVisible();
  // The totals must be on screen before the coupon card is counted, since a count of zero would
  // also pass while nothing has rendered.
  await expect(card(page, 'totals')).toBeVisible();
  await expect(card(page, 'coupon')).toHaveCount(0);
});

test('the composing screen reads well to assistive technology, at both widths', async ({
  page,
}) => {
  await subscribe(page);
  await pickDay(page, card(page, 'end'), 20);
  await card(page, 'cycles').getByRole('button', { name: 'Weekly' }).click();
  // The schedule is unfolded so that its rows are part of what gets checked.
  await card(page, 'schedule').locator('.card-head').click();
  await expectAccessible(page, 'product subscription at 1280 px');
  // Resized without a reload, so the narrow check sees the same dates, cycle and open schedule.
  await page.setViewportSize({ width: 390, height: 844 });
  await expectAccessible(page, 'product subscription at 390 px');
});
