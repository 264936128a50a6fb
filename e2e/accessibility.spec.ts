/*
 * Walks the app's screens in a browser against a fake backend and runs an accessibility scan on
 * each. The `journeys` table is the data: at a phone and a desktop width, one test is made per
 * journey. Each of those tests has `begin` set up the fake, seed local storage and start the app,
 * then opens the listed screens by address, waits for their content and scans them, and last runs
 * the journey's taps. The tests share the `fake` variable, renewed before each test and reset
 * before the app starts. Three tests at the end stand apart from the table: text colours, the
 * phone's side menu and the add-ons picker.
 */
import { expectAccessible } from './support/a11y';
import { goInApp, openMenu, startApp } from './support/app';
import { cartLine, productsById } from './support/checkout';
import { GREEN_BASKET, TOKEN_KEY } from './support/constants';
import { FakePlatform, seedLocalStorage, type Scenario } from './support/fake';
import { expect, test, type Locator, type Page } from './support/test';

/** A screen to scan: its address in the app and what shows once it has its content. */
type Screen = [url: string, ready: string];

/** One page session: who is signed in, where the app lands, and the screens walked from there. */
interface Journey {
  /**
   * Becomes part of the test title, so it has to differ from the other journeys' names: Playwright
   * refuses two tests with the same full title.
   */
  name: string;
  /**
   * Which data set the fake is reset to; `begin` takes 'single' when it is left out.
   */
  scenario?: Scenario;
  /**
   * Stored under TOKEN_KEY before the app starts. Without it nothing is stored there and the
   * journey runs signed out.
   */
  token?: string;
  /**
   * Stored under the plain key 'mode'. The journeys that set it also set a token and a landing
   * address.
   */
  mode?: string;
  /**
   * The address startApp is told to expect; when left out, startApp gets undefined and uses its
   * own default.
   */
  landing?: RegExp;
  /** store settings merged over the scenario's */
  store?: Record<string, unknown>;
  /** what the stored cart holds: product ids with their quantities */
  cart?: [string, number][];
  /**
   * Visited in this order within one page. The address doubles as the label of the scan, so a
   * failure names its screen.
   */
  screens: Screen[];
  /** scans reached by taps rather than by address, run after the screens */
  then?: (page: Page) => Promise<void>;
}

/**
 * Each entry runs twice, once per width, from a freshly reset fake, so entries do not depend on
 * one another's order.
 */
const journeys: Journey[] = [
  {
    name: 'a visitor browsing the store',
    // sizes picked from a list rather than from chips
    store: { productVarientUI: 'Select UI' },
    screens: [
      ['/categories', 'app-categories app-category-item'],
      ['/products/cat-dairy?name=Dairy', 'app-products app-product-item'],
      ['/product/p-poha', 'app-product .product-card[data-product="p-poha"]'],
      ['/product-ii/p-sandwich', 'app-product-ii .page[data-product="p-sandwich"]'],
      ['/deal/d-breakfast', 'app-deal app-product-item'],
      ['/offers', 'app-offers [data-test=offer]'],
      // the picker still waits for a position: its progress bar shows
      ['/location-picker', 'app-location-picker ion-progress-bar'],
    ],
    // Covers three states no address leads to: search results, the size picker's modal and the
    // open side menu.
    then: async (page) => {
      await goInApp(page, '/home');
      await page.locator('app-home-component app-search-field input').fill('milk');
      await expect(
        page.locator('[data-test=search-results] app-product-item').first(),
      ).toBeVisible();
      await expectAccessible(page, 'home, searching');

      await goInApp(page, '/products/cat-fruits-veg?name=Fruits');
      await page
        .locator('app-products .product-card[data-product="p-alphonso-mango"] .variant-button')
        .click();
      await expect(page.locator('ion-modal app-product-variants .heading').first()).toBeVisible();
      await expectAccessible(page, 'size picker');
      // The modal has to be gone before moving on, or it would still lie over the next screen. The
      // count of 0 waits out its closing animation.
      await page.keyboard.press('Escape');
      await expect(page.locator('ion-modal app-product-variants')).toHaveCount(0);
      await goInApp(page, '/home');

      await openMenu(page);
      await expectAccessible(page, 'side menu');
    },
  },
  {
    name: 'a visitor with a cart, signing in',
    store: { countrySelectionEnabled: true },
    cart: [
      ['p-curd', 2],
      ['p-organic-apples', 1],
    ],
    screens: [
      ['/cart', 'app-cart .line'],
      ['/login', 'app-login ion-input'],
      ['/login/signup', 'app-login ion-input[name=name]'],
      ['/register', 'app-register ion-input'],
      ['/policies', 'app-policies ion-card'],
      ['/about-us', 'app-about-us [data-test=about-us]'],
      ['/language-picker', 'app-language-picker .language'],
    ],
    then: async (page) => {
      await goInApp(page, '/login');
      // Ionic keeps earlier pages in the DOM and marks them hidden. This journey has already
      // opened /login and /login/signup, so without the filter the locator could match more than
      // one page, and a click needs exactly one element.
      await page.locator('app-login:not(.ion-page-hidden) [data-test=calling-code]').click();
      const picker = page.locator('ion-modal app-country-picker');
      await expect(picker.locator('ion-item').first()).toBeVisible();
      await expectAccessible(page, 'country picker');
      // A search that matches no country, so that the empty state is scanned as well as the full
      // list. The `picker` locator is looked up anew at each use and serves both.
      await picker.locator('ion-searchbar input').fill('zzz');
      await expect(picker.getByText('No records found')).toBeVisible();
      await expectAccessible(page, 'country picker, nothing found');
    },
  },
  {
    name: 'a shopper',
    token: 'token-customer',
    cart: [['p-curd', 2]],
    screens: [
      ['/orders', 'app-orders app-order-item'],
      ['/addresses', 'app-addresses [data-test=address-card]'],
      ['/add-address', 'app-add-address [data-test=area]'],
      ['/wishlist', 'app-wishlist app-product-item'],
      ['/recently-ordered', 'app-recently-ordered app-product-item'],
      ['/subscriptions', 'app-subscriptions [data-test=amounts]'],
      ['/edit-subscription/sub-eggs-weekly', 'app-edit-subscription [data-test=name]'],
      // a delivery made: its start date is fixed
      ['/edit-subscription/sub-milk-daily', 'app-edit-subscription [data-test=dates]'],
      ['/pickup-and-drop', 'app-pickup-and-drop [data-test=description-card]'],
      ['/checkout', 'app-checkout app-checkout-totals'],
    ],
    then: async (page) => {
      await goInApp(page, '/orders');
      // Several orders may offer a download, and a click needs a single match, hence the first.
      await page.locator('app-orders app-order-item ion-button.download').first().click();
      await expect(page.locator('ion-modal app-sales-receipt')).toBeVisible();
      await expectAccessible(page, 'sales receipt');
      await page.keyboard.press('Escape');
      await expect(page.locator('ion-modal app-sales-receipt')).toHaveCount(0);

      await goInApp(page, '/product/p-toned-milk');
      await page.locator('app-product ion-button.subscribe').click();
      await expect(page.locator('app-product-subscription [data-test=dates]')).toBeVisible();
      await expectAccessible(page, 'product subscription');

      // The menu is scanned again here because this journey is signed in, while the first
      // visitor's scan saw it signed out.
      await goInApp(page, '/home');
      await openMenu(page);
      await expectAccessible(page, 'side menu, signed in');
    },
  },
  {
    name: 'a store owner',
    token: 'token-owner',
    mode: 'owner',
    landing: /\/admin-dashboard$/,
    screens: [
      ['/admin-dashboard', 'app-admin-dashboard app-order-item'],
      ['/admin-orders', 'app-admin-orders app-order-item'],
      ['/admin-customers', 'app-admin-customers [data-test=customer]'],
      ['/admin-categories', 'app-admin-categories [data-test=category]'],
      ['/admin-products', 'app-admin-products [data-test=product]'],
      ['/admin-transactions', 'app-admin-transactions [data-test=transaction]'],
      ['/admin-reports', 'app-admin-reports [data-test=report]'],
      ['/category-form', 'app-category-form [data-test=name]'],
      ['/product-form', 'app-product-form ion-input'],
      ['/report-form', 'app-report-form ion-select'],
    ],
    then: async (page) => {
      await goInApp(page, '/admin-dashboard');
      await openMenu(page, page.locator('ion-menu [data-test=mode-switch]'));
      await expectAccessible(page, 'side menu, administration');
    },
  },
  {
    name: 'an employee',
    token: 'token-employee',
    mode: 'employee',
    landing: /\/admin-orders$/,
    screens: [
      ['/admin-orders', 'app-admin-orders app-order-item'],
      ['/admin-customers', 'app-admin-customers [data-test=customer]'],
    ],
  },
  {
    name: 'a delivery person',
    token: 'token-delivery',
    mode: 'employee',
    landing: /\/assigned-orders$/,
    screens: [['/assigned-orders', 'app-assigned-orders app-order-item']],
  },
  {
    name: 'a visitor of the marketplace',
    scenario: 'marketplace',
    landing: /\/mv-home$/,
    screens: [
      ['/mv-home', 'app-mv-home app-product-item'],
      [`/mv-vendor-home/${GREEN_BASKET}`, 'app-mv-vendor-home app-product-item'],
    ],
    // The stores segment has no address of its own, so it is reached by a tap and scanned once the
    // first vendor shows.
    then: async (page) => {
      await goInApp(page, '/mv-home');
      await page.locator('app-mv-home ion-segment-button[value=stores]').click();
      await expect(page.locator('app-mv-home [data-test=vendor]').first()).toBeVisible();
      await expectAccessible(page, 'marketplace home, stores');
    },
  },
  {
    name: 'a vendor',
    scenario: 'marketplace',
    token: 'token-vendor',
    mode: 'vendor',
    landing: /\/admin-/,
    screens: [
      ['/admin-dashboard', 'app-admin-dashboard app-order-item'],
      ['/admin-orders', 'app-admin-orders app-order-item'],
      ['/admin-products', 'app-admin-products [data-test=product]'],
    ],
    then: async (page) => {
      await goInApp(page, '/admin-dashboard');
      await openMenu(page, page.locator('ion-menu [data-test=mode-switch]'));
      await expectAccessible(page, 'side menu, vendor');
    },
  },
  {
    name: 'a visitor of a closed store',
    scenario: 'closed',
    landing: /\/store-status$/,
    screens: [['/store-status', 'app-store-status .status']],
  },
];

/**
 * Set anew before each test. A Playwright worker runs one test at a time, so tests do not
 * overwrite each other's value.
 */
let fake: FakePlatform;

/** Opens the app as the journey's person, with its cart, on its landing screen. */
async function begin(page: Page, journey: Journey): Promise<void> {
  // The reset comes first and the journey's settings are laid over it. A journey without `store`
  // sends no such key at all, which leaves the scenario's settings alone.
  await fake.reset(journey.scenario ?? 'single');
  await fake.state({ popups: [], ...(journey.store ? { store: journey.store } : {}) });
  // Holds only the keys the journey asks for; a plain visitor ends up with an empty record.
  const stored: Record<string, string> = {};
  if (journey.token) stored[TOKEN_KEY] = journey.token;
  if (journey.mode) stored['mode'] = journey.mode;
  if (journey.cart) {
    // The journey names products by id, while the stored cart holds whole lines, so the products
    // are fetched first. Product i is paired with quantity i, which relies on productsById keeping
    // the order asked for: ['p-curd', 2], ['p-organic-apples', 1] gives curd twice and apples
    // once.
    const products = await productsById(
      page,
      journey.cart.map(([id]) => id),
    );
    stored['cart'] = JSON.stringify(products.map((p, i) => cartLine(p, journey.cart![i][1])));
  }
  // Seeded before the app starts, so that its first load already finds the token, the mode and the
  // cart.
  await seedLocalStorage(page, stored);
  await startApp(page, journey.landing);
}

// Only builds the client. The reset is left to the tests, as they need different scenarios; a new
// test here must call `begin` or `fake.reset` itself.
test.beforeEach(async ({ request }) => {
  fake = new FakePlatform(request);
});

for (const width of [390, 1280]) {
  test.describe(`at ${width} px`, () => {
    // Applies when the page is created, so the app lays itself out at this width from its first
    // load instead of being resized later.
    test.use({ viewport: { width, height: 844 } });

    // No journey lists the plain home among its screens, so it has a test of its own, opened
    // straight from the root address.
    test('the home', async ({ page }) => {
      await fake.reset();
      await fake.state({ popups: [] });
      await page.goto('/');
      await expect(page.locator('app-home-component app-product-item').first()).toBeVisible();
      await expectAccessible(page, 'home');
    });

    for (const journey of journeys) {
      test(`every screen of ${journey.name}`, async ({ page }) => {
        // Triples the time limit: one test opens and scans up to ten screens, and then the states
        // reached by taps.
        test.slow();
        await begin(page, journey);
        for (const [url, ready] of journey.screens) {
          await goInApp(page, url);
          // Scanning before the content is there could pass on an almost empty page. Many of the
          // selectors match a whole list, hence `first()`; the message tells which screen never
          // filled.
          await expect(page.locator(ready).first(), `${url} shows its content`).toBeVisible();
          await expectAccessible(page, url);
        }
        // Runs last because the taps may leave something open: the first journey, for one, ends
        // with the side menu out.
        await journey.then?.(page);
      });
    }
  });
}

test('filled values and product names read in the text colour; placeholders stay grey', async ({
  page,
}) => {
  // An owner's session serves here because the test opens shopper screens and an administration
  // screen in one go. `begin` does not read `screens`, so the list can be empty.
  await begin(page, {
    name: 'a store owner',
    token: 'token-owner',
    mode: 'owner',
    landing: /\/admin-dashboard$/,
    screens: [],
  });
  // Read from the page rather than written down, so the test follows the theme when its text
  // colour changes.
  const textColour = await page.evaluate(() => getComputedStyle(document.body).color);
  // Checks both halves of the title: the field's own colour equals the body's, and its placeholder
  // is not fully opaque, so a filled field can be told from an empty one.
  const readsAsText = async (field: Locator) => {
    await expect(field).toHaveCSS('color', textColour);
    // the kit fades its placeholders
    expect(await field.evaluate((el) => getComputedStyle(el, '::placeholder').opacity)).not.toBe(
      '1',
    );
  };

  await goInApp(page, '/add-address');
  const name = page.locator('app-add-address ion-input[name=name] input');
  // Waits for the stored name to arrive, so that the colour is measured on a filled field.
  await expect(name).toHaveValue('Ravi Kumar');
  await readsAsText(name);

  await goInApp(page, '/pickup-and-drop');
  const card = page.locator('app-pickup-and-drop [data-test=description-card]');
  const note = card.locator('ion-textarea textarea');
  await note.fill('Two boxes of books');
  await readsAsText(note);

  await goInApp(page, '/admin-products');
  const product = page.locator('app-admin-products [data-test=product]').first();
  await expect(product.locator('.name')).toHaveCSS('color', textColour);
});

test('the side menu, opened on a phone', async ({ page }) => {
  await fake.reset();
  await fake.state({ popups: [] });
  // Set before the app starts, so that it comes up in its phone layout, where the menu sits behind
  // a button.
  await page.setViewportSize({ width: 390, height: 844 });
  await startApp(page);
  // Pages kept in the DOM may hold menu buttons of their own, so only a visible one is tapped.
  await page.locator('ion-menu-button:visible').first().click();
  const menu = page.locator('ion-menu');
  await expect(menu.locator('ion-item').first()).toBeVisible();
  // its icons have come: none is waiting without a name
  await expect
    .poll(() =>
      page.$$eval(
        'ion-menu ion-icon',
        (icons) => icons.filter((icon) => !(icon as HTMLElement & { name?: string }).name).length,
      ),
    )
    .toBe(0);
  await expectAccessible(page, 'side menu');
});

test('the add-ons picker, opened from a product card', async ({ page }) => {
  await fake.reset('single');
  await fake.state({ popups: [] });
  await startApp(page);
  await page.locator('app-home-component app-search-field input').fill('margherita');
  const card = page.locator(
    '[data-test=search-results] app-product-item .product-card[data-product="p-margherita"]',
  );
  // For this product the add button opens a modal of options, and the scan waits for its first
  // radio button.
  await card.locator('ion-button.add').click();
  await expect(page.locator('ion-modal app-product-addons ion-radio').first()).toBeVisible();
  await expectAccessible(page, 'add-ons picker');
});
