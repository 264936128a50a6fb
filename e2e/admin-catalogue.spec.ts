/*
 * Drives the administration screens for categories and products in a browser, against a fake
 * server whose data, delays and failures are set per test. A test signs in through a stored token
 * and mode, moves to a screen inside the running app, and compares what is shown with the logged
 * requests. Categories arrive in one list and are searched on the device, while products come in
 * pages of ten and are searched on the server. That is why the product tests look closely at page
 * numbers, keywords and the order of answers. The vendor tests check whose id each list is
 * requested with.
 */
import type { APIRequestContext } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { goInApp, toast } from './support/app';
import { FakePlatform, seedLocalStorage } from './support/fake';
import { expect, test, type Locator, type Page } from './support/test';
import { GREEN_BASKET, STORE, TOKEN_KEY } from './support/constants';
import { replyHandled, replyTo } from './support/clock';

/**
 * Replaced before every test. The request helpers below read it when they are called, so they see
 * the log of the running test.
 */
let fake: FakePlatform;

test.beforeEach(async ({ request }) => {
  fake = new FakePlatform(request);
  await fake.reset();
  await fake.state({ popups: [] });
});

/**
 * Storage is filled before the first navigation because the app starts from it. Reaching the
 * dashboard shows that token and mode were accepted; an account that must not get there cannot use
 * this helper.
 */
async function signedIn(page: Page, token = 'token-owner', mode = 'owner') {
  await seedLocalStorage(page, { [TOKEN_KEY]: token, mode });
  await page.goto('/');
  await expect(page).toHaveURL(/\/admin-dashboard$/);
}

/**
 * Waits for a first tile and then for the loading overlay to go, since an open overlay would catch
 * the next click. It needs at least one category, so the failed-load test navigates on its own
 * instead.
 */
async function openCategories(page: Page) {
  await goInApp(page, '/admin-categories');
  const screen = page.locator('app-admin-categories');
  await expect(screen.locator('[data-test=category]').first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return screen;
}

/**
 * Like openCategories, it requires at least one row; the test with a failed load and an empty
 * catalogue therefore goes to the screen directly.
 */
async function openProducts(page: Page) {
  await goInApp(page, '/admin-products');
  const screen = page.locator('app-admin-products');
  await expect(screen.locator('[data-test=product]').first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return screen;
}

/**
 * The name must equal the whole text of an element inside the tile, so a longer name that merely
 * contains it does not match. The inner locator is built from the page and then searched for
 * within each tile.
 */
const tile = (screen: Locator, name: string) =>
  screen
    .locator('[data-test=category]')
    .filter({ has: screen.page().getByText(name, { exact: true }) });

/**
 * The select opens its options in an action sheet outside the cell, hence the lookup from the
 * page. Waiting until the sheet is gone keeps a following call from finding the old one.
 */
async function chooseStatus(page: Page, cell: Locator, option: 'Active' | 'Inactive') {
  await cell.locator('ion-select').click();
  await page.locator('ion-action-sheet button', { hasText: option }).click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

/**
 * One entry is one load of the full list, so the length tells whether a screen has reloaded.
 */
const categoryLists = () => fake.requests((r) => r.path === `category/list/${STORE}/all`);
/**
 * The prefix takes in any store, page and size; a search keyword is not part of the path and is
 * read from the query.
 */
const productPages = () => fake.requests((r) => r.path.startsWith('product/list/p/'));

/** Closes the open form as the form itself would, with its answer (none: a swipe down). */
async function answerForm(page: Page, answer?: { dismissed: boolean; added: boolean }) {
  // Dismissing the modal element directly hands the screen its answer without filling in the form.
  // With no answer given, the screen receives undefined and has to cope with that too.
  await page.locator('ion-modal').evaluate((m: HTMLIonModalElement, a) => m.dismiss(a), answer);
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

test.describe('categories', () => {
  test('searches on the device and switches a category off, the record sent whole', async ({
    page,
  }) => {
    await signedIn(page);
    const screen = await openCategories(page);
    const title = screen.locator('ion-title');
    // count does not retry; it can be trusted here because openCategories has already waited for
    // the tiles and the overlay.
    const total = await screen.locator('[data-test=category]').count();
    await expect(title).toHaveText(`Categories (${total})`);
    await expectAccessible(page, 'categories');

    const bar = screen.locator('ion-searchbar input');
    // Capitals find mixed-case names. Citrus, which is filed under cat-fresh-fruits, is not among
    // the two hits, so a match on the parent does not count.
    await bar.fill('FRU');
    await expect(title).toHaveText('Categories (2)');
    await expect(screen.locator('[data-test=category]')).toHaveText([
      /Fruits & Vegetables/,
      /Fresh Fruits/,
    ]);
    await bar.fill('no such thing');
    await expect(title).toHaveText('Categories (0)');
    await expect(screen.getByText('No matching categories found')).toBeVisible();
    await bar.fill('citrus');

    const citrus = tile(screen, 'Citrus');
    // The status select exists only while the tile is open, so the tile is tapped first.
    await citrus.locator('button.tile').click();
    // The select holds the boolean true, not a text, so the property is compared instead of an
    // attribute.
    await expect(citrus.locator('ion-select')).toHaveJSProperty('value', true);
    await chooseStatus(page, citrus, 'Inactive');
    await expect(toast(page, 'Status changed successfully')).toBeVisible();
    // A successful change folds the tile again, which takes the select out of the page.
    await expect(citrus.locator('ion-select')).toHaveCount(0);
    const [put] = await fake.requests((r) => r.method === 'PUT');
    expect(put.path).toBe('category/cat-citrus');
    expect(put.headers['authorization']).toBe('Bearer token-owner');
    // The update carries the full record, photos and parent included, although one field changed.
    expect(put.body).toMatchObject({
      _id: 'cat-citrus',
      name: 'Citrus',
      isActive: false,
      photos: ['cat-citrus.png'],
      parent: { _id: 'cat-fresh-fruits' },
    });
    expect(put.body).not.toHaveProperty('expanded');
    // Still the one load from opening the screen: the new status is shown without fetching the
    // list again.
    expect(await categoryLists()).toHaveLength(1);
  });

  test('a refused status change puts the old status back and says so', async ({ page }) => {
    await signedIn(page);
    const screen = await openCategories(page);
    // Fails one PUT for this category, so the second attempt further down goes through.
    await fake.fail({ method: 'PUT', path: 'category/cat-milk', status: 500, times: 1 });
    const milk = tile(screen, 'Milk & Curd');
    await milk.locator('button.tile').click();
    await chooseStatus(page, milk, 'Inactive');
    await expect(toast(page, 'Something went wrong')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // After a refusal the tile stays open with its former value, so the retry can use the select
    // without another tap.
    await expect(milk.locator('ion-select')).toHaveJSProperty('value', true);
    // tried again, the change goes through
    await chooseStatus(page, milk, 'Inactive');
    await expect(toast(page, 'Status changed successfully')).toBeVisible();
    // Reads the fake server's own record, which proves that the second attempt was stored and not
    // just displayed.
    const { categories } = await (await page.request.get('/api/__fake/state')).json();
    expect(categories.find((c: { _id: string }) => c._id === 'cat-milk').isActive).toBe(false);
  });

  test('adds a category: a blank name is marked, the list reloads with the search kept', async ({
    page,
  }) => {
    await signedIn(page);
    const screen = await openCategories(page);
    // Matches nothing yet, so once "Frozen Foods" has been added it is the single hit, provided
    // the search text survived the reload.
    await screen.locator('ion-searchbar input').fill('froz');
    await expect(screen.locator('ion-title')).toHaveText('Categories (0)');

    // closing answers "not added": nothing reloads
    await screen.locator('ion-fab-button').click();
    const form = page.locator('app-category-form');
    await expect(form.locator('ion-title')).toHaveText('Add category');
    await form.locator('[data-test=close]').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(await categoryLists()).toHaveLength(1);

    await screen.locator('ion-fab-button').click();
    // The first submit leaves the name untouched and the next one sends three spaces; both must
    // mark the field and post nothing.
    await form.getByRole('button', { name: 'Submit' }).click();
    await expect(form.locator('[data-test=name]')).toHaveClass(/error/);
    await expectAccessible(page, 'category form');
    await form.locator('ion-input input').fill('   ');
    await form.getByRole('button', { name: 'Submit' }).click();
    await expect(form.locator('[data-test=name]')).toHaveClass(/error/);
    // A function, because the log is read twice: empty after the two blank attempts, one entry
    // after the real save.
    const posts = () => fake.requests((r) => r.method === 'POST' && r.path.startsWith('category/'));
    expect(await posts()).toEqual([]);

    await form.locator('ion-input input').fill('Frozen Foods');
    await form.getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page, 'Category added successfully')).toBeVisible();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    const [post] = await posts();
    expect([post.path, post.body]).toEqual([`category/${STORE}`, { name: 'Frozen Foods' }]);
    // Given an array, toHaveText also checks the number of tiles, so this fails if the reload
    // dropped the filter.
    await expect(screen.locator('[data-test=category]')).toHaveText([/Frozen Foods/]);
    await expect(screen.locator('ion-title')).toHaveText('Categories (1)');
    expect(await categoryLists()).toHaveLength(2);
  });

  test('a failed first load offers a retry, never "no categories yet"', async ({ page }) => {
    await signedIn(page);
    // Set up before the screen opens and limited to one request, so the first load fails and the
    // retry button gets the list.
    await fake.fail({ method: 'GET', path: `category/list/${STORE}/all`, status: 500, times: 1 });
    await goInApp(page, '/admin-categories');
    const screen = page.locator('app-admin-categories');
    await expect(screen.locator('[data-test=load-failed]')).toBeVisible();
    // Checked once the failure is visible, when the load has ended and an "empty" text would have
    // had its chance to appear.
    await expect(screen.locator('[data-test=empty]')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await screen.locator('[data-test=load-failed] ion-button').click();
    await expect(screen.locator('[data-test=category]').first()).toBeVisible();
  });
});

test.describe('products', () => {
  test('pages through the whole catalogue and reloads page 1 only after a save', async ({
    page,
    request,
  }) => {
    // The total is asked from the fake itself, so the paging checks follow the demo data instead
    // of a fixed number.
    const { totalItems: total } = await (
      await request.get(`/api/product/list/p/${STORE}/1/10`, {
        headers: { authorization: 'Bearer token-owner' },
      })
    ).json();
    // Clears the log, in which the request above would count as an extra page 1. The pop-ups come
    // back with the reset, so they are emptied again.
    await fake.reset();
    await fake.state({ popups: [] });
    await signedIn(page);
    const screen = await openProducts(page);
    const rows = screen.locator('[data-test=product]');
    await expect(rows).toHaveCount(10);
    // Each scroll to the bottom brings up to ten more rows, and the next one waits for them. With
    // a total of 23, shown is 10 and then 20, and the counts awaited are 20 and 23; with ten or
    // fewer the loop does not run.
    for (let shown = 10; shown < total; shown += 10) {
      await screen
        .locator('ion-content')
        .evaluate((c: HTMLIonContentElement) => c.scrollToBottom());
      await expect(rows).toHaveCount(Math.min(shown + 10, total));
    }
    await expect(screen.locator('ion-title')).toHaveText(`Products (${total})`);
    // With every row loaded the scroll trigger is gone, so scrolling further cannot ask for a page
    // past the end.
    await expect(screen.locator('ion-infinite-scroll')).toHaveCount(0);
    // Keeps store, page and size, the last three parts of the path.
    const pages = (await productPages()).map((r) => r.path.split('/').slice(-3).join('/'));
    // Each page must be requested once and in order. A total of 23 gives Math.ceil(2.3), so pages
    // 1, 2 and 3.
    expect(pages).toEqual(
      Array.from({ length: Math.ceil(total / 10) }, (_, i) => `${STORE}/${i + 1}/10`),
    );
    await expectAccessible(page, 'products');

    // the form opens on the tapped row; closing or swiping it away changes nothing
    await rows.filter({ hasText: 'Basmati Rice' }).click();
    await expect(page.locator('ion-modal app-product-form')).toBeVisible();
    expect(
      await page
        .locator('ion-modal')
        .evaluate((m: HTMLIonModalElement) => m.componentProps?.['product']),
    ).toMatchObject({ _id: 'p-basmati-rice', name: 'Basmati Rice' });
    await answerForm(page, { dismissed: true, added: false });
    await screen.locator('ion-fab-button').click();
    // For a new product the form is handed an empty object, not undefined.
    expect(
      await page
        .locator('ion-modal')
        .evaluate((m: HTMLIonModalElement) => m.componentProps?.['product']),
    ).toEqual({});
    await answerForm(page);
    // Neither an answer with added false nor a dismissal without an answer may cause a load, so
    // the log is as long as before.
    expect(await productPages()).toHaveLength(pages.length);
    await expect(rows).toHaveCount(total);

    // a save: page 1 again, the further pages dropped
    await rows.first().click();
    // Only the answer is simulated: added is true although no product was saved, which is enough
    // to make the screen reload.
    await answerForm(page, { dismissed: true, added: true });
    await expect(rows).toHaveCount(10);
    expect((await productPages()).at(-1)?.path).toBe(`product/list/p/${STORE}/1/10`);
  });

  test('searches on the server: reserved characters whole, an older answer dropped', async ({
    page,
  }) => {
    await signedIn(page);
    const screen = await openProducts(page);
    const rows = screen.locator('[data-test=product]');
    // the first keyword's answer is held back, so it arrives after the second one
    await fake.delay({ method: 'GET', path: `product/list/p/${STORE}/1/10`, ms: 1500, times: 1 });
    const bar = screen.locator('ion-searchbar input');
    // Taken before typing starts, so the held-back reply cannot be missed; it is awaited further
    // down.
    const older = replyTo(page, `product/list/p/${STORE}/1/10`, { keyword: 'a' });
    await bar.fill('a');
    // The first search must really have been sent before the text changes. Otherwise the second
    // keyword could replace it while still in the field, and there would be no older answer to
    // drop.
    await expect
      .poll(async () => (await productPages()).map((r) => r.query['keyword']))
      .toContain('a');
    await bar.fill('green tea');
    await expect(rows).toHaveCount(1);
    await expect(rows).toContainText('Green Tea');
    // The row count is already right before the late answer arrives, so the check is repeated once
    // that answer has been handled.
    await replyHandled(page, older);
    await expect(rows).toHaveCount(1);
    await expect(screen.locator('ion-title')).toHaveText('Products (1)');

    // Unencoded, "&" would end the keyword and "#" would cut off the rest of the address; the
    // logged query below shows that it arrived whole.
    await bar.fill('tea & biscuits #2');
    await expect(screen.getByText('No matching items found')).toBeVisible();
    await expect(screen.locator('ion-title')).toHaveText('Products (0)');
    await expect(screen.getByText('No products yet')).toHaveCount(0);
    const keywords = (await productPages()).map((r) => r.query['keyword']);
    // The leading undefined is the opening load without a keyword. Four entries also mean that
    // typing caused no extra requests.
    expect(keywords).toEqual([undefined, 'a', 'green tea', 'tea & biscuits #2']);
    // emptied: page 1 without keyword, under the overlay
    await bar.fill('');
    await expect(rows).toHaveCount(10);
    expect((await productPages()).at(-1)?.query['keyword']).toBeUndefined();
  });

  test('an empty catalogue and a failed first load', async ({ page }) => {
    await signedIn(page);
    await fake.fail({ method: 'GET', path: `product/list/p/${STORE}/1/10`, status: 500, times: 1 });
    await goInApp(page, '/admin-products');
    const screen = page.locator('app-admin-products');
    await expect(screen.locator('[data-test=load-failed]')).toBeVisible();
    await expect(screen.locator('[data-test=empty]')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Emptied between the failure and the retry, so the same test goes on to show the truly empty
    // catalogue.
    await fake.state({ products: [] });
    await screen.locator('[data-test=load-failed] ion-button').click();
    await expect(screen.locator('[data-test=empty]')).toHaveText('No products yet');
    await expect(screen.locator('ion-title')).toHaveText('Products (0)');
    // Without products there is nothing to search, but the button for adding the first one stays.
    await expect(screen.locator('ion-searchbar')).toHaveCount(0);
    await expect(screen.locator('ion-fab-button')).toBeVisible();
  });
});

test.describe('vendor mode', () => {
  // Sets the modules of the one user holding the vendor token and sends the list back with the
  // other users and vendor fields kept. Call it before signing in, so the app starts with the new
  // rights.
  async function vendorWith(request: APIRequestContext, modules: string[]) {
    const state = await (await request.get('/api/__fake/state')).json();
    const users = state.users.map((u: { token?: string; vendorInfo?: object }) =>
      u.token === 'token-vendor' ? { ...u, vendorInfo: { ...u.vendorInfo, modules } } : u,
    );
    await fake.state({ users });
  }

  test('products name the vendor, categories the store', async ({ page, request }) => {
    await vendorWith(request, ['Products', 'Categories']);
    // a vendor catalogue of two pages
    const state = await (await request.get('/api/__fake/state')).json();
    // Nine more records bring the vendor to the twelve rows expected below: a full page of ten and
    // a second page of two.
    const extra = Array.from({ length: 9 }, (_, i) => ({
      _id: `v-gb-extra-${i}`,
      name: `Greens ${i + 1}`,
      store: GREEN_BASKET,
      price: 10 + i,
      photos: [],
    }));
    await fake.state({ products: [...state.products, ...extra] });
    await signedIn(page, 'token-vendor', 'vendor');
    const products = await openProducts(page);
    const rows = products.locator('[data-test=product]');
    await expect(rows).toHaveCount(10);
    await products
      .locator('ion-content')
      .evaluate((c: HTMLIonContentElement) => c.scrollToBottom());
    await expect(rows).toHaveCount(12);
    await openCategories(page);
    // Both kinds of list are taken from one log, so the comparison covers the order of the
    // requests as well as the ids in them.
    const sent = await fake.requests(
      (r) => r.path.startsWith('product/list/p/') || r.path.startsWith('category/list/'),
    );
    expect(sent.map((r) => r.path)).toEqual([
      `product/list/p/${GREEN_BASKET}/1/10`,
      `product/list/p/${GREEN_BASKET}/2/10`,
      `category/list/${STORE}/all`,
    ]);
    for (const r of sent) expect(r.headers['authorization']).toBe('Bearer token-vendor');
  });

  test('a customer with the owner mode stored asks for no products', async ({ page }) => {
    // Signs in by hand, because signedIn waits for the dashboard and this account must not reach
    // it.
    await seedLocalStorage(page, { [TOKEN_KEY]: 'token-customer', mode: 'owner' });
    await page.goto('/');
    await expect(page).not.toHaveURL(/\/admin-/);
    // The move happens inside the running app, and the empty log at the end shows that the screen
    // did not even start a load.
    await goInApp(page, '/admin-products');
    await expect(page.locator('app-admin-products')).toHaveCount(0);
    expect(await productPages()).toEqual([]);
  });
});
