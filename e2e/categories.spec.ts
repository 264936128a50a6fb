/*
 * Walks the category and product screens in a browser against a fake server and checks what the
 * shopper sees and, in many tests, which requests reached the server. The helpers look inside the
 * screen in view, because a screen left by navigation stays in the page and would match too.
 * State, failures and delays are set on the shared `fake` before the app starts, while the request
 * log is read once the screen has settled, since it holds only what has arrived by then. Nested
 * groups add their own set-up after the common reset.
 */
import { Page, expect, test } from './support/test';
import { openFromMenu, startApp } from './support/app';
import { APP_HEADERS, FakePlatform, LoggedRequest } from './support/fake';
import { STORE } from './support/constants';

let fake: FakePlatform;

test.beforeEach(async ({ request }) => {
  fake = new FakePlatform(request);
  await fake.reset('single');
  // pop-ups have their own tests; here they would cover the home
  await fake.state({ popups: [] });
});

/** The screen in view: screens left behind stay in the page, hidden. */
const shown = (page: Page, tag: 'app-categories' | 'app-products') =>
  page.locator(`${tag}.ion-page:not(.ion-page-hidden)`).last();
const tiles = (page: Page) => shown(page, 'app-categories').locator('app-category-item');
const cards = (page: Page) => shown(page, 'app-products').locator('app-product-item');
const title = (page: Page, tag: 'app-categories' | 'app-products') =>
  shown(page, tag).locator('ion-title');
const searchField = (page: Page, tag: 'app-categories' | 'app-products') =>
  shown(page, tag).locator('ion-searchbar input');
/**
 * `ion-content` scrolls an inner element, so its own method is called; a duration of 0 jumps
 * without animation, and `evaluate` waits for the promise it returns.
 */
const scrollToEnd = (page: Page) =>
  shown(page, 'app-products')
    .locator('ion-content')
    .evaluate((el) =>
      (el as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
    );
/**
 * The path must match in full, so page 2 of a list does not count as page 1. The log is read at
 * the moment of the call: wait for the screen first.
 */
const sentTo = async (path: string) =>
  (await fake.requests()).filter((r) => r.method === 'GET' && r.path === path);
/** Home, Dairy & Bakery, Milk & Curd. */
async function openMilk(page: Page): Promise<void> {
  await startApp(page);
  await page.locator('app-home-component app-category-item', { hasText: 'Dairy & Bakery' }).click();
  await tiles(page).filter({ hasText: 'Milk & Curd' }).click();
  // Only the title is awaited, not the products, so callers with an empty or failing list can use
  // this helper too.
  await expect(title(page, 'app-products')).toHaveText('Milk & Curd');
}
const withoutAppHeaders = (r: LoggedRequest) => APP_HEADERS.every((h) => !(h in r.headers));

test('walks the tree from a home tile down to the products, and back as it was left', async ({
  page,
}) => {
  await startApp(page);
  await page
    .locator('app-home-component app-category-item', { hasText: 'Fruits & Vegetables' })
    .click();
  // The ampersand has to arrive as %26; left bare it would end the `name` parameter after "Fruits
  // ".
  await expect(page).toHaveURL(/\/categories\/cat-fruits-veg\?name=Fruits%20%26%20Vegetables$/);
  await expect(title(page, 'app-categories')).toHaveText('Fruits & Vegetables');
  await expect(shown(page, 'app-categories').locator('.pick h2')).toHaveText('Pick a sub-category');
  // An array checks the number and order of the tiles as well as their text; the patterns allow
  // for other text inside a tile.
  await expect(tiles(page)).toHaveText([/Fresh Fruits/, /Fresh Vegetables/]);

  await tiles(page).filter({ hasText: 'Fresh Fruits' }).click();
  await expect(title(page, 'app-categories')).toHaveText('Fresh Fruits');
  await tiles(page).filter({ hasText: 'Citrus' }).click();
  await expect(page).toHaveURL(/\/products\/cat-citrus\?name=Citrus$/);
  await expect(title(page, 'app-products')).toHaveText('Citrus');
  await expect(cards(page)).toHaveCount(2);
  // two of the fifteen: everything is on the first page
  await expect(shown(page, 'app-products').locator('ion-infinite-scroll')).toHaveCount(0);

  await shown(page, 'app-products').locator('ion-back-button').click();
  await expect(title(page, 'app-categories')).toHaveText('Fresh Fruits');
  await expect(tiles(page)).toHaveText([/Citrus/, /Berries/]);
  await expect(page.locator('ion-loading')).toHaveCount(0);

  const sub = await sentTo(`category/list/sub-categories/${STORE}/cat-fruits-veg`);
  expect(sub).toHaveLength(1);
  expect(withoutAppHeaders(sub[0])).toBe(true);
  // going back reloads nothing
  expect(await sentTo(`category/list/sub-categories/${STORE}/cat-fresh-fruits`)).toHaveLength(1);
  const products = await sentTo(`product/list/${STORE}/cat-citrus/1/15`);
  expect(products).toHaveLength(1);
  // The product list does carry the app's header, unlike the category lists checked above, and
  // with no search it sends no query parameter at all.
  expect(products[0].headers['x-request-user-agent']).toBe('application/mobile-app');
  expect(products[0].query).toEqual({});
});

test('the menu opens the top level; the filter narrows it by name and clearing restores it', async ({
  page,
}) => {
  await startApp(page);
  await openFromMenu(page, 'Categories');
  await expect(page).toHaveURL(/\/categories$/);
  await expect(title(page, 'app-categories')).toHaveText('Categories');
  await expect(shown(page, 'app-categories').locator('.pick h2')).toHaveText('Pick a category');
  await expect(
    shown(page, 'app-categories').getByRole('button', { name: 'View items' }),
  ).toHaveCount(0);
  const all = [
    'Fruits & Vegetables',
    'Dairy & Bakery',
    'Beverages',
    'Snacks',
    'Staples',
    'Household',
    'Ready Meals',
  ];
  await expect(tiles(page).locator('.name')).toHaveText(all);
  const top = await sentTo(`category/list/${STORE}/parent`);
  expect(top).toHaveLength(1);
  expect(withoutAppHeaders(top[0])).toBe(true);

  // Upper case on purpose: 'VEG' must find "Vegetables" in the middle of a name, whatever the
  // case. 'tea' below is in none of the seven names.
  await searchField(page, 'app-categories').fill('VEG');
  await expect(tiles(page).locator('.name')).toHaveText(['Fruits & Vegetables']);
  await searchField(page, 'app-categories').fill('tea');
  await expect(tiles(page)).toHaveCount(0);
  await expect(shown(page, 'app-categories')).toContainText('No matching categories found');
  await searchField(page, 'app-categories').fill('');
  await expect(tiles(page).locator('.name')).toHaveText(all);
});

test('"view items" lists the shown category\'s own products, titled by their category', async ({
  page,
}) => {
  await startApp(page);
  await page.locator('app-home-component app-category-item', { hasText: 'Dairy & Bakery' }).click();
  await shown(page, 'app-categories').getByRole('button', { name: 'View items' }).click();
  // No `name` in the address this time, so the title has to come from the loaded products; that is
  // why a card is awaited before the title is read.
  await expect(page).toHaveURL(/\/products\/cat-dairy$/);
  await expect(cards(page).first()).toBeVisible();
  // the products of a sub-category carry that sub-category's name
  await expect(title(page, 'app-products')).not.toHaveText('Products');
  await expect(title(page, 'app-products')).toHaveText(/Milk & Curd|Bread & Eggs|Dairy & Bakery/);
});

test('a double tap on a tile opens its level once', async ({ page }) => {
  await startApp(page);
  await page.locator('app-home-component app-category-item', { hasText: 'Dairy & Bakery' }).click();
  // Both clicks of the double click land on the same tile before the first navigation is over.
  await tiles(page).filter({ hasText: 'Milk & Curd' }).dblclick();
  await expect(cards(page).first()).toBeVisible();
  // a second opening would have asked by now: a short wait proves it never does
  await page.waitForTimeout(500);
  expect(await sentTo(`product/list/${STORE}/cat-milk/1/15`)).toHaveLength(1);
  // One step back must reach the category level; a product screen opened twice would still be in
  // the way.
  await shown(page, 'app-products').locator('ion-back-button').click();
  await expect(title(page, 'app-categories')).toHaveText('Dairy & Bakery');
});

test('a store that hides "view items" shows no such button', async ({ page }) => {
  await fake.state({ store: { hideViewItemsButton: true } });
  await startApp(page);
  await page.locator('app-home-component app-category-item', { hasText: 'Dairy & Bakery' }).click();
  // The two tiles are awaited first, because a button count of 0 would also pass on a screen that
  // has not been drawn yet.
  await expect(tiles(page)).toHaveCount(2);
  await expect(
    shown(page, 'app-categories').getByRole('button', { name: 'View items' }),
  ).toHaveCount(0);
});

test.describe('a category of 40 products', () => {
  // Runs after the outer set-up, so these 40 products replace the seeded ones. Even numbers are
  // named Milk and odd ones Curd, 20 of each, which gives a search for "curd" two pages: 15 and 5.
  test.beforeEach(async () => {
    const category = { _id: 'cat-milk', name: 'Milk & Curd' };
    await fake.state({
      products: Array.from({ length: 40 }, (_, i) => ({
        _id: `p-${i}`,
        name: i % 2 ? `Curd ${i}` : `Milk ${i}`,
        store: STORE,
        category,
        price: 10 + i,
        quantity: 100,
        inStock: true,
        isActive: true,
        sequenceNumber: i,
        photos: [],
      })),
    });
  });

  // Waits for the full first page, so that a scroll or a search starts from a known list.
  const open = async (page: Page) => {
    await openMilk(page);
    await expect(cards(page)).toHaveCount(15);
  };

  test('pages through 15, 15 and 10, then the infinite scroll goes', async ({ page }) => {
    await open(page);
    await expect(shown(page, 'app-products').locator('ion-infinite-scroll')).toHaveCount(1);
    // One scroll reaches only the end of what is loaded so far. Scrolling again on each poll takes
    // the count from 15 to 30 to 40.
    await expect
      .poll(async () => {
        await scrollToEnd(page);
        return cards(page).count();
      })
      .toBe(40);
    await expect(shown(page, 'app-products').locator('ion-infinite-scroll')).toHaveCount(0);
    const pages = (
      await fake.requests((r) => r.path.startsWith(`product/list/${STORE}/cat-milk/`))
    ).map((r) => r.path);
    // The exact list also proves that no page is asked for twice and that no fourth, empty page is
    // requested.
    expect(pages).toEqual([1, 2, 3].map((n) => `product/list/${STORE}/cat-milk/${n}/15`));
  });

  test('a keyword search asks the server, pages its matches, and clearing brings back all', async ({
    page,
  }) => {
    await open(page);
    await searchField(page, 'app-products').fill('curd');
    // The unfiltered list starts with "Milk 0", so a first card with "Curd" shows that the answer
    // is in. The count of 15 alone would hold before the search as well.
    await expect(cards(page).first()).toContainText('Curd');
    await expect(cards(page)).toHaveCount(15);
    await expect
      .poll(async () => {
        await scrollToEnd(page);
        return cards(page).count();
      })
      .toBe(20);
    await expect(cards(page).filter({ hasText: 'Milk' })).toHaveCount(0);

    // Nothing matches this keyword, and its ampersand tests the encoding: sent bare, it would cut
    // the keyword short. The log check below expects 'a & b' whole.
    await searchField(page, 'app-products').fill('a & b');
    await expect(shown(page, 'app-products')).toContainText('No matching items found');
    // A search without matches and a category without products have different texts; the second
    // would be untrue here.
    await expect(shown(page, 'app-products')).not.toContainText('No items yet');
    await expect(cards(page)).toHaveCount(0);

    await searchField(page, 'app-products').fill('');
    await expect(cards(page)).toHaveCount(15);
    await expect(cards(page).filter({ hasText: 'Milk' })).not.toHaveCount(0);

    const log = await fake.requests((r) => r.path.startsWith(`product/list/${STORE}/cat-milk/`));
    // The keyword has to go along with page 2 as well, or scrolling would mix unfiltered products
    // into the matches.
    expect(log.some((r) => r.path.endsWith('/2/15') && r.query['keyword'] === 'curd')).toBe(true);
    expect(log.some((r) => r.path.endsWith('/1/15') && r.query['keyword'] === 'a & b')).toBe(true);
    // After clearing, the last request has no `keyword` at all, not an empty one.
    expect(log.at(-1)?.query).toEqual({});
  });
});

test('an empty category shows "no items" and no search field', async ({ page }) => {
  await fake.state({ products: [] });
  await openMilk(page);
  await expect(shown(page, 'app-products').locator('[data-test=no-items]')).toHaveText(
    'No items yet',
  );
  await expect(shown(page, 'app-products').locator('ion-searchbar')).toHaveCount(0);
});

test('a marketplace presented by category asks the "mv" forms', async ({ page, request }) => {
  // Replaces the seed chosen in the common set-up. The pop-ups are cleared again because that has
  // to come after the reset; `fake` goes on working with the same server.
  await new FakePlatform(request).reset('marketplace-categories');
  await fake.state({ popups: [] });
  await startApp(page);
  // the marketplace's menu has no Categories entry: the home's "view all" link leads there
  await page.locator('app-home-component .view-all').click();
  await tiles(page).filter({ hasText: 'Dairy & Bakery' }).click();
  await tiles(page).filter({ hasText: 'Milk & Curd' }).click();
  await expect(cards(page).first()).toBeVisible();
  // Keeps the requests of the three screens walked here and leaves out the others, such as those
  // of the home, so the list below can be compared exactly and in order.
  const screens = (path: string) =>
    path.endsWith('/mv-parent') || path.includes('sub-categories') || path.includes('/cat-milk/');
  const paths = (await fake.requests((r) => screens(r.path))).map((r) => r.path);
  expect(paths).toEqual([
    `category/list/${STORE}/mv-parent`,
    `category/list/mv-sub-categories/${STORE}/cat-dairy`,
    `product/list/mv/${STORE}/cat-milk/1/15`,
  ]);
});

test.describe('failures', () => {
  test('a failed sub-category list ends the overlay and says so; Retry loads it', async ({
    page,
  }) => {
    // `times: 1` fails the first request only, so the Retry below gets the real list.
    await fake.fail({
      method: 'GET',
      path: `category/list/sub-categories/${STORE}/cat-dairy`,
      status: 500,
      times: 1,
    });
    await startApp(page);
    await page
      .locator('app-home-component app-category-item', { hasText: 'Dairy & Bakery' })
      .click();
    await expect(shown(page, 'app-categories').locator('[data-test=load-failed]')).toContainText(
      'Something went wrong.',
    );
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(tiles(page)).toHaveCount(0);
    await expect(shown(page, 'app-categories').locator('ion-searchbar')).toHaveCount(0);
    // A locator is looked up afresh at each use, so the same `note` can be clicked now and found
    // missing after the retry.
    const note = shown(page, 'app-categories').locator('[data-test=load-failed]');
    await note.getByRole('button', { name: 'Retry' }).click();
    await expect(tiles(page).first()).toBeVisible();
    await expect(note).toHaveCount(0);
  });

  test('a failed first page ends the overlay and does not claim the category is empty', async ({
    page,
  }) => {
    await fake.fail({ method: 'GET', path: `product/list/${STORE}/cat-milk/1/15`, status: 500 });
    await openMilk(page);
    await expect(shown(page, 'app-products').locator('[data-test=load-failed]')).toContainText(
      'Something went wrong.',
    );
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // A failed load says nothing about what the category holds, so the empty text must stay away.
    await expect(shown(page, 'app-products').locator('[data-test=no-items]')).toHaveCount(0);
  });
});

test.describe('a slow sub-category list', () => {
  const home = (page: Page) => page.locator('app-home.ion-page:not(.ion-page-hidden)');
  const overlay = (page: Page) => page.locator('ion-loading');

  // Leaves each test of this group on the category screen with the overlay up and the list still
  // 20 s away.
  test.beforeEach(async ({ page }) => {
    await fake.delay({
      method: 'GET',
      path: `category/list/sub-categories/${STORE}/cat-fruits-veg`,
      ms: 20_000,
      times: 1,
    });
    await startApp(page);
    await page
      .locator('app-home-component app-category-item', { hasText: 'Fruits & Vegetables' })
      .click();
    await expect(page).toHaveURL(/\/categories\/cat-fruits-veg/);
    await expect(overlay(page)).toBeVisible();
  });

  /** The home is back in view without the overlay, and answers a tap at once. */
  async function backHomeAndFree(page: Page): Promise<void> {
    // The 3 s limits are far below the delay of 20 s, so these checks cannot pass merely because
    // the slow list came in at last.
    await expect(page).toHaveURL(/\/home$/, { timeout: 3000 });
    await expect(overlay(page)).toHaveCount(0, { timeout: 3000 });
    // the screen is gone with its load
    await expect(page.locator('app-categories')).toHaveCount(0);
    await expect(home(page)).toBeVisible();
    // This second list is not delayed. Its tiles show that neither the overlay nor the abandoned
    // load blocks the next tap.
    await page
      .locator('app-home-component app-category-item', { hasText: 'Dairy & Bakery' })
      .click();
    await expect(tiles(page).filter({ hasText: 'Milk & Curd' })).toBeVisible();
  }

  test('the back arrow under the overlay leaves the screen and ends its load', async ({ page }) => {
    // a shopper's tap where the arrow shows through the overlay
    const arrow = shown(page, 'app-categories').locator('ion-back-button');
    // The click goes to bare coordinates, because a locator's own click waits until its element is
    // the one hit, and here the backdrop lies on top.
    let [x, y] = [0, 0];
    // once the screen has come in under the overlay (the arrow is read where it is by then, not mid-way)
    await expect
      .poll(async () => {
        const box = (await arrow.boundingBox())!;
        // The centre of the arrow: a box at x 8 with a width of 48 gives 32. The values are kept
        // outside the poll, so the click uses the position from the last, successful round.
        [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
        return page.evaluate(
          ([px, py]) => document.elementsFromPoint(px, py).map((e) => e.tagName),
          [x, y],
        );
      })
      .toEqual(expect.arrayContaining(['ION-BACKDROP', 'ION-BACK-BUTTON']));
    await page.mouse.click(x, y);
    await backHomeAndFree(page);
  });

  test("the browser's back leaves the screen too", async ({ page }) => {
    // No tap is involved here: the navigation comes from the browser, and the overlay and the load
    // must end all the same.
    await page.goBack();
    await backHomeAndFree(page);
  });
});
