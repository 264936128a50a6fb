/*
 * Tests the shopper's address book in a browser: listing, adding, editing, deleting, and a save
 * that fails. A resettable fake stands in for the server, and its request log lets a test compare
 * what the page shows with what was sent. The setup before each test resets the fake and stores
 * the customer's token, after which openBook reaches the list through the menu. From there the
 * tests move between the list and the address form, and the counts they expect start from the four
 * cards openBook waits for.
 */
import { Page, expect, test } from './support/test';
import { openFromMenu, startApp, toast } from './support/app';
import { FakePlatform, LoggedRequest, seedLocalStorage } from './support/fake';
import { BENGALURU, TOKEN_KEY } from './support/constants';

let fake: FakePlatform;
// MG Road, a place the fake geocoder knows

test.use({ geolocation: BENGALURU, permissions: ['geolocation'] });

// The reset comes first, so the emptied pop-up list is laid over fresh data. The token is stored
// before a test calls startApp, so the app finds it on its first load.
test.beforeEach(async ({ page, request }) => {
  fake = new FakePlatform(request);
  await fake.reset('single');
  // the demo's pop-up would cover the home 3 s after its list arrives
  await fake.state({ popups: [] });
  await seedLocalStorage(page, { [TOKEN_KEY]: 'token-customer' });
});

const cards = (page: Page) => page.locator('app-addresses [data-test=address-card]');
/**
 * Matches part of the card's text and ignores case. The text has to single out one card, because
 * clicks and single-element assertions fail when a locator finds two.
 */
const card = (page: Page, text: string) => cards(page).filter({ hasText: text });
/**
 * The name sits on the ion-input host, but fill and toHaveValue need the native input inside it.
 */
const field = (page: Page, name: string) =>
  page.locator(`app-add-address ion-input[name=${name}] input`);
/**
 * Reads under the same path are dropped, so an empty result means nothing was saved or deleted.
 */
const saves = () =>
  fake.requests((r: LoggedRequest) => /^user\/address\//.test(r.path) && r.method !== 'GET');

async function openBook(page: Page): Promise<void> {
  await startApp(page);
  await openFromMenu(page, 'Addresses');
  // Waiting for the full list keeps a test from acting on a half-loaded page; the later counts of
  // 5 and 3 are one more and one fewer.
  await expect(cards(page)).toHaveCount(4);
}

test("the book lists the shopper's addresses in one line with contact and tax details", async ({
  page,
}) => {
  await openBook(page);
  await expect(card(page, 'Asha Rao (office)')).toContainText('+971 501234567');
  await expect(card(page, 'Asha Rao (office)')).toContainText(
    '3rd Floor, 100 Feet Road, Indiranagar, Bengaluru, Karnataka - 560038',
  );
  await expect(card(page, 'Asha Rao (office)')).toContainText('GSTIN: 29AAKFR1234M1Z2');
  await expect(card(page, 'Koramangala')).toContainText(
    '7 Lake View Apartments, 5th Cross, Koramangala 4th Block, Bengaluru, Karnataka - 560034',
  );
  // a plain visit asks for nothing: no hint, no toast
  await expect(page.locator('app-addresses [data-test=hint]')).toHaveCount(0);
});

test('a new address outside a flow: the map fills it, blanks are marked, then it is saved and listed', async ({
  page,
}) => {
  await openBook(page);
  await page.locator('app-addresses [data-test=add-address]').click();
  await expect(page).toHaveURL(/\/add-address$/);
  // the signed-in shopper's name and number are filled in, the map fills the place
  await expect(field(page, 'name')).toHaveValue('Asha Rao');
  await expect(field(page, 'mobile')).toHaveValue('9811111111');
  await expect(field(page, 'city')).not.toHaveValue('');
  await expect(field(page, 'pincode')).not.toHaveValue('');
  // inputValue reads once without retrying, which is why the waits for a filled form come before
  // it. The city is compared with the saved card later.
  const city = await field(page, 'city').inputValue();

  // Spaces alone count as blank, so street and state make up the two marked inputs.
  await field(page, 'street').fill('   ');
  await field(page, 'state').fill('');
  await page.locator('app-add-address [data-test=submit]').click();
  await expect(page.locator('app-add-address ion-input.error')).toHaveCount(2);
  expect(await saves()).toHaveLength(0);

  await field(page, 'street').fill('22 Brigade Road');
  await field(page, 'state').fill('Karnataka');
  await page.locator('app-add-address [data-test=submit]').click();
  await expect(page).toHaveURL(/\/addresses$/);
  await expect(cards(page)).toHaveCount(5);
  await expect(card(page, '22 Brigade Road')).toContainText(city);
  const [sent] = await saves();
  expect(sent.method).toBe('POST');
  // toMatchObject tolerates extra keys, so the missing _id of a new address needs a check of its
  // own.
  expect(sent.body).not.toHaveProperty('_id');
  expect(sent.body).toMatchObject({
    name: 'Asha Rao',
    street: '22 Brigade Road',
    callingCode: '91',
  });
  const { lat, long } = sent.body as { lat: number; long: number };
  // Two digits means the value may differ from the browser's position by less than 0.005 degrees.
  expect(lat).toBeCloseTo(BENGALURU.latitude, 2);
  expect(long).toBeCloseTo(BENGALURU.longitude, 2);
});

test('editing a foreign number keeps its calling code and takes a longer number', async ({
  page,
}) => {
  // Set before the app starts, so its first load already has the country selection on.
  await fake.state({ store: { countrySelectionEnabled: true } });
  await openBook(page);
  await card(page, 'Asha Rao (office)').locator('[data-test=edit]').click();
  await expect(page).toHaveURL(/\/add-address$/);
  await expect(page.locator('app-add-address ion-title')).toHaveText('Edit address');
  await expect(page.locator('app-add-address [data-test=calling-code]')).toHaveText(/\+971/);
  // One digit more than the nine in the stored number 501234567.
  await field(page, 'mobile').fill('5012345678');
  await page.locator('app-add-address [data-test=submit]').click();
  await expect(page).toHaveURL(/\/addresses$/);
  const [sent] = await saves();
  expect(sent.method).toBe('PUT');
  expect(sent.path).toBe('user/address/addr-office');
  expect(sent.body).toMatchObject({ _id: 'addr-office', callingCode: '971', mobile: '5012345678' });
  for (const flowField of ['type', 'action', 'isNextCart', 'isNextPickupDrop'])
    expect(sent.body).not.toHaveProperty(flowField);
  await expect(card(page, 'Asha Rao (office)')).toContainText('+971 5012345678');
});

test('deleting asks first in the browser build; "No" keeps the address, "Yes" removes it', async ({
  page,
}) => {
  await openBook(page);
  const parents = card(page, 'Lakshmi Rao');
  await parents.locator('[data-test=delete]').click();
  await page.locator('ion-alert button', { hasText: 'No' }).click();
  // The first alert must be gone before delete is clicked again, or the next button lookup could
  // meet the old one.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(cards(page)).toHaveCount(4);
  await parents.locator('[data-test=delete]').click();
  await page.locator('ion-alert button', { hasText: 'Yes' }).click();
  await expect(cards(page)).toHaveCount(3);
  await expect(parents).toHaveCount(0);
  // The whole log holds one DELETE, which shows that answering "No" sent none.
  const deletes = await fake.requests((r) => r.method === 'DELETE');
  expect(deletes.map((r) => r.path)).toEqual(['user/address/addr-parents']);
});

test('a failed save keeps everything typed and says so', async ({ page }) => {
  await openBook(page);
  // One PUT fails, whatever the address id; the reads that fill the list and form are untouched.
  await fake.fail({ method: 'PUT', path: 'user/address/*', status: 500, times: 1 });
  await card(page, 'Lakshmi Rao').locator('[data-test=edit]').click();
  await field(page, 'landmark').fill('Behind the post office');
  await page.locator('app-add-address [data-test=submit]').click();
  // The toast shows that the failed answer has arrived, so the checks that the form is still open
  // and filled come after it.
  await expect(toast(page, 'Something went wrong')).toBeVisible();
  await expect(page).toHaveURL(/\/add-address$/);
  await expect(field(page, 'landmark')).toHaveValue('Behind the post office');
});
