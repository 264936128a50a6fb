/*
 * Covers three product lists: the wishlist, the recently ordered products and a deal. Each test
 * first puts the data or fault on the fake server, then starts the app, because a list is fetched
 * when its screen opens. The first two groups start signed in through a seeded token, while the
 * deal tests start without one. Checks look only at the screen in view, then at the request log to
 * see what was asked of the server and how often.
 */
import { Page, expect, test } from './support/test';
import { openFromMenu, openMenu, startApp, toast } from './support/app';
import { FakePlatform, seedLocalStorage } from './support/fake';
import { ASHA, STORE, TOKEN_KEY } from './support/constants';

let fake: FakePlatform;

test.beforeEach(async ({ request }) => {
  fake = new FakePlatform(request);
  await fake.reset('single');
  await fake.state({ popups: [] });
});

type Screen = 'app-wishlist' | 'app-recently-ordered' | 'app-deal';
/** The screen in view: screens left behind stay in the page, hidden. */
const shown = (page: Page, tag: Screen) =>
  page.locator(`${tag}.ion-page:not(.ion-page-hidden)`).last();
/**
 * Goes through `shown`, as a plain page-wide locator could also pick up cards of a hidden screen.
 */
const cardNames = (page: Page, tag: Screen) => shown(page, tag).locator('app-product-item .name');
const searchField = (page: Page, tag: Screen) => shown(page, tag).locator('ion-searchbar input');
/**
 * Matches the whole path, without its query, and reads the log as it is now: wait for the screen
 * to show the result before calling it.
 */
const sentTo = async (method: string, path: string) =>
  (await fake.requests()).filter((r) => r.method === method && r.path === path);

async function signedIn(page: Page): Promise<void> {
  // The token has to be stored before the app starts, so that it comes up signed in without the
  // login form.
  await seedLocalStorage(page, { [TOKEN_KEY]: 'token-customer' });
  await startApp(page);
}

test.describe('wishlist', () => {
  test('shows the last added first, searches on the device, and a heart removes a product at once', async ({
    page,
  }) => {
    // Items are stored oldest first and expected on screen in reverse: honey, tea, coffee here
    // becomes coffee, tea, honey below.
    await fake.state({
      wishlists: [{ user: ASHA, items: ['p-wild-honey', 'p-green-tea', 'p-cold-coffee'] }],
    });
    await signedIn(page);
    await openFromMenu(page, 'Wishlist');
    await expect(shown(page, 'app-wishlist').locator('ion-title')).toHaveText('Wishlist');
    await expect(cardNames(page, 'app-wishlist')).toHaveText([
      'Cold Coffee',
      'Green Tea',
      'Wild Honey',
    ]);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const asked = await sentTo('GET', `wishlist/list/${STORE}/detailed`);
    // One visit makes one request, and it carries the seeded token.
    expect(asked).toHaveLength(1);
    expect(asked[0].headers['authorization']).toContain('token-customer');

    // Upper case on purpose: the match has to ignore case.
    await searchField(page, 'app-wishlist').fill('TEA');
    await expect(cardNames(page, 'app-wishlist')).toHaveText(['Green Tea']);
    await searchField(page, 'app-wishlist').fill('zzz');
    await expect(shown(page, 'app-wishlist').getByText('No matching items found')).toBeVisible();
    // The field must stay when a search finds nothing, or the shopper could not clear it. A list
    // that is empty from the start has no field at all, as the next test checks.
    await expect(searchField(page, 'app-wishlist')).toBeVisible();
    await searchField(page, 'app-wishlist').fill('');
    await expect(cardNames(page, 'app-wishlist')).toHaveCount(3);

    const honey = shown(page, 'app-wishlist').locator('app-product-item', {
      hasText: 'Wild Honey',
    });
    await honey.locator('.heart').dblclick();
    await expect(toast(page, 'Removed from your wishlist')).toBeVisible();
    await expect(cardNames(page, 'app-wishlist')).toHaveText(['Cold Coffee', 'Green Tea']);
    const removed = await sentTo('POST', `wishlist/${STORE}/remove`);
    // a double tap sends once
    expect(removed.map((r) => r.body)).toEqual([{ product: 'p-wild-honey' }]);
  });

  test('an empty wishlist says so without a search field', async ({ page }) => {
    await fake.state({ wishlists: [] });
    await signedIn(page);
    await openFromMenu(page, 'Wishlist');
    await expect(shown(page, 'app-wishlist').getByText('No items yet')).toBeVisible();
    await expect(searchField(page, 'app-wishlist')).toHaveCount(0);
  });

  test('a failed request keeps the title bar, ends the overlay and tells the shopper', async ({
    page,
  }) => {
    // Set before the app starts, so the fault is waiting when the wishlist is opened.
    await fake.fail({ method: 'GET', path: 'wishlist/list/*/detailed', status: 500 });
    await signedIn(page);
    await openFromMenu(page, 'Wishlist');
    await expect(shown(page, 'app-wishlist').getByText('Something went wrong')).toBeVisible();
    await expect(shown(page, 'app-wishlist').locator('ion-title')).toHaveText('Wishlist');
    // A failed load must not pass for an empty wishlist, which would tell the shopper that their
    // saved products are gone.
    await expect(shown(page, 'app-wishlist').getByText('No items yet')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});

test.describe('recently ordered', () => {
  // Twenty products, five more than the screen may show, so a missing limit would be noticed.
  const ordered = [
    'p-basmati-rice',
    'p-wheat-atta',
    'p-wild-honey',
    'p-curd',
    'p-cow-ghee',
    'p-alphonso-mango',
    'p-kitchen-towel',
    'p-organic-apples',
    'p-margherita',
    'p-sandwich',
    'p-orange-juice',
    'p-green-tea',
    'p-cold-coffee',
    'p-iodised-salt',
    'p-toned-milk',
    'p-brown-bread',
    'p-farm-eggs',
    'p-butter',
    'p-cheese-slices',
    'p-potato-chips',
  ];

  test('shows the first fifteen only and searches on the server', async ({ page }) => {
    await fake.state({
      orders: [{ _id: 'o-1', user: ASHA, items: ordered.map((_id) => ({ _id, qty: 1 })) }],
    });
    await signedIn(page);
    await openFromMenu(page, 'Recently Ordered');
    await expect(shown(page, 'app-recently-ordered').locator('ion-title')).toHaveText(
      'Recently Ordered',
    );
    await expect(shown(page, 'app-recently-ordered').locator('app-product-item')).toHaveCount(15);
    // With no infinite scroll, the last five of the twenty cannot be loaded by scrolling on.
    await expect(shown(page, 'app-recently-ordered').locator('ion-infinite-scroll')).toHaveCount(0);
    // The limit of 15 is part of the path. Searches use this same path and differ only in the
    // query, so the first load is told apart by its empty query.
    const path = `product/list/recently-ordered/${STORE}/${ASHA}/1/15`;
    const first = await sentTo('GET', path);
    expect(first).toHaveLength(1);
    expect(first[0].query).toEqual({});
    expect(first[0].headers['authorization']).toContain('token-customer');

    await searchField(page, 'app-recently-ordered').fill('nothing like it');
    await expect(
      shown(page, 'app-recently-ordered').getByText('No matching items found'),
    ).toBeVisible();
    await expect(searchField(page, 'app-recently-ordered')).toBeVisible();
    // Looks for the keyword among the logged queries instead of comparing the whole list, since
    // the first load, with its empty query, is in there too.
    expect((await sentTo('GET', path)).map((r) => r.query)).toContainEqual({
      keyword: 'nothing like it',
    });
    await searchField(page, 'app-recently-ordered').fill('');
    // Clearing the field brings back the full fifteen, so the search leaves no filter behind.
    await expect(shown(page, 'app-recently-ordered').locator('app-product-item')).toHaveCount(15);
  });

  test('nothing ordered yet says so; the menu marks the entry', async ({ page }) => {
    // the demo shopper has seeded orders
    await fake.state({ orders: [] });
    await signedIn(page);
    await openMenu(page);
    // An array of one text also demands exactly one match: a second marked entry would fail here,
    // and so would the old mark staying on after the move below.
    await expect(page.locator('ion-menu ion-item.selected')).toHaveText(['Home']);
    await openFromMenu(page, 'Recently Ordered');
    await expect(shown(page, 'app-recently-ordered').getByText('No items yet')).toBeVisible();
    await expect(searchField(page, 'app-recently-ordered')).toHaveCount(0);
    await expect(page.locator('ion-menu ion-item.selected')).toHaveText(['Recently Ordered']);
  });
});

test.describe('deal', () => {
  // Takes the first slide on the home and relies on the breakfast deal standing there; the address
  // check fails at once if the order of the deals changes.
  async function openBreakfast(page: Page): Promise<void> {
    await startApp(page);
    await page.locator('app-home-component [data-test=deals] swiper-slide').first().click();
    await expect(page).toHaveURL(/\/deal\/d-breakfast$/);
  }

  test('a home deal slide opens its products in deal use', async ({ page }) => {
    await openBreakfast(page);
    await expect(shown(page, 'app-deal').locator('ion-title')).toHaveText('Breakfast Deals');
    await expect(shown(page, 'app-deal').locator('ion-back-button')).toBeVisible();
    await expect(cardNames(page, 'app-deal')).toHaveCount(4);
    await expect(shown(page, 'app-deal').locator('app-product-item').first()).toContainText(
      'Deal price',
    );
    // Checked after the deal price has shown, so the card is known to be drawn and the absence of
    // the other price means something.
    await expect(shown(page, 'app-deal').locator('app-product-item').first()).not.toContainText(
      'MRP',
    );
    const asked = await sentTo('GET', 'deal/d-breakfast');
    // Opening the deal from its slide loads it once, with the app's own user agent header.
    expect(asked).toHaveLength(1);
    expect(asked[0].headers['x-request-user-agent']).toBe('application/mobile-app');
  });

  test('a failed deal ends the overlay with an empty title, no cards, and tells the shopper', async ({
    page,
  }) => {
    // The fault is in place before the slide is tapped, so the deal's request on entry meets it.
    await fake.fail({ method: 'GET', path: 'deal/*', status: 500 });
    await openBreakfast(page);
    await expect(shown(page, 'app-deal').getByText('Something went wrong')).toBeVisible();
    await expect(shown(page, 'app-deal').locator('ion-title')).toHaveText('');
    await expect(shown(page, 'app-deal').locator('app-product-item')).toHaveCount(0);
    // The loading overlay has to end on the failure path too, or it would keep the shopper from
    // going back.
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});
