/*
 * Follows a signed-in shopper between checkout, the address book and the address form, and checks
 * that the chosen addresses survive or change as they should. `openCheckout` prepares orders,
 * token and cart and leads up to checkout; `goTo` makes the moves between screens, and
 * `chooseBilling` picks a separate billing address. Each test checks both the cards on screen and
 * the address requests the fake has logged. Store settings have to be sent before `openCheckout`,
 * because it starts the app.
 */
import { Locator, Page, expect, test } from './support/test';
import { startApp, toast } from './support/app';
import { cartLine, openCart, productsById } from './support/checkout';
import { FakePlatform, LoggedRequest, seedLocalStorage } from './support/fake';
import { ASHA, BENGALURU, TOKEN_KEY } from './support/constants';

let fake: FakePlatform;
// MG Road, a place the fake geocoder knows
const HOME_LINE = '14 Church Street, Shanthala Nagar, Opposite Bishop Cotton School, Bengaluru';
const OFFICE_LINE = '3rd Floor, 100 Feet Road, Indiranagar, Bengaluru, Karnataka - 560038';

// The browser reports this position without asking, which lets the map place its marker and lets a
// test compare the coordinates sent.
test.use({ geolocation: BENGALURU, permissions: ['geolocation'] });

test.beforeEach(async ({ request }) => {
  fake = new FakePlatform(request);
  await fake.reset('single');
  await fake.state({ popups: [], wallets: [] });
});

const checkout = (page: Page) => page.locator('app-checkout');
const deliveryCard = (page: Page) => checkout(page).locator('ion-card.delivery-address');
const billingCard = (page: Page) => checkout(page).locator('ion-card.billing-address');
/**
 * Matches by part of the card's text. The text has to fit one card only, since a tap on several
 * matches fails.
 */
const bookCard = (page: Page, text: string) =>
  page.locator('app-addresses [data-test=address-card]', { hasText: text });
/**
 * The name sits on the ion-input element, while the typing goes into the native input inside it.
 */
const field = (page: Page, name: string) =>
  page.locator(`app-add-address ion-input[name=${name}] input`);
/**
 * Reads are left out, so an empty list means that nothing was added, changed or deleted.
 */
const addressWrites = () =>
  fake.requests((r: LoggedRequest) => r.path.startsWith('user/address/') && r.method !== 'GET');

/** Asha, signed in with tomatoes in the cart, at checkout; `lastOrder` chooses its delivery address. */
async function openCheckout(page: Page, lastOrder: string | null): Promise<void> {
  // Checkout takes its delivery address from the last order. One order with the given address
  // therefore sets the choice, and an empty order list leaves checkout without one.
  if (lastOrder)
    await fake.state({
      orders: [{ _id: 'o-last', user: ASHA, address: lastOrder, createdAt: '2026-12-30' }],
    });
  else await fake.state({ orders: [] });
  const [tomatoes] = await productsById(page, ['p-tomatoes']);
  // Stored before the app starts, so that it comes up signed in and with five of the tomatoes in
  // the cart.
  await seedLocalStorage(page, {
    [TOKEN_KEY]: 'token-customer',
    cart: JSON.stringify([cartLine(tomatoes, 5)]),
  });
  await startApp(page);
  await openCart(page);
  await page.locator('app-cart ion-footer ion-button').click();
  await expect(page).toHaveURL(/\/checkout$/);
}

/** Taps, then waits until the screen at `url` has come in and the loading overlay is gone. */
async function goTo(page: Page, tap: Locator, url: RegExp): Promise<void> {
  await tap.click();
  await expect(page).toHaveURL(url);
  // The address can change while the overlay is still up, and the overlay would catch the next
  // tap.
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Turns "billing the same" off and chooses the billing address through the book. */
async function chooseBilling(page: Page, text: string): Promise<void> {
  // Needs a store with `billingShippingEnabled` and a delivery address already chosen; both
  // callers see to that first.
  await deliveryCard(page).locator('ion-checkbox.billing-same').click();
  await goTo(
    page,
    billingCard(page).getByRole('button', { name: 'Select or add a billing address' }),
    /\/addresses$/,
  );
  await expect(page.locator('app-addresses [data-test=hint]')).toHaveText(
    'Pick a billing address to continue',
  );
  await goTo(page, bookCard(page, text).locator('[data-test=select]'), /\/checkout$/);
  await expect(toast(page, 'Billing address selected')).toBeVisible();
  // `text` picks the card, but this line expects the office address, so the helper works for that
  // address only.
  await expect(billingCard(page)).toContainText(OFFICE_LINE);
}

/**
 * Named by screen because Ionic keeps the page underneath in the DOM, and that page may have a
 * back button too.
 */
const back = (page: Page, screen: string) => page.locator(`${screen} ion-back-button`).click();

test('from checkout a new address is placed with the map, saved, and comes back chosen', async ({
  page,
}) => {
  await openCheckout(page, null);
  const bar = checkout(page).locator('ion-footer.pincode-bar');
  // The pincode is verified first; the order bar with its button is used only after that.
  await bar.locator('ion-input input').fill('560001');
  await bar.locator('ion-button.verify').click();
  // Looked up at each use, so the same locator later finds the button with its new text, once an
  // address is chosen.
  const order = checkout(page).locator('ion-footer.order-bar ion-button');
  await expect(order).toHaveText('Pick a delivery address');
  await goTo(page, order, /\/addresses$/);
  await expect(page.locator('app-addresses [data-test=hint]')).toHaveText(
    'Pick a delivery address to continue',
  );
  await goTo(page, page.locator('app-addresses [data-test=add-address]'), /\/add-address$/);
  // the map placed the marker on the shopper's position and filled the place
  await expect(page.locator('app-add-address app-google-maps')).toBeVisible();
  // The map fills these fields on its own time. Typing before it has finished could be overwritten
  // by the late result.
  await expect(field(page, 'city')).not.toHaveValue('');
  await expect(field(page, 'pincode')).not.toHaveValue('');
  await field(page, 'street').fill('22 Brigade Road');
  // The same pincode that was verified at checkout, whatever the map filled in.
  await field(page, 'pincode').fill('560001');
  await page.locator('app-add-address [data-test=submit]').click();

  // straight back to checkout, the new address chosen for delivery
  await expect(page).toHaveURL(/\/checkout$/);
  await expect(deliveryCard(page)).toContainText('22 Brigade Road');
  await expect(deliveryCard(page)).toContainText('Asha Rao');
  await expect(order).toHaveText(/^Pay and place order/);
  const [sent] = await addressWrites();
  expect(sent.method).toBe('POST');
  const { lat, long } = sent.body as { lat: number; long: number };
  // Two digits allow a difference below 0.005 degrees, roughly half a kilometre in latitude, so
  // the marker need not sit exactly on the position.
  expect(lat).toBeCloseTo(BENGALURU.latitude, 2);
  expect(long).toBeCloseTo(BENGALURU.longitude, 2);
  // the address book marks it as the delivery choice
  await goTo(page, deliveryCard(page).locator('.address-block'), /\/addresses$/);
  await expect(bookCard(page, '22 Brigade Road')).toHaveClass(/marked/);
});

test("an edit left unsaved changes none of checkout's cards", async ({ page }) => {
  await fake.state({ store: { billingShippingEnabled: true } });
  await openCheckout(page, 'addr-home');
  await expect(deliveryCard(page)).toContainText(HOME_LINE);
  await chooseBilling(page, 'Asha Rao (office)');

  // checkout's own edit of the billing address, then back without saving
  await goTo(
    page,
    billingCard(page).getByRole('button', { name: 'Edit address' }),
    /\/add-address$/,
  );
  await expect(page.locator('app-add-address ion-title')).toHaveText('Edit address');
  // Street and name are both changed, as the card shows both and either could leak from the form
  // into checkout.
  await field(page, 'street').fill('Somewhere Else');
  await field(page, 'name').fill('Nobody');
  await back(page, 'app-add-address');
  await expect(page).toHaveURL(/\/checkout$/);
  await expect(billingCard(page)).toContainText(OFFICE_LINE);
  await expect(billingCard(page)).toContainText('Asha Rao (office)');
  await expect(billingCard(page)).not.toContainText('Somewhere Else');

  // an edit through the book, left by both back buttons
  await goTo(page, deliveryCard(page).locator('.address-block'), /\/addresses$/);
  await goTo(page, bookCard(page, HOME_LINE).locator('[data-test=edit]'), /\/add-address$/);
  await field(page, 'street').fill('Somewhere Else');
  await back(page, 'app-add-address');
  await expect(page).toHaveURL(/\/addresses$/);
  // Found by its old text, so the book too still shows the address as it was before the edit.
  await expect(bookCard(page, HOME_LINE)).toHaveCount(1);
  await back(page, 'app-addresses');
  await expect(page).toHaveURL(/\/checkout$/);
  await expect(deliveryCard(page)).toContainText(HOME_LINE);
  await expect(billingCard(page)).toContainText(OFFICE_LINE);
  await expect(checkout(page)).not.toContainText('Somewhere Else');
  // The cards alone could hide a save; the log shows that no address was written at all.
  expect(await addressWrites()).toHaveLength(0);
});

test('deleting the billing address in the book clears the billing choice at checkout', async ({
  page,
}) => {
  await fake.state({ store: { billingShippingEnabled: true } });
  await openCheckout(page, 'addr-home');
  await chooseBilling(page, 'Asha Rao (office)');

  await goTo(page, billingCard(page).locator('.lines'), /\/addresses$/);
  const office = bookCard(page, 'Asha Rao (office)');
  // Confirms that the office address is the current billing choice, since deleting any other would
  // not test the clearing.
  await expect(office).toHaveClass(/marked/);
  await office.locator('[data-test=delete]').click();
  await page.locator('ion-alert button', { hasText: 'Yes' }).click();
  // The alert, the card and the loading overlay are each waited out, so that the back button is
  // not tapped through something still open.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(office).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // the question and the overlays that follow it leave the screens readable to assistive technology
  await expect(page.locator('ion-router-outlet#main-content')).not.toHaveAttribute('aria-hidden');
  await back(page, 'app-addresses');

  await expect(page).toHaveURL(/\/checkout$/);
  // The billing card falls back to asking for an address, marked as an error, and does not quietly
  // take the delivery address.
  await expect(billingCard(page)).toHaveClass(/error/);
  await expect(billingCard(page)).not.toContainText(OFFICE_LINE);
  await expect(
    billingCard(page).getByRole('button', { name: 'Select or add a billing address' }),
  ).toBeVisible();
  // the delivery choice, another address, stays
  await expect(deliveryCard(page)).toContainText(HOME_LINE);
  // The whole list is compared, so a second delete or one for another address would fail as well.
  const deletes = await fake.requests((r) => r.method === 'DELETE');
  expect(deletes.map((r) => r.path)).toEqual(['user/address/addr-office']);
});
