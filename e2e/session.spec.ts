/*
 * Checks how the app starts, changes mode and ends a session, judged by the landing route, the
 * side menu, the browser's storage and the logged requests. Most tests seed the storage first and
 * open the app afterwards, since the stored token and mode are read at start-up. The fake decides
 * who a token belongs to, so a seeded mode is a wish that its answer can overrule. Several tests
 * compare the whole storage with an expected set, which catches keys wrongly left behind as well
 * as keys wrongly removed.
 */
import { Page, expect, test } from './support/test';
import { FakePlatform, seedLocalStorage } from './support/fake';
import { ASHA, TOKEN_KEY } from './support/constants';

let fake: FakePlatform;

test.beforeEach(async ({ request }) => {
  fake = new FakePlatform(request);
  await fake.reset('single');
  // the demo's pop-up would cover the home 3 s after its list arrives
  await fake.state({ popups: [] });
});

const menu = (page: Page) => page.locator('ion-menu[data-test=side-menu]');
const mainEntries = (page: Page) => menu(page).locator('[data-test=menu-main] ion-item ion-label');
/**
 * Copies the storage into a plain object, which can be sent back from the browser and compared key
 * by key.
 */
const storage = (page: Page) =>
  page.evaluate(() => ({ ...localStorage }) as Record<string, string>);

/** Opens the side menu from the current screen's menu button (narrow windows). */
async function openMenu(page: Page): Promise<void> {
  // The outlet can keep earlier screens in the page, marked as hidden. Leaving those out makes the
  // selector match the button of the screen in view.
  await page.locator('ion-router-outlet .ion-page:not(.ion-page-hidden) ion-menu-button').click();
  await expect(menu(page)).toHaveClass(/show-menu/);
}

/** An in-app navigation, as a link inside the app would make it (no new start-up). */
async function goInApp(page: Page, url: string): Promise<void> {
  // Unlike page.goto, this loads no new document, so the running session is kept and start-up is
  // not repeated. popstate is dispatched by hand because pushState does not fire it.
  await page.evaluate((target) => {
    history.pushState({}, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, url);
}

test.describe('start-up with a stored sign-in', () => {
  test('a restored owner lands on the dashboard, in either order of the two checks, and stays there after a reload', async ({
    page,
  }) => {
    // The device token holds a slash, a space and a plus, characters that come out changed if they
    // are not encoded in the query.
    await seedLocalStorage(page, {
      [TOKEN_KEY]: 'token-owner',
      mode: 'owner',
      deviceToken: 'push/1 +x',
    });
    // the token check answers after the store check
    await fake.delay({ method: 'GET', path: 'a/v/*', ms: 1500, times: 1 });
    await page.goto('/');
    await expect(page).toHaveURL(/\/admin-dashboard$/);
    await expect(page.locator('app-admin-dashboard ion-title')).toHaveText('Dashboard');

    const [check] = await fake.requests((r) => r.path.startsWith('a/v/'));
    // The query comes back decoded, so the device token must equal the seeded one; a plus sent raw
    // would normally be read as a space. The values a browser lacks travel as the text "null".
    expect(check).toMatchObject({
      method: 'GET',
      path: 'a/v/tarvendo-demo',
      query: { dt: 'push/1 +x', udid: 'null', platform: 'null', version: 'null' },
    });
    expect(check.headers['authorization']).toBe('Bearer token-owner');

    // now the store check answers last
    await fake.delay({ method: 'POST', path: 'store/verify/*', ms: 1500, times: 1 });
    await page.reload();
    await expect(page).toHaveURL(/\/admin-dashboard$/);
    expect((await storage(page))['mode']).toBe('owner');
  });

  test('a delivery person sees exactly the two entries on the assigned orders', async ({
    page,
  }) => {
    await seedLocalStorage(page, { [TOKEN_KEY]: 'token-delivery', mode: 'employee' });
    await page.goto('/');
    await expect(page).toHaveURL(/\/assigned-orders$/);
    await openMenu(page);
    // Given a list, toHaveText demands the same number of entries in the same order, so an extra
    // entry fails the test.
    await expect(mainEntries(page)).toHaveText(['Assigned Orders', 'Logout']);
    await expect(menu(page).locator('[data-test=menu-name]')).toHaveText('Deepak Yadav');
    await expect(menu(page).locator('[data-test=menu-mode]')).toHaveText('Employee mode');
  });

  test('a stored mode set to "owner" by hand lands a shopper as a customer', async ({ page }) => {
    // The token belongs to a customer while the stored mode claims owner. The server's answer
    // wins: the shopper lands on home, gets no mode switch, and the false mode is removed from
    // storage.
    await seedLocalStorage(page, { [TOKEN_KEY]: 'token-customer', mode: 'owner' });
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    await openMenu(page);
    await expect(mainEntries(page).first()).toHaveText('Home');
    await expect(menu(page).locator('[data-test=mode-switch]')).toHaveCount(0);
    expect((await storage(page))['mode']).toBeUndefined();
  });

  test('a server error on the token check signs out for this run but keeps the cart, language and token', async ({
    page,
  }) => {
    // No mode is seeded, so the strict comparison at the end also shows that start-up adds none.
    const kept = { [TOKEN_KEY]: 'token-customer', cart: '[]', language: 'en', deviceToken: 'd1' };
    await seedLocalStorage(page, kept);
    // A server error says nothing about the token itself, so it stays stored even though the menu
    // offers Login. A refused token, in the next test, is removed.
    await fake.fail({ method: 'GET', path: 'a/v/*', status: 500 });
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    await openMenu(page);
    await expect(mainEntries(page).filter({ hasText: 'Login' })).toBeVisible();
    expect(await storage(page)).toEqual(kept);
  });

  test('a refused token ends only the session: the cart, its vendor, the language and the location stay', async ({
    page,
  }) => {
    // a marketplace, whose start keeps the default vendor (here the main store, which the list's
    // load keeps; a vendor the server no longer confirms would be forgotten by that load)
    await fake.reset('marketplace');
    // no pop-up over the marketplace, which would cover the menu button
    await fake.state({ store: { sortVendorsBy: 'sequence' }, popups: [] });
    // Everything in this group has to outlive the session; the token and the mode are seeded apart
    // from it because they must go.
    const kept = {
      defaultVendor: '{"_id":"5f1e0c2a9b1d4c0012a3b4d6"}',
      currentLocation: '{"area":"A","city":"C","pincode":"1","lat":1,"long":2}',
      cart: '[{"_id":"p-toned-milk","name":"Toned Milk","qty":2,"price":50}]',
      vendor: '{"_id":"v1"}',
      language: 'en',
    };
    await seedLocalStorage(page, {
      ...kept,
      [TOKEN_KEY]: 'token-expired',
      mode: 'owner',
    });
    await page.goto('/');
    await expect(page).toHaveURL(/\/mv-home$/);
    // the marketplace's load re-prices the cart from the catalogue: its lines stay
    const { cart, ...rest } = kept;
    // Polls because storage may still be changing while the start-up finishes. toEqual treats an
    // undefined property as missing, so setting cart to undefined on both sides leaves it out of
    // this comparison.
    await expect
      .poll(async () => ({ ...(await storage(page)), cart: undefined }))
      .toEqual({
        ...rest,
        cart: undefined,
      });
    const lines = JSON.parse((await storage(page))['cart'] ?? '[]') as {
      _id: string;
      qty: number;
    }[];
    // Compares ids and quantities only, as the price of a line may change when it is re-priced.
    expect(lines.map(({ _id, qty }) => ({ _id, qty }))).toEqual(
      (JSON.parse(cart) as { _id: string; qty: number }[]).map(({ _id, qty }) => ({ _id, qty })),
    );
    // no later request carries the refused token
    await openMenu(page);
    // Being sent to sign-up shows that the app now regards the visitor as signed out.
    await menu(page).getByText('Notifications').click();
    await expect(page).toHaveURL(/\/login\/signup$/);
    // The token check is left out because it is the request that did carry the refused token.
    const later = await fake.requests((r) => !r.path.startsWith('a/v/'));
    for (const r of later) expect(r.headers['authorization']).toBeUndefined();
  });
});

test.describe('side menu', () => {
  test('a signed-out tap on Orders opens sign-up, and a signed-out visitor of the orders screen signs in first', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    await openMenu(page);
    // The full list in order: a guest sees the shopping entries, with Login and Sign up at the end
    // and no Logout.
    await expect(mainEntries(page)).toHaveText([
      'Home',
      'Wallet',
      'Orders',
      'Wishlist',
      'Categories',
      'Notifications',
      'Subscriptions',
      'Pickup & Drop',
      'Login',
      'Sign up',
    ]);
    await expect(menu(page).locator('[data-test=menu-name]')).toHaveText('Guest');
    await expect(menu(page).locator('[data-test=menu-account]')).toHaveCount(0);
    // The two ways in end differently: the menu entry leads to /login/signup, while going straight
    // to the route below leads to /login.
    await menu(page).getByText('Orders').click();
    await expect(page).toHaveURL(/\/login\/signup$/);
    await expect(page.locator('app-orders')).toHaveCount(0);

    await goInApp(page, '/orders');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('app-orders')).toHaveCount(0);
    // The orders screen was never shown, and no request with "order" in its path was sent for the
    // guest either.
    expect(await fake.requests((r) => r.path.includes('order'))).toEqual([]);
  });

  test('an owner switches to owner mode and back, and each switch survives a reload', async ({
    page,
  }) => {
    // No mode is stored, so even an owner starts on home as a customer and has to switch by hand.
    await seedLocalStorage(page, { [TOKEN_KEY]: 'token-owner' });
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    await openMenu(page);
    await expect(menu(page).locator('[data-test=menu-name]')).toHaveText('Ravi Kumar');
    await expect(menu(page).locator('[data-test=menu-phone]')).toHaveText('+91 9822222222');
    await expect(menu(page).locator('[data-test=menu-mode]')).toHaveText('Customer mode');
    await menu(page).locator('[data-test=mode-switch]').click();
    await expect(page).toHaveURL(/\/admin-dashboard$/);
    expect((await storage(page))['mode']).toBe('owner');

    // The reload proves that the choice is taken from storage, since nothing held in memory
    // survives it.
    await page.reload();
    await expect(page).toHaveURL(/\/admin-dashboard$/);
    await openMenu(page);
    await expect(menu(page).locator('[data-test=menu-mode]')).toHaveText('Owner mode');
    await expect(mainEntries(page)).toHaveText([
      'Dashboard',
      'Manage Orders',
      'Manage Products',
      'Manage Categories',
      'Manage Customers',
      'Transactions',
      'Reports',
    ]);
    await menu(page).locator('[data-test=mode-switch]').click();
    await expect(page).toHaveURL(/\/home$/);
    // Switching back stores "customer" and does not delete the key.
    expect((await storage(page))['mode']).toBe('customer');
    await page.reload();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a shopper who opens an administration screen is sent to their landing', async ({
    page,
  }) => {
    await seedLocalStorage(page, { [TOKEN_KEY]: 'token-customer' });
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    // Routing inside the app reaches the screen's own access check; the menu would not offer this
    // entry to a shopper.
    await goInApp(page, '/admin-orders');
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('app-admin-orders')).toHaveCount(0);
  });

  test('sign-out removes exactly the session keys and goes home', async ({ page }) => {
    // a marketplace, whose start keeps the cart's vendor and the default vendor; no pop-up covers it
    await fake.reset('marketplace');
    await fake.state({ popups: [] });
    // These keys must come through sign-out untouched. defaultVendor is seeded outside the group
    // because sign-out removes it, whereas a refused token leaves it in place.
    const kept = {
      cart: '[]',
      vendor: '{}',
      currentLocation: '{"area":"","city":"","pincode":"","lat":0,"long":0}',
      sortedVendorDistances: '{}',
      deviceToken: 'd1',
      language: 'en',
    };
    await seedLocalStorage(page, {
      ...kept,
      [TOKEN_KEY]: 'token-customer',
      mode: 'customer',
      defaultVendor: '{}',
    });
    await page.goto('/');
    // Waits for the landing before the menu is opened, as the menu button is looked up on the
    // current screen.
    await expect(page).toHaveURL(/\/mv-home$/);
    await openMenu(page);
    await expect(mainEntries(page).filter({ hasText: 'Addresses' })).toBeVisible();
    await menu(page).locator('[data-test=menu-account]').getByText('Logout').click();
    await expect(page.getByText('You have been logged out.')).toBeVisible();
    await expect(page).toHaveURL(/\/mv-home$/);
    // An exact match: the token, the mode and the default vendor are gone, and no other key has
    // been added or lost.
    expect(await storage(page)).toEqual(kept);
    const [logout] = await fake.requests((r) => r.path.startsWith('a/logout/'));
    expect(logout).toMatchObject({
      method: 'POST',
      path: `a/logout/${ASHA}`,
      body: {},
    });
    // The logout request still carries the token, so it has to be prepared before the session keys
    // are cleared; the other way round, the header would be missing.
    expect(logout.headers['authorization']).toBe('Bearer token-customer');

    await openMenu(page);
    await expect(menu(page).locator('[data-test=menu-name]')).toHaveText('Guest');
    await expect(mainEntries(page).filter({ hasText: 'Login' })).toBeVisible();
  });
});

test.describe('layout', () => {
  test('the menu stays beside the content from 992 px and opens from its button below that', async ({
    page,
  }) => {
    await seedLocalStorage(page, { [TOKEN_KEY]: 'token-owner' });
    // 1024 px lies above the 992 px limit and 390 px, used further down, below it.
    await page.setViewportSize({ width: 1024, height: 768 });
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('ion-split-pane')).toHaveClass(/split-pane-visible/);
    // Checks the viewport and not mere visibility, because a closed side menu may still be in the
    // page but off to the side.
    await expect(menu(page).getByText('Orders')).toBeInViewport();
    await expect(page.locator('app-home ion-menu-button')).toBeHidden();

    // Resized while the app is running, so the layout has to follow the width without a reload.
    await page.setViewportSize({ width: 390, height: 844 });
    await expect(page.locator('ion-split-pane')).not.toHaveClass(/split-pane-visible/);
    await expect(menu(page).getByText('Orders')).not.toBeInViewport();
    await openMenu(page);
    await expect(menu(page).getByText('Orders')).toBeInViewport();
  });
});
