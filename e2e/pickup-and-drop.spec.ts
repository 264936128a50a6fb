/*
 * Follows a courier order from the menu to the order list: two addresses chosen in the address
 * book, a measured distance, a charge from the tariff, a payment and the placement. Each test
 * starts signed in by a seeded token, with no orders and with one cart line that a courier order
 * must leave alone. The helpers build on each other: the screen is opened first, then addresses
 * are chosen, and only with both of them placed on the map can a distance be read and a charge
 * worked out. The later tests cover a payment whose placement failed, which has to survive a
 * reload and a change of shopper and still be used once.
 */
import { Page, expect, test } from './support/test';
import { openFromMenu, signInByCode, startApp, toast } from './support/app';
import { answerCheckouts } from './support/checkout-gateway';
import { FakePlatform, LoggedRequest, seedLocalStorage } from './support/fake';
import { ASHA, TOKEN_KEY } from './support/constants';

let fake: FakePlatform;
/**
 * Ordinary shop goods, present only so that a test can show the cart unchanged after a courier
 * order.
 */
const cartLine = {
  _id: 'p-curd',
  name: 'Curd',
  qty: 2,
  price: 40,
  minOrderCap: 1,
  selectedAddons: [],
};

// Fixes the browser's position and grants access to it beforehand, so no permission prompt appears
// and nothing depends on where the tests run.
test.use({ geolocation: { latitude: 12.9757, longitude: 77.6057 }, permissions: ['geolocation'] });

test.beforeEach(async ({ page, request }) => {
  fake = new FakePlatform(request);
  await fake.reset('single');
  // the demo shopper's seeded orders are not part of these journeys
  await fake.state({ popups: [], orders: [] });
  // Seeded before any page of the app is opened, so it starts already signed in and with the cart
  // in place.
  await seedLocalStorage(page, { [TOKEN_KEY]: 'token-customer', cart: JSON.stringify([cartLine]) });
});

const screen = (page: Page) => page.locator('app-pickup-and-drop');
const placeButton = (page: Page) => screen(page).locator('[data-test=place]');
/**
 * Counts every placement sent, including those the fake was told to fail.
 */
const orderRequests = () =>
  fake.requests((r: LoggedRequest) => r.method === 'POST' && r.path.startsWith('order/create/'));
/**
 * Makes one numbered call to a maps service answer with the given status, through the fake's own
 * endpoint and not through the app.
 */
const mapsFault = (page: Page, fault: Record<string, unknown>) =>
  page.request.post('/api/__fake/maps/fault', { data: fault });

async function openCourier(page: Page): Promise<void> {
  await startApp(page);
  await openFromMenu(page, 'Pickup & Drop');
  // The tariff is what turns a distance into a charge, so no test goes on before it is shown.
  await expect(screen(page).locator('[data-test=tariff]')).toContainText('for the first 3 km');
}

/** Chooses an address through the address book, by a piece of its street. */
async function choose(page: Page, which: 'pickup' | 'drop', street: string): Promise<void> {
  // The card may offer a button inside its content or an ion-button. Taking the first of either
  // lets this helper serve both a first choice and the replacement of an address already chosen.
  await screen(page)
    .locator(
      `[data-test=${which}-card] ion-card-content button, [data-test=${which}-card] ion-button`,
    )
    .first()
    .click();
  await expect(page).toHaveURL(/\/addresses$/);
  // The street must fit one card only: Playwright refuses to click when a locator matches several
  // elements.
  await page
    .locator('app-addresses [data-test=address-card]', { hasText: street })
    .locator('[data-test=select]')
    .click();
  // Selecting returns to the courier screen by itself; waiting for that keeps the next step from
  // acting on the address book.
  await expect(page).toHaveURL(/\/pickup-and-drop$/);
}

async function describe(page: Page, text = 'Two boxes of books'): Promise<void> {
  await screen(page).locator('ion-textarea textarea').fill(text);
}

/** km shown, and the charge it gives at the demo tariff (3 km for 30, then 8 a km). */
async function distanceText(page: Page): Promise<number> {
  const text = await screen(page).locator('[data-test=distance]').innerText();
  // Accepts whole kilometres or up to two decimals with no space before the unit, such as
  // "5.25km", which is returned as 5.25. The "--" placeholder fails here instead of turning into
  // NaN.
  expect(text).toMatch(/^\d+(\.\d{1,2})?km$/);
  return Number(text.replace('km', ''));
}
/** The measured distance, once it has replaced the "--" the screen shows until the drive is known. */
async function shownDistance(page: Page): Promise<number> {
  await expect(screen(page).locator('[data-test=distance]')).toHaveText(/^\d+(\.\d{1,2})?km$/);
  // Waits for more than the 3 km covered by the base charge, so that the expected charge also
  // exercises the price per kilometre.
  await expect.poll(() => distanceText(page)).toBeGreaterThan(3);
  return distanceText(page);
}
const storedCart = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('cart') ?? '[]') as unknown[]);
/**
 * The expected charge is worked out apart from the app. For 5.25 km it is 30 + 2.25 * 8 = 48; for
 * 2 km the excess is held at 0 and it stays 30. The result is rounded to two decimals.
 */
const demoCharge = (km: number) => Math.round((30 + Math.max(km - 3, 0) * 8) * 100) / 100;

test('a cash order: addresses through the book, the distance measured, the courier body sent, the cart kept, then listed in the orders', async ({
  page,
}) => {
  await openCourier(page);
  await expect(screen(page).locator('[data-test=pickup-card]')).toContainText(
    'Where should we pick up?',
  );
  await choose(page, 'pickup', '14 Church Street');
  await expect(screen(page).locator('[data-test=pickup-card]')).toContainText('+91 9845012345');
  await choose(page, 'drop', '100 Feet Road');
  await expect(screen(page).locator('[data-test=drop-card]')).toContainText(
    '3rd Floor, 100 Feet Road, Indiranagar, Bengaluru, Karnataka - 560038',
  );
  const km = await shownDistance(page);
  expect(km).toBeGreaterThan(3);
  const charge = demoCharge(km);
  await expect(screen(page).locator('[data-test=total]')).toHaveText(`₹${charge.toFixed(2)}`);

  await screen(page).locator('ion-radio', { hasText: 'Cash on delivery' }).click();
  await expect(placeButton(page)).toHaveText(`Place order (₹${charge.toFixed(2)})`);
  // the checks come first: nothing described yet
  await placeButton(page).click();
  await expect(toast(page, 'Tell us what we are picking up')).toBeVisible();
  await describe(page);
  const cartBefore = await storedCart(page);
  expect(cartBefore).toHaveLength(1);
  await placeButton(page).click();
  await expect(page).toHaveURL(/\/success$/);
  // Placing a cart order clears the cart, but a courier order must leave it exactly as it was,
  // contents included.
  expect(await storedCart(page)).toEqual(cartBefore);

  const [sent] = await orderRequests();
  // The whole body is compared, so a field added or left out fails as well. Without tax the
  // taxable amount, the amount and the delivery charge are all the same figure, and the tariff
  // used travels with the order.
  expect(sent.body).toEqual({
    items: [],
    taxableAmount: charge,
    taxInAmount: 0,
    tax: 0,
    amount: charge,
    billingAddressSame: true,
    pickupAddress: 'addr-home',
    address: 'addr-office',
    distance: km,
    baseDistance: 3,
    baseDeliveryCharge: 30,
    deliveryChargePerKM: 8,
    type: 'pickup-drop',
    paymentMethod: 'COD',
    paymentId: '',
    deliveryCharge: charge,
    deliveryMode: 'home-delivery',
    notes: 'Two boxes of books',
    discount: 0,
    currencyCode: 'INR',
  });
  // listed as a courier order with both addresses as records
  const { orders } = await (await page.request.get('/api/__fake/state')).json();
  // The orders were emptied at the start, so the first one is this one. The request named the
  // addresses by id, whereas the stored order holds them as records.
  expect(orders[0]).toMatchObject({
    type: 'pickup-drop',
    distance: km,
    pickupAddress: { _id: 'addr-home', street: '14 Church Street' },
    address: { _id: 'addr-office' },
  });

  // the shopper's orders show it as a courier order: distance and both addresses, no lines, no receipt
  await page.locator('app-success ion-button.list').click();
  await expect(page).toHaveURL(/\/orders$/);
  const card = page.locator('app-orders app-order-block').first();
  await expect(card).toContainText(`ORDER ID: ${orders[0].oid}`);
  await expect(card).toContainText(
    new RegExp(`Total distance\\s*${String(km).replace('.', '\\.')}\\s*km`),
  );
  await expect(card).toContainText(
    'Pickup address: Asha Rao, 14 Church Street, Shanthala Nagar, Opposite Bishop Cotton School, Bengaluru, Karnataka - 560001',
  );
  await expect(card).toContainText(
    'Delivery address: Asha Rao (office), 3rd Floor, 100 Feet Road, Indiranagar, Bengaluru, Karnataka - 560038',
  );
  await expect(card).toContainText(`₹${charge.toFixed(2)}`);
  await expect(card.getByText(/Ordered items/)).toHaveCount(0);
  // A courier order has no lines to list, and the receipt download is not offered for it.
  await expect(card.locator('ion-button.download')).toHaveCount(0);
});

test('the checks in order: the same address twice, then one never placed on the map', async ({
  page,
}) => {
  await openCourier(page);
  // nothing to quote yet: no distance, no amount, and the cards say what is missing
  const quotePending = screen(page).locator('[data-test=quote-pending]');
  await expect(quotePending).toHaveText(
    'The distance and the charge show once both addresses are placed on the map.',
  );
  await expect(screen(page).locator('[data-test=distance]')).toHaveCount(0);
  // While nothing can be quoted, the button carries no amount, so the shopper is never shown a
  // made-up price.
  await expect(placeButton(page)).toHaveText('Pay and place order');
  await placeButton(page).click();
  await expect(toast(page, 'Select a pickup address')).toBeVisible();
  await expect(screen(page).locator('[data-test=pickup-card]')).toHaveClass(/marked/);
  await choose(page, 'pickup', '14 Church Street');
  await choose(page, 'drop', '14 Church Street');
  // Filled in now so that the missing description cannot be what stops the next tap.
  await describe(page);
  await placeButton(page).click();
  await expect(toast(page, 'Pickup and drop addresses cannot be the same')).toBeVisible();
  // Changing only the drop clears the previous complaint and brings up the next one: this address
  // has no place on the map, while the pickup card stays free of that notice.
  await choose(page, 'drop', 'Lake View');
  await expect(screen(page).locator('[data-test=drop-card] [data-test=not-on-map]')).toHaveText(
    'This address is not placed on the map. Tap it to edit and place it.',
  );
  await expect(screen(page).locator('[data-test=pickup-card] [data-test=not-on-map]')).toHaveCount(
    0,
  );
  await expect(quotePending).toBeVisible();
  await expect(screen(page).locator('[data-test=distance]')).toHaveCount(0);
  await expect(placeButton(page)).toHaveText('Pay and place order');
  await placeButton(page).click();
  await expect(toast(page, 'not placed on the map')).toBeVisible();
  // Each refused tap must have stopped before anything was sent.
  expect(await orderRequests()).toHaveLength(0);
});

test('online: paid through the checkout; order-level tax in the amounts and the gateway amount', async ({
  page,
}) => {
  await fake.state({ store: { applyTax: true, taxType: 'order', tax: 12 } });
  await answerCheckouts(page, 'pay');
  await openCourier(page);
  await choose(page, 'pickup', '14 Church Street');
  await choose(page, 'drop', 'Temple Road');
  await describe(page);
  const km = await shownDistance(page);
  const charge = demoCharge(km);
  // Charge times 12 percent, rounded to two decimals: a charge of 48 gives 576 / 100 = 5.76, a
  // total of 53.76, and 5376 for the gateway.
  const tax = Math.round(charge * 12) / 100;
  const total = Math.round((charge + tax) * 100) / 100;
  await expect(screen(page).locator('[data-test=tax]')).toHaveText(`₹${tax.toFixed(2)}`);
  await expect(placeButton(page)).toContainText('Pay and place order');
  await placeButton(page).click();
  await expect(page).toHaveURL(/\/success$/);

  const gateway = await fake.requests((r) => r.path.startsWith('order/razorpay/'));
  // Comparing the whole list also proves that only one gateway order was made, for the total
  // including tax.
  expect(gateway.map((r) => r.body)).toEqual([
    { amount: Math.round(total * 100), currencyCode: 'INR' },
  ]);
  const [sent] = await orderRequests();
  const body = sent.body as Record<string, unknown>;
  expect(body).toMatchObject({
    paymentMethod: 'Online',
    taxableAmount: charge,
    taxInAmount: tax,
    amount: total,
  });
  expect(body['paymentId']).toMatch(/^pay_/);
});

test('a placement failing after payment is placed again with the same payment, also after a reload', async ({
  page,
}) => {
  await answerCheckouts(page, 'pay');
  await openCourier(page);
  await choose(page, 'pickup', '14 Church Street');
  await choose(page, 'drop', '100 Feet Road');
  await describe(page);
  // Two failures cover the first tap and the repeated one, so it is the tap after the reload that
  // succeeds, as the third attempt.
  await fake.fail({ method: 'POST', path: 'order/create/*', status: 500, times: 2 });
  await placeButton(page).click();
  await expect(toast(page, 'Something went wrong')).toBeVisible();
  await expect(page).toHaveURL(/\/pickup-and-drop$/);
  await expect(placeButton(page)).toContainText('Place order');

  // a second failure, then a reload: the paid order is still there to place
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await placeButton(page).click();
  // The click returns before the request has necessarily reached the fake. Reloading at once could
  // cut it off, and the count of three below would fail.
  await expect.poll(async () => (await orderRequests()).length).toBe(2);
  await page.reload();
  // After a reload the app starts at the home, so the courier screen has to be opened from the
  // menu again.
  await expect(page).toHaveURL(/\/home$/);
  await openFromMenu(page, 'Pickup & Drop');
  // No address or description is entered again: the kept order must bring all it needs with it.
  await expect(placeButton(page)).toContainText('Place order');
  await placeButton(page).click();
  await expect(page).toHaveURL(/\/success$/);

  const attempts = await orderRequests();
  expect(attempts).toHaveLength(3);
  const ids = new Set(attempts.map((r) => (r.body as { paymentId: string }).paymentId));
  // A set of size 1 means that all three attempts carried the same payment id.
  expect(ids.size).toBe(1);
  expect([...ids][0]).toMatch(/^pay_/);
  expect(await fake.requests((r) => r.path.startsWith('order/razorpay/'))).toHaveLength(1);
  const { orders } = await (await page.request.get('/api/__fake/state')).json();
  expect(orders).toHaveLength(1);
});

test('an unknown distance blocks the order until a lookup answers', async ({ page }) => {
  await openCourier(page);
  await choose(page, 'pickup', '14 Church Street');
  // Set between the two choices, because a distance needs both ends and the lookup can only start
  // once the drop is chosen.
  await mapsFault(page, { service: 'distance', call: 1, status: 'UNKNOWN_ERROR' });
  await mapsFault(page, { service: 'distance', call: 2, status: 'UNKNOWN_ERROR' });
  await choose(page, 'drop', '100 Feet Road');
  // An unknown distance shows a placeholder and not a price, since a charge of 0 or the bare base
  // charge would be wrong.
  await expect(screen(page).locator('[data-test=total]')).toHaveText('--');
  await screen(page).locator('ion-radio', { hasText: 'Cash on delivery' }).click();
  await describe(page);
  await placeButton(page).click();
  await expect(toast(page, 'try again')).toBeVisible();
  expect(await orderRequests()).toHaveLength(0);
  // The same tap again, with nothing entered anew: both faults are used up, so the distance can be
  // looked up and the order goes out.
  await placeButton(page).click();
  await expect(page).toHaveURL(/\/success$/);
  const [sent] = await orderRequests();
  expect((sent.body as { distance: number }).distance).toBeGreaterThan(3);
});

test('online with nothing to pay places at once, without a checkout', async ({ page }) => {
  await fake.state({
    store: {
      pickupDropSettings: {
        pickupDropEnabled: true,
        baseKM: 3,
        baseDeliveryCharge: 0,
        deliveryChargePerKM: 0,
      },
    },
  });
  // If a checkout were opened by mistake it would be paid at once, and the gateway count below
  // would show it.
  await answerCheckouts(page, 'pay');
  await openCourier(page);
  await choose(page, 'pickup', '14 Church Street');
  await choose(page, 'drop', '100 Feet Road');
  await describe(page);
  await expect(placeButton(page)).toHaveText('Place order (₹0.00)');
  await placeButton(page).click();
  await expect(page).toHaveURL(/\/success$/);
  expect(await fake.requests((r) => r.path.startsWith('order/razorpay/'))).toHaveLength(0);
  const [sent] = await orderRequests();
  // The chosen method is still sent as Online, although no payment took place.
  expect(sent.body).toMatchObject({ paymentMethod: 'Online', paymentId: '', amount: 0 });
});

/**
 * Both calls come from the home, after leaving the courier screen with its back button, because
 * signing out goes through the menu.
 */
async function signOut(page: Page): Promise<void> {
  await openFromMenu(page, 'Logout');
  await expect(page.getByText('You have been logged out.')).toBeVisible();
  // the menu folds away before the next entry is looked for
  await expect(page.locator('ion-menu.show-menu')).toHaveCount(0);
}

test('a kept courier payment waits for its payer: the next shopper neither sees nor places it, and she finds it again on signing back in', async ({
  page,
}) => {
  await answerCheckouts(page, 'pay');
  await openCourier(page);
  await choose(page, 'pickup', '14 Church Street');
  await choose(page, 'drop', '100 Feet Road');
  await describe(page);
  // Taken while the first shopper's quote is on screen; the same text is later expected to be
  // absent for the next shopper and back again for the first.
  const total = `₹${demoCharge(await shownDistance(page)).toFixed(2)}`;
  await fake.fail({ method: 'POST', path: 'order/create/*', status: 503, times: 1 });
  await placeButton(page).click();
  await expect(toast(page, 'Something went wrong')).toBeVisible();
  await expect(placeButton(page)).toHaveText(`Place order (${total})`);
  // The back button comes next, and the loading overlay would catch the tap.
  await expect(page.locator('ion-loading')).toHaveCount(0);

  await screen(page).locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/home$/);
  await signOut(page);
  // Another phone number, so a different shopper in the same browser, with the same local storage
  // underneath.
  await signInByCode(page, '9866666666');
  await openFromMenu(page, 'Pickup & Drop');
  // The checks that follow look for things that are absent and would pass on a screen not yet
  // drawn, so the tariff is awaited first.
  await expect(screen(page).locator('[data-test=tariff]')).toBeVisible();
  // none of Asha's: no address, no name, no price, no order waiting
  for (const text of ['Asha', 'Church Street', '9845012345', total])
    await expect(screen(page)).not.toContainText(text);
  await expect(screen(page).locator('[data-test=pickup-card] [data-test=choose]')).toBeVisible();
  await expect(screen(page).locator('[data-test=drop-card] [data-test=choose]')).toBeVisible();
  await expect(screen(page).locator('ion-textarea textarea')).toHaveValue('');
  await expect(placeButton(page)).toHaveText('Pay and place order');
  // The tap must run into the ordinary check for a missing address and not place the waiting
  // order. The count stays at 1, the attempt that failed before.
  await placeButton(page).click();
  await expect(toast(page, 'Select a pickup address')).toBeVisible();
  expect(await orderRequests()).toHaveLength(1);

  await screen(page).locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/home$/);
  await signOut(page);
  await signInByCode(page);
  await openFromMenu(page, 'Pickup & Drop');
  // Back with the payer, both addresses, the notes and the price return without being entered
  // again.
  await expect(screen(page).locator('[data-test=pickup-card]')).toContainText('14 Church Street');
  await expect(screen(page).locator('[data-test=drop-card]')).toContainText('100 Feet Road');
  await expect(screen(page).locator('ion-textarea textarea')).toHaveValue('Two boxes of books');
  await expect(placeButton(page)).toHaveText(`Place order (${total})`);
  await placeButton(page).click();
  await expect(page).toHaveURL(/\/success$/);

  const attempts = await orderRequests();
  expect(attempts).toHaveLength(2);
  const [paid, placed] = attempts.map((r) => r.body as { paymentId: string });
  expect(paid.paymentId).toMatch(/^pay_/);
  // The whole body must be the same, not just the payment id: what was paid for is what gets
  // ordered, with the same addresses, distance and amounts.
  expect(placed).toEqual(paid);
  // Both attempts were sent under the payer's own sign-in, though another shopper was signed in
  // between them.
  expect(attempts[1].headers['authorization']).toBe(attempts[0].headers['authorization']);
  expect(await fake.requests((r) => r.path.startsWith('order/razorpay/'))).toHaveLength(1);
  const { orders } = await (await page.request.get('/api/__fake/state')).json();
  // One order in all, belonging to the shopper who paid.
  expect(orders.map((o: { user: string }) => o.user)).toEqual([ASHA]);
});
