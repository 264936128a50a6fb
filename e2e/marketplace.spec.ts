/*
 * Walks through the marketplace of many vendors in a browser against a fake platform and a fake
 * maps service: locating the customer, sorting by distance, searching, switching shops and keeping
 * a default shop. Each test resets the fake to the marketplace scenario and opens the vendor list,
 * in some cases after seeding localStorage. Results are then read from three places: the cards on
 * the page, the values the app stored, and the calls the fakes recorded. Those records run on
 * across page reloads within a test, so the expected counts are totals and not counts per load.
 */
import { Page, expect, test } from './support/test';
import { startApp } from './support/app';
import { FakePlatform, seedLocalStorage } from './support/fake';
import { STORE } from './support/constants';
import { replyHandled, replyTo } from './support/clock';

/**
 * Each vendor has two ids that are not interchangeable. The business id appears in the home
 * address, the stored vendor and the catalogue paths; the entry id appears in the stored default
 * shop and in the verify request.
 */
const GREEN_BASKET = { entry: '64a1f0c2e4b0a1b2c3d40001', business: '64a1f0c2e4b0a1b2c3d41001' };
const DAILY_DAIRY = { entry: '64a1f0c2e4b0a1b2c3d40002', business: '64a1f0c2e4b0a1b2c3d41002' };
/** Near Indiranagar: the fake geocoder names the nearest scenario place. */
const DEVICE = { latitude: 12.972, longitude: 77.6405 };
/**
 * The same point as DEVICE, in the shape the app stores under currentLocation. The longitude is
 * called long here but lng in the requests to the maps service, so the two shapes cannot be
 * compared directly.
 */
const INDIRANAGAR = {
  area: 'Indiranagar',
  city: 'Bengaluru Urban',
  pincode: '560038',
  lat: 12.972,
  long: 77.6405,
};

let fake: FakePlatform;

// Grants the permission up front and fixes the position, so the picker starts at a known point and
// no browser prompt gets in the way.
test.use({ geolocation: DEVICE, permissions: ['geolocation'] });

test.beforeEach(async ({ request }) => {
  fake = new FakePlatform(request);
  // Reset first, then patch: the tests change further store fields on top of this scenario.
  // Sorting by distance is what makes the vendor list ask for lookups at all once a location is
  // known.
  await fake.reset('marketplace');
  // no pop-up covers the marketplace in these journeys
  await fake.state({ store: { sortVendorsBy: 'distance', mvShowMainTab: false }, popups: [] });
});

/**
 * Only the fields the tests read. Both lists are optional because the fake's log also holds calls
 * to other services, which are filtered out below.
 */
interface MapsCall {
  service: string;
  request: { origins?: unknown[]; destinations?: unknown[] };
}
/**
 * Fetches the whole log anew at each call and keeps one service, in the order recorded. That is
 * why calls[2] can mean the first lookup after a reload.
 */
const mapsCalls = async (page: Page, service: string) =>
  ((await (await page.request.get('/api/__fake/maps/calls')).json()) as MapsCall[]).filter(
    (c) => c.service === service,
  );

const cards = (page: Page) => page.locator('app-mv-home [data-test=vendor]');
/**
 * allInnerTexts reads what is there at that moment and does not wait, so call this once the
 * expected cards have been drawn.
 */
const cardNames = (page: Page) => cards(page).locator('ion-card-title').allInnerTexts();
/**
 * A missing key becomes the text "null" and parses to null, so toBeNull on the result means that
 * nothing is stored. A value that is not JSON would throw.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key);

/**
 * Waits for the first card and not just for the address, since the route can be reached before the
 * vendors have arrived.
 */
async function openMarketplace(page: Page): Promise<void> {
  await startApp(page, /\/mv-home$/);
  await expect(cards(page).first()).toBeVisible();
}

test('setting a location on the map sorts the vendors by driving distance, nearest first', async ({
  page,
}) => {
  await openMarketplace(page);
  // no location yet: the list keeps the order received and nothing is looked up
  await expect(page.locator('app-location-in-header')).toContainText('Tap to add your location');
  expect(await mapsCalls(page, 'distance')).toHaveLength(0);

  await page.locator('app-location-in-header').click();
  const picker = page.locator('app-location-picker');
  // The marker shows that the map has been drawn; the address next to it comes from a separate
  // geocoder lookup, hence the further waits.
  await expect(picker.locator('.fake-marker')).toBeVisible();
  await expect(picker.locator('[data-test=chosen-location]')).toContainText('Indiranagar');
  await expect(picker.locator('[data-test=chosen-location]')).toContainText(
    'Bengaluru Urban, 560038',
  );
  await picker.getByRole('button', { name: 'Set my location' }).click();
  await expect(picker).toHaveCount(0);

  // 30 vendors have an address: two requests of 25 and 5, from the marker's position
  await expect.poll(async () => (await mapsCalls(page, 'distance')).length).toBe(2);
  const calls = await mapsCalls(page, 'distance');
  // 33 vendors are listed and 30 have an address. At 25 destinations a request, that makes one
  // full batch and one of 5.
  expect(calls.map((c) => c.request.destinations?.length)).toEqual([25, 5]);
  expect(calls[0].request.origins).toEqual([{ lat: DEVICE.latitude, lng: DEVICE.longitude }]);

  await expect(cards(page).first().locator('[data-test=distance]')).toBeVisible();
  const notes = await cards(page).locator('[data-test=distance]').allInnerTexts();
  // Turns notes of either unit into metres so that they can be compared: "1.2 km" becomes 1200 and
  // "850 m" stays 850.
  const metres = notes.map((n) => {
    const [value, unit] = n.split(/\s+/);
    return Number(value) * (unit === 'km' ? 1000 : 1);
  });
  expect(metres.length).toBe(30);
  // Compares the displayed order with a sorted copy. The spread matters: sort works in place, and
  // sorting metres itself would make the check pass for any order.
  expect([...metres].sort((a, b) => a - b)).toEqual(metres);
  // the three without an address come last, without a note
  await expect(cards(page)).toHaveCount(33);
  await expect(page.locator('app-location-in-header')).toContainText('Indiranagar');
  expect(await stored(page, 'currentLocation')).toEqual(INDIRANAGAR);
  // Only measured vendors get an entry, so the three without an address are missing from the
  // stored map.
  expect(Object.keys((await stored(page, 'sortedVendorDistances')).distances)).toHaveLength(30);

  // the next start applies the stored distances without a lookup
  await page.reload();
  await expect(cards(page).first().locator('[data-test=distance]')).toBeVisible();
  expect(await cardNames(page)).toHaveLength(33);
  // Still the two calls from before the reload, so the notes just seen came from localStorage.
  expect(await mapsCalls(page, 'distance')).toHaveLength(2);
});

test('distances measured from an old point are dropped once the location moves', async ({
  page,
}) => {
  // The radius is in kilometres: the notes are checked against 5000 metres further down.
  await fake.state({ store: { nearbyDistanceRadius: 5 } });
  // With a location already stored, the lookups start as the marketplace loads, without going
  // through the picker.
  await seedLocalStorage(page, { currentLocation: JSON.stringify(INDIRANAGAR) });
  await openMarketplace(page);
  await expect.poll(async () => (await mapsCalls(page, 'distance')).length).toBe(2);
  await expect(cards(page).first().locator('[data-test=distance]')).toBeVisible();

  // "Set my location" saves a point some 14 km north; the next start measures from there
  const yelahanka = {
    ...INDIRANAGAR,
    area: 'Yelahanka',
    pincode: '560064',
    lat: 13.1007,
    long: 77.5963,
  };
  // Writes the key behind the app's back, so the running page does not react; the reload makes the
  // app read the new point.
  await page.evaluate(
    (at) => localStorage.setItem('currentLocation', JSON.stringify(at)),
    yelahanka,
  );
  await page.reload();
  // Two calls for the old point plus two for the new one. A total of 2 would mean that the stored
  // distances had been reused for the wrong place.
  await expect.poll(async () => (await mapsCalls(page, 'distance')).length).toBe(4);
  const calls = await mapsCalls(page, 'distance');
  // every vendor is measured anew, none keeps a distance from Indiranagar
  expect(calls.slice(2).map((c) => c.request.destinations?.length)).toEqual([25, 5]);
  // Index 2 is the first call after the reload, and its origin shows that measuring started from
  // the new point.
  expect(calls[2].request.origins).toEqual([{ lat: yelahanka.lat, lng: yelahanka.long }]);
  await expect(page.locator('app-location-in-header')).toContainText('Yelahanka');
  const notes = await cards(page).locator('[data-test=distance]').allInnerTexts();
  for (const note of notes) {
    const [value, unit] = note.split(/\s+/);
    expect(Number(value) * (unit === 'km' ? 1000 : 1)).toBeLessThanOrEqual(5000);
  }
  // the new map holds every measured vendor, those beyond the radius too, with its point
  const map = await stored(page, 'sortedVendorDistances');
  // The point is stored with the distances, which allows a later start to tell whether they still
  // belong to the current location.
  expect(map.from).toEqual({ lat: yelahanka.lat, long: yelahanka.long });
  expect(Object.keys(map.distances)).toHaveLength(30);
});

test('a failed batch leaves its vendors unmeasured after the measured ones, and they are looked up at the next load', async ({
  page,
}) => {
  await seedLocalStorage(page, { currentLocation: JSON.stringify(INDIRANAGAR) });
  // Makes the second distance call fail, which is the batch of 5. The first batch of 25 is
  // answered normally.
  await page.request.post('/api/__fake/maps/fault', {
    data: { service: 'distance', call: 2, status: 'UNKNOWN_ERROR' },
  });
  await openMarketplace(page);
  await expect.poll(async () => (await mapsCalls(page, 'distance')).length).toBe(2);
  await expect(cards(page).locator('[data-test=distance]')).toHaveCount(25);
  // The failed vendors are left out of the stored map rather than saved with a placeholder, and
  // this is what lets the next load find them.
  expect(Object.keys((await stored(page, 'sortedVendorDistances')).distances)).toHaveLength(25);

  await page.reload();
  await expect.poll(async () => (await mapsCalls(page, 'distance')).length).toBe(3);
  // Only the gap is asked for: 30 vendors with an address less 25 stored leaves 5, in one call.
  // The measured ones are not sent again.
  expect((await mapsCalls(page, 'distance'))[2].request.destinations).toHaveLength(5);
  await expect(cards(page).locator('[data-test=distance]')).toHaveCount(30);
});

test('a search by a tag narrows the list, and clearing it brings every vendor back', async ({
  page,
}) => {
  await openMarketplace(page);
  const bar = page.locator('app-mv-home ion-searchbar input');
  await bar.fill('bakery');
  await expect(cards(page)).toHaveCount(3);
  // None of the names contains "bakery", so the matches come from other vendor data. The
  // comparison also fixes the order of the three.
  expect(await cardNames(page)).toEqual(['Daily Dairy', 'The Bread Basket', 'Brew Lab Coffee']);
  await expect(page.locator('[data-test=count]')).toHaveText('3 options available');
  await bar.fill('no shop sells this');
  await expect(page.locator('[data-test=no-match]')).toBeVisible();
  // The picks are hidden along with the list when nothing matches, so the empty message does not
  // stand beside suggestions.
  await expect(page.locator('[data-test=pick-card]')).toHaveCount(0);
  await bar.fill('');
  await expect(cards(page)).toHaveCount(33);
});

/**
 * Builds a stored cart line from the product as the fake currently holds it, so price and store
 * agree with the platform. An unknown id gives no error here: find returns undefined, the spread
 * adds nothing, and the line has no _id.
 */
const cartLine = async (page: Page, productId: string) => {
  const state = await (await page.request.get('/api/__fake/state')).json();
  const product = state.products.find((p: { _id: string }) => p._id === productId);
  return { ...product, qty: 1, minOrderCap: 1, selectedAddons: [], hasProcessed: true };
};

test('picking another shop asks before the cart is emptied: no keeps it, yes empties it', async ({
  page,
}) => {
  await page.goto('/');
  // Cart and vendor must name the same shop. The tomatoes belong to Green Basket and the vendor
  // carries its business id, so opening that shop counts as no switch.
  await seedLocalStorage(page, {
    cart: JSON.stringify([await cartLine(page, 'v-gb-tomatoes')]),
    vendor: JSON.stringify({ _id: GREEN_BASKET.business, name: 'Green Basket' }),
  });
  await openMarketplace(page);

  // the cart's own shop opens without a question
  let asked = 0;
  // One handler serves both attempts: it dismisses the first question and accepts any later one.
  // The counter also shows that the cart's own shop raised none.
  page.on('dialog', (dialog) => {
    asked++;
    expect(dialog.message()).toContain('will reset your current cart');
    return asked === 1 ? dialog.dismiss() : dialog.accept();
  });
  await cards(page).filter({ hasText: 'Green Basket' }).locator('ion-card-title').click();
  await expect(page).toHaveURL(/\/home;vendor=/);
  expect(asked).toBe(0);
  await page.goBack();
  await expect(page).toHaveURL(/\/mv-home$/);

  const dairy = cards(page).filter({ hasText: 'Daily Dairy' }).locator('ion-card-title');
  await dairy.click();
  // Waits until the question has been answered; checking the address right after the click could
  // pass before the dialog had even appeared.
  await expect.poll(() => asked).toBe(1);
  await expect(page).toHaveURL(/\/mv-home$/);
  expect((await stored(page, 'cart')).map((l: { _id: string }) => l._id)).toEqual([
    'v-gb-tomatoes',
  ]);

  // The same tap again, this time answered with yes. The cart is therefore emptied by the answer
  // and not by the tap.
  await dairy.click();
  await expect(page).toHaveURL(new RegExp(`/home;vendor=${DAILY_DAIRY.business}`));
  await expect(page.locator('app-home ion-title').last()).toHaveText('Daily Dairy');
  expect(await stored(page, 'cart')).toBeNull();
  // The vendor in focus is kept under its business id, unlike the default shop, which is kept
  // under its entry id.
  expect((await stored(page, 'vendor'))._id).toBe(DAILY_DAIRY.business);
});

test("the marketplace's banners come from the store's bucket, also behind a vendor's home", async ({
  page,
}) => {
  // Collects each request for the morning banner from before the first load, so a single fetch
  // from another bucket during the journey is caught even if the page looks right at the end.
  const media: string[] = [];
  page.on('request', (r) => {
    if (/\/storage\/[^/]+\/b-morning\.(mp4|png|jpg)/.test(r.url())) media.push(r.url());
  });
  await openMarketplace(page);
  await expect(page.locator('app-mv-home app-banners video source')).toHaveAttribute(
    'src',
    new RegExp(`/storage/${STORE}/b-morning\\.mp4$`),
  );
  // Opening a vendor puts another shop in focus while the marketplace stays beneath in the page
  // stack. Its banners must not start resolving against the vendor's bucket.
  await cards(page).filter({ hasText: 'Green Basket' }).locator('ion-card-title').click();
  await expect(page.locator('app-home ion-title').last()).toHaveText('Green Basket');
  await page.goBack();
  await expect(page).toHaveURL(/\/mv-home$/);
  expect(media.filter((url) => !url.includes(`/storage/${STORE}/`))).toEqual([]);
  await expect(page.locator('app-mv-home app-banners video source')).toHaveAttribute(
    'src',
    new RegExp(`/storage/${STORE}/b-morning\\.mp4$`),
  );
});

test('a default shop opens at every load until it is removed; setting it asks first', async ({
  page,
}) => {
  await openMarketplace(page);
  const messages: string[] = [];
  // Accepts each dialog and records it, so the exact list below also proves that no second
  // question was asked.
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    return dialog.accept();
  });
  const card = cards(page).filter({ hasText: 'Green Basket' });
  await card.getByRole('button', { name: 'SET AS DEFAULT' }).click();
  await expect(page).toHaveURL(/\/home;vendor=/);
  expect(messages).toEqual([expect.stringContaining('default store')]);
  // The default is stored under the entry id, the same id the verify request uses after the
  // reload.
  expect((await stored(page, 'defaultVendor'))._id).toBe(GREEN_BASKET.entry);
  // opened as the default shop: the side-menu button, not the back button
  await expect(page.locator('app-home ion-menu-button')).toBeVisible();

  await page.reload();
  await expect(page).toHaveURL(/\/home;vendor=/);
  const checks = await fake.requests((r) => r.path === `vendor/verify/${GREEN_BASKET.entry}`);
  // Setting the default sends no check; the one request belongs to the reload, where the stored
  // shop is verified before it opens.
  expect(checks).toHaveLength(1);
  await expect(page.locator('app-home ion-title').last()).toHaveText('Green Basket');

  await page.goBack();
  await expect(page).toHaveURL(/\/mv-home$/);
  // Without exact the name would be matched as a substring, and "SET AS DEFAULT" would fit as
  // well.
  await card.getByRole('button', { name: 'DEFAULT', exact: true }).click();
  await expect(page.locator('ion-toast', { hasText: 'Removed from default' })).toHaveCount(1);
  expect(await stored(page, 'defaultVendor')).toBeNull();
  // Reloading once more shows that the removal lasts: with no default stored, the app stays on the
  // list.
  await page.reload();
  await expect(page).toHaveURL(/\/mv-home$/);
  await expect(cards(page).first()).toBeVisible();
});

test("setting the main store as default keeps a cart of the main store's own products", async ({
  page,
}) => {
  // The main store has no card unless this setting is on, and the button tapped below sits in that
  // card.
  await fake.state({ store: { mvShowMainTab: true, mvMainTabUI: 'card' } });
  await page.goto('/');
  // An empty vendor object stands for the main store being in focus, so a cart of its own product
  // does not belong to another shop.
  await seedLocalStorage(page, {
    cart: JSON.stringify([await cartLine(page, 'p-sweet-lime')]),
    vendor: '{}',
  });
  await openMarketplace(page);
  const messages: string[] = [];
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    return dialog.accept();
  });
  await page
    .locator('app-mv-home [data-test=main-store]')
    .getByRole('button', { name: 'SET AS DEFAULT' })
    .click();
  await expect(page).toHaveURL(/\/home$/);
  // only the default question: no cart question, and the cart keeps its line
  expect(messages).toEqual([expect.stringContaining('default store')]);
  expect((await stored(page, 'cart')).map((l: { _id: string }) => l._id)).toEqual(['p-sweet-lime']);
  expect(await stored(page, 'defaultVendor')).toMatchObject({ _id: expect.any(String) });
});

test('a default the marketplace no longer offers is forgotten and the list shows', async ({
  page,
}) => {
  // An id that the scenario's vendors do not include, so the app starts with a default it cannot
  // open.
  await seedLocalStorage(page, {
    defaultVendor: JSON.stringify({ _id: '64a1f0c2e4b0a1b2c3d40099', businessName: 'Closed Down' }),
  });
  await openMarketplace(page);
  // Polled because the stored default is dropped while the app runs, not necessarily before the
  // first card shows.
  await expect.poll(() => stored(page, 'defaultVendor')).toBeNull();
  await expect(cards(page)).toHaveCount(33);
});

test('place search: a slow answer to an older text does not replace the newer one', async ({
  page,
}) => {
  await openMarketplace(page);
  // Only the first place search is delayed, so the answer for the older text comes back last.
  await fake.delay({ method: 'GET', path: `place/${STORE}`, ms: 2500, times: 1 });
  await page.locator('app-location-in-header').click();
  const picker = page.locator('app-location-picker');
  await expect(picker.locator('.fake-marker')).toBeVisible();
  const bar = picker.locator('ion-searchbar input');
  const older = replyTo(page, `place/${STORE}`, { keyword: 'koramangala' });
  await bar.fill('koramangala');
  // Makes sure the older text has been sent and has used up the delay before the newer one is
  // typed.
  await expect
    .poll(async () => (await fake.requests((r) => r.path === `place/${STORE}`)).length)
    .toBe(1);
  await bar.fill('hebbal');
  const places = picker.locator('[data-test=places] ion-item');
  await expect(places).toHaveText(['Hebbal, Bengaluru, Karnataka, India']);
  await expect
    .poll(async () => (await fake.requests((r) => r.path === `place/${STORE}`)).length)
    .toBe(2);
  // From here on the late answer has been processed, so the unchanged list below is a result and
  // not just a matter of timing.
  await replyHandled(page, older);
  await expect(places).toHaveText(['Hebbal, Bengaluru, Karnataka, India']);

  // the chosen place moves the map; the marker follows and its address is looked up
  await places.first().click();
  await expect(picker.locator('[data-test=chosen-location]')).toContainText('Hebbal');
  // Choosing a place only moves the picker. Nothing is stored until the location is confirmed with
  // the button.
  expect(await stored(page, 'currentLocation')).toBeNull();
});

test('the vendor home shows the vendor in focus, whatever the id in its address', async ({
  page,
}) => {
  await openMarketplace(page);
  await cards(page).filter({ hasText: 'Green Basket' }).locator('ion-card-title').click();
  await expect(page).toHaveURL(/\/home;vendor=/);
  // Marks the current end of the request log, so that requests already made by the marketplace and
  // the vendor's first home are not counted below.
  const since = (await fake.requests()).length;
  // Changes the route inside the running app: pushState alone notifies nobody, so the popstate
  // event makes the router look at the new address. No page load takes place, and the vendor in
  // focus stays in memory.
  await page.evaluate(() => {
    history.pushState({}, '', '/mv-vendor-home/any-id');
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  });
  const home = page.locator('app-mv-vendor-home');
  await expect(home.locator('ion-title')).toHaveText('Green Basket');
  await expect(home.locator('app-product-item').first()).toBeVisible();
  const later = async () => (await fake.requests()).slice(since).map((r) => r.path);
  // the parent categories load after the products have shown
  await expect
    .poll(later)
    .toEqual(
      expect.arrayContaining([
        `banner/list/${GREEN_BASKET.business}`,
        `deal/list/app/${GREEN_BASKET.business}`,
        `category/vendor/list/${GREEN_BASKET.business}/parent/6`,
      ]),
    );
  const paths = await later();
  // The id in the address must not reach the platform at all: the requests use the business id of
  // the vendor in focus.
  expect(paths.some((p) => p.includes('any-id'))).toBe(false);
  // every banner of the vendor in the one carousel at the top
  await expect(home.locator('app-banners')).toHaveCount(1);
  await expect(home.locator('app-banners swiper-slide')).toHaveCount(1);
});
