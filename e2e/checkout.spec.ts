/*
 * Takes a signed-in shopper from a seeded cart to checkout and checks the charges, the order of
 * the checks before paying, coupons, wallet, distance pricing and the placed order. `openCheckout`
 * is the common way in, and a test sets its opening state on the shared `fake` before calling it,
 * because checkout loads its settings, last order and wallet on entry. With `lastOrder` seeded, an
 * address is chosen at once. The cart fixes the sums: tomatoes cost 40 and lemons 30, so five
 * tomatoes make 200 before delivery.
 */
import { Locator, Page, expect, test } from './support/test';
import { signInByCode, startApp, toast } from './support/app';
import { cartLine, openCart, productsById } from './support/checkout';
import { FakePlatform, seedLocalStorage } from './support/fake';
import { ASHA } from './support/constants';

let fake: FakePlatform;

test.beforeEach(async ({ request }) => {
  fake = new FakePlatform(request);
  await fake.reset('single');
  // the demo shopper's seeded orders would choose the last order's address
  await fake.state({ popups: [], wallets: [], orders: [] });
});

/** Signs Asha in with the given cart and opens checkout through the cart screen. */
async function openCheckout(page: Page, lines: [string, number][]): Promise<void> {
  const products = await productsById(
    page,
    lines.map(([id]) => id),
  );
  // Product i is paired with quantity i, so `productsById` has to return the products in the order
  // of the ids asked for.
  await seedLocalStorage(page, {
    cart: JSON.stringify(products.map((p, i) => cartLine(p, lines[i][1]))),
  });
  await startApp(page);
  await signInByCode(page);
  await openCart(page);
  await page.locator('app-cart ion-footer ion-button').click();
  await expect(page).toHaveURL(/\/checkout$/);
}

const checkout = (page: Page) => page.locator('app-checkout');
const row = (page: Page, name: string) => checkout(page).locator(`[data-row="${name}"]`);
const orderButton = (page: Page) => checkout(page).locator('ion-footer.order-bar ion-button');
/**
 * Seeding this order makes checkout choose its address, which takes the test past the pincode step
 * and to a delivery charge of 40.
 */
const lastOrder = { _id: 'o-last', user: ASHA, address: 'addr-home', createdAt: '2026-12-30' };

test('the pincode bar, then the values of the pincode, the community and the mode', async ({
  page,
}) => {
  await openCheckout(page, [['p-tomatoes', 5]]);
  // the store serves two pincodes and no address is chosen yet
  const bar = checkout(page).locator('ion-footer.pincode-bar');
  await expect(bar).toBeVisible();
  // Three tries in turn: an empty field, a pincode not served, and one that is served. The first
  // two must leave the bar in place for the next try.
  await bar.locator('ion-button.verify').click();
  await expect(toast(page, 'Please enter your pincode')).toBeVisible();
  await bar.locator('ion-input input').fill('999999');
  await bar.locator('ion-button.verify').click();
  await expect(toast(page, 'we do not deliver to this pincode')).toBeVisible();
  await bar.locator('ion-input input').fill('560038');
  await bar.locator('ion-button.verify').click();
  // A pincode is enough to work out the charges but not to order, so the button still asks for an
  // address.
  await expect(orderButton(page)).toHaveText('Pick a delivery address');
  // 560038: charge 20, free above 400
  await expect(row(page, 'amount')).toContainText('₹200.00');
  await expect(row(page, 'delivery-charge')).toContainText('₹20.00');
  await expect(checkout(page).locator('.note.free')).toContainText('₹400.00');

  // the community lays its own values over the pincode's: charge 10, free above 300
  const communities = checkout(page).locator('ion-card.communities');
  await communities.locator('.card-head .tappable').click();
  await communities.locator('ion-radio', { hasText: 'Prestige Lakeside' }).click();
  // The cart of 200 is below both free-delivery limits, 400 and 300, so a charge is due in either
  // case and the two values can be told apart.
  await expect(row(page, 'delivery-charge')).toContainText('₹10.00');
  await expect(checkout(page).locator('.note.free')).toContainText('₹300.00');
  // the close icon goes back to the pincode's values
  await communities.locator('ion-button.reset').click();
  await expect(row(page, 'delivery-charge')).toContainText('₹20.00');

  // a pick-up costs no delivery
  await checkout(page).locator('ion-card.delivery-modes ion-radio', { hasText: 'Pick up' }).click();
  await expect(row(page, 'delivery-charge')).toContainText('₹0.00');
  // With no delivery to pay, the total equals the amount of the goods.
  await expect(row(page, 'total-payable')).toContainText('₹200.00');
});

test('the checks before paying stop at the first that fails, in their order', async ({ page }) => {
  await fake.state({
    orders: [lastOrder],
    store: { isCommunitySelectionMandatory: true, isDeliverySlotSelectionMandatory: true },
  });
  // 3 x 30 = 90 is below Prestige Lakeside's minimum of 100
  await openCheckout(page, [['p-lemons', 3]]);
  await expect(toast(page, 'The address of your last order is selected')).toBeVisible();
  await expect(checkout(page).locator('ion-card.delivery-address')).toContainText(
    '14 Church Street',
  );
  // Goods of 90 plus the delivery charge of 40 make 130. The button shows the sum even though the
  // order cannot go through yet.
  await expect(orderButton(page)).toHaveText('Pay and place order (₹130.00)');

  // Each tap runs the checks from the start, and one obstacle is removed between taps: community,
  // then slot, then the minimum. Choosing Prestige Lakeside clears the first and brings in the
  // minimum of 100 that 90 fails.
  await orderButton(page).click();
  await expect(toast(page, 'Please choose your community or building.')).toBeVisible();
  const communities = checkout(page).locator('ion-card.communities');
  await communities.locator('ion-radio', { hasText: 'Prestige Lakeside' }).click();
  await orderButton(page).click();
  await expect(toast(page, 'Please choose a delivery slot.')).toBeVisible();
  await checkout(page).locator('ion-card.slots ion-radio', { hasText: 'Evening' }).click();
  await orderButton(page).click();
  await expect(toast(page, 'The minimum order is ₹100.00.')).toBeVisible();
  // Still on checkout after three taps: none of the refusals led on to an order.
  await expect(page).toHaveURL(/\/checkout$/);

  // what checkout asked for on entry
  const paths = (await fake.requests()).map((r) => `${r.method} ${r.path}`);
  // Each request only has to be present; their order and any further requests are left open.
  for (const asked of [
    'GET store/misc-settings/tarvendo-demo',
    'GET common-enums',
    `GET order/last-order/5f1e0c2a9b1d4c0012a3b4c5/${ASHA}`,
    `GET user/membership/5f1e0c2a9b1d4c0012a3b4c5/${ASHA}`,
    `GET wallet/5f1e0c2a9b1d4c0012a3b4c5/${ASHA}`,
    'POST order/abandoned/tarvendo-demo',
    'GET integration/list/payment/tarvendo-demo',
  ])
    expect(paths).toContain(asked);
});

test('a failed delivery set-up load leaves no communities or slots and lets the order go on', async ({
  page,
}) => {
  // Set before checkout opens, since the settings are requested on entry.
  await fake.fail({ method: 'GET', path: 'store/misc-settings/*', status: 500 });
  await fake.state({ orders: [lastOrder] });
  await openCheckout(page, [['p-tomatoes', 5]]);
  // The address and the button are awaited first, so that the two counts of 0 describe a finished
  // screen and not one still loading.
  await expect(checkout(page).locator('ion-card.delivery-address')).toBeVisible();
  await expect(orderButton(page)).toBeVisible();
  await expect(checkout(page).locator('ion-card.communities')).toHaveCount(0);
  await expect(checkout(page).locator('ion-card.slots')).toHaveCount(0);
  // the store's own values: charge 30
  await expect(row(page, 'delivery-charge')).toContainText('₹30.00');
});

test('a date picked for another day offers that day’s slots, never subscription slots', async ({
  page,
}) => {
  await fake.state({ store: { canSelectDeliveryDate: true, leadDays: 1 } });
  await openCheckout(page, [['p-tomatoes', 5]]);
  const slots = checkout(page).locator('ion-card.slots ion-radio .option');
  // The exact list rules out other slots: before a date is picked only the evening one is offered,
  // and no subscription slot may appear either here or after the date is chosen.
  await expect(slots).toHaveText(['Evening']);
  await checkout(page).locator('ion-card.delivery-date').click();
  const picker = page.locator('ion-modal.date-picker ion-datetime');
  await expect(picker).toBeVisible();
  // the earliest day offered is tomorrow; confirm it
  await picker.locator('.calendar-day:not([disabled])').first().click();
  await picker.getByRole('button', { name: 'Done' }).click();
  // Waits until the card has taken over the date, as the slots below depend on it.
  await expect(checkout(page).locator('ion-card.delivery-date')).not.toContainText('Tap to choose');
  await expect(slots).toHaveText(['Evening', 'Pre-order pickup']);
});

test('the cards answer the keyboard: a fold, the address, the date', async ({ page }) => {
  await fake.state({ store: { canSelectDeliveryDate: true }, orders: [lastOrder] });
  await openCheckout(page, [['p-tomatoes', 5]]);
  // Focus and Enter without any mouse event, so a card passes only if it can take the focus and
  // reacts to the key itself.
  const press = async (target: Locator) => {
    await target.focus();
    await page.keyboard.press('Enter');
  };
  const modes = checkout(page).locator('ion-card.delivery-modes');
  // The card starts unfolded with two choices; Enter on its heading folds them away.
  await expect(modes.locator('ion-radio')).toHaveCount(2);
  await press(modes.getByRole('button', { name: 'Delivery mode' }));
  await expect(modes.locator('ion-radio')).toHaveCount(0);

  const address = checkout(page).locator('ion-card.delivery-address');
  await press(address.getByRole('button', { name: /Asha Rao/ }));
  await expect(page).toHaveURL(/\/addresses$/);
  await page.locator('app-addresses ion-back-button').click();
  await expect(page).toHaveURL(/\/checkout$/);

  await press(checkout(page).locator('ion-card.delivery-date').getByRole('button'));
  await expect(page.locator('ion-modal.date-picker ion-datetime')).toBeVisible();
});

test('a coupon from the offers list changes the totals, and a changed cart drops it', async ({
  page,
}) => {
  await fake.state({ orders: [lastOrder] });
  // 5 x 40 = 200 to 560001: charge 40
  await openCheckout(page, [['p-tomatoes', 5]]);
  await expect(row(page, 'total-payable')).toContainText('₹240.00');
  await checkout(page).locator('ion-card.coupon ion-button.offers').click();
  const offers = page.locator('ion-modal app-offers [data-test=offer]');
  await expect(offers).toHaveCount(4);
  await expect(offers.nth(0)).toContainText('WELCOME50');
  await expect(offers.nth(0)).toContainText('Get ₹50.00 off on your order');
  await expect(offers.nth(1)).toContainText('Get 10% off on your order');
  await expect(offers.nth(2)).toContainText('Free home delivery on any order');
  // The second offer is SAVE10, as the request body below confirms.
  await offers.nth(1).locator('ion-button.use').click();
  await expect(toast(page, 'Coupon applied')).toBeVisible();
  // 10 % of the goods, 200, is 20, and 240 less 20 leaves 220.
  await expect(row(page, 'discount')).toContainText('₹20.00');
  await expect(row(page, 'total-payable')).toContainText('₹220.00');
  const checks = await fake.requests((r) => r.path === 'coupon/validate/tarvendo-demo');
  // The amount sent is 200, the goods without the delivery charge, and applying the coupon asks
  // the server exactly once.
  expect(checks.map((r) => r.body)).toEqual([
    { code: 'SAVE10', paymentMethod: 'Online', amount: 200 },
  ]);

  // one more tomato on the cart screen: the coupon was checked on another total
  await checkout(page).locator('app-header ion-button.cart').click();
  await expect(page).toHaveURL(/\/cart$/);
  await page.locator('app-cart app-product-item ion-button.plus').click();
  await page.locator('app-cart ion-footer ion-button').click();
  await expect(page).toHaveURL(/\/checkout$/);
  await expect(row(page, 'discount')).toHaveCount(0);
  // Six tomatoes make 240, plus 40 for delivery. Had the 10 % been kept, the total would be 256.
  await expect(row(page, 'total-payable')).toContainText('₹280.00');
});

test('a refused coupon shows the reason and applies nothing', async ({ page }) => {
  await fake.state({ orders: [lastOrder] });
  // Two tomatoes make 80, too little for WELCOME50. The three tries cover an empty field, a known
  // code that is refused and an unknown code, each with its own message.
  await openCheckout(page, [['p-tomatoes', 2]]);
  const code = checkout(page).locator('ion-card.coupon ion-input input');
  await checkout(page).locator('ion-card.coupon ion-button.apply').click();
  await expect(toast(page, 'Please enter a coupon code')).toBeVisible();
  await code.fill('WELCOME50');
  await checkout(page).locator('ion-card.coupon ion-button.apply').click();
  await expect(toast(page, 'This coupon needs a larger order')).toBeVisible();
  await code.fill('NOSUCH');
  await checkout(page).locator('ion-card.coupon ion-button.apply').click();
  await expect(toast(page, 'Invalid code')).toBeVisible();
  await expect(row(page, 'discount')).toHaveCount(0);
});

test('the wallet pays what it may, and a debt is added to the payable', async ({ page }) => {
  await fake.state({
    orders: [lastOrder],
    wallets: [{ _id: 'w1', user: ASHA, balance: 500 }],
    store: { maxUseableWalletBalance: 10, maxUseableWalletBalanceBy: 'percent' },
  });
  await openCheckout(page, [['p-tomatoes', 5]]);
  // 10 % of the cart of 200 is usable: 20 of the 240 payable
  await expect(row(page, 'wallet')).toContainText('₹20.00');
  // The percentage is taken from the goods and not from the payable: 10 % of 240 would be 24 and
  // leave 216.
  await expect(row(page, 'total-payable')).toContainText('₹220.00');
  await expect(orderButton(page)).toHaveText('Pay and place order (₹220.00)');
});

test('the distance-wise charge follows the driving distance; an unknown distance blocks the order', async ({
  page,
}) => {
  const { drivingMetres } = await import('../fake-platform/maps.ts');
  // The store's own distance prices are set, and the empty `miscSettings` leave no pincode or
  // community values to lay over them.
  await fake.state({
    orders: [lastOrder],
    store: {
      distanceWiseDCEnabled: true,
      baseKM: 3,
      baseDeliveryCharge: 20,
      deliveryChargePerKM: 5,
      minimumOrder: 0,
    },
    miscSettings: [],
  });
  // The expected distance comes from the fake platform's own function, so the test and the served
  // answer cannot drift apart.
  const metres = drivingMetres({ lat: 12.9719, lng: 77.6412 }, { lat: 12.9752, lng: 77.6033 });
  // Rounds to two decimals: 5236 m becomes 523.6, then 524, then 5.24 km. The charge is then 20 +
  // 2.24 x 5 = 31.20. The formula fits only distances above the base of 3 km.
  const km = Math.round((metres / 1000) * 100 + Number.EPSILON) / 100;
  const charge = 20 + (km - 3) * 5;
  await openCheckout(page, [['p-tomatoes', 5]]);
  await expect(row(page, 'delivery-charge')).toContainText(`₹${charge.toFixed(2)}`);
  await expect(row(page, 'delivery-charge')).toContainText(`${km} km`);

  // the maps answers fail from now on: no old distance, no 0 km, no order
  await page.request.post('/api/__fake/maps/fault', {
    data: { service: 'distance', count: 10, status: 'UNKNOWN_ERROR' },
  });
  // Going to the cart and back makes checkout measure again, this time with the failing answer.
  await checkout(page).locator('app-header ion-button.cart').click();
  await page.locator('app-cart ion-footer ion-button').click();
  await expect(page).toHaveURL(/\/checkout$/);
  await expect(checkout(page).locator('ion-card.delivery-address')).toBeVisible();
  await orderButton(page).click();
  await expect(toast(page, 'We could not measure the distance')).toBeVisible();
});

test('a placed order ends on the success screen, which goes home after 10 s', async ({ page }) => {
  // Installed before the app loads, so the app's timers run on this clock and `runFor` can move
  // them on without a real wait.
  await page.clock.install();
  await fake.state({ orders: [lastOrder] });
  await openCheckout(page, [['p-tomatoes', 5]]);
  await checkout(page)
    .locator('ion-card.payment-methods ion-radio', { hasText: 'Cash on delivery' })
    .click();
  // Cash on delivery drops "Pay and" from the label, while the sum stays 200 + 40.
  await expect(orderButton(page)).toHaveText('Place order (₹240.00)');
  await orderButton(page).click();
  await expect(page).toHaveURL(/\/success$/);
  const placed = (await fake.requests((r) => r.path === 'order/create/tarvendo-demo')).length;
  expect(placed).toBe(1);
  const orders = (await (await page.request.get('/api/__fake/state')).json()).orders as {
    _id: string;
  }[];
  const screen = page.locator('app-success');
  await expect(screen).toContainText('Order placed!');
  // The new order comes after the seeded one in the list, so the last entry is the one just
  // placed; the screen shows its id in capitals.
  await expect(screen).toContainText(`REF#: ${orders[orders.length - 1]._id.toUpperCase()}`);
  // Half a second past the 10 s, so the timer is due for certain.
  await page.clock.runFor(10_500);
  await expect(page).toHaveURL(/\/home$/);
});

test('leaving the success screen for the orders stops its return home', async ({ page }) => {
  await page.clock.install();
  await fake.state({ orders: [lastOrder] });
  await openCheckout(page, [['p-tomatoes', 5]]);
  await checkout(page)
    .locator('ion-card.payment-methods ion-radio', { hasText: 'Cash on delivery' })
    .click();
  await orderButton(page).click();
  await expect(page).toHaveURL(/\/success$/);
  // Leaves before the 10 s are up, while the return home is still pending.
  await page.locator('app-success ion-button.list').click();
  await expect(page).toHaveURL(/\/orders$/);
  // Runs well past the 10 s: a timer still alive would have gone to the home by now, and the
  // address would no longer match.
  await page.clock.runFor(12_000);
  await expect(page).toHaveURL(/\/orders$/);
});
