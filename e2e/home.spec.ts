/*
 * Drives the store's home screen in a real browser against a fake platform and checks what the
 * customer sees together with what the app requested. Each test starts from a reset fake, adjusts
 * its state, delays or failures, seeds localStorage if it needs a cart or a token, and then starts
 * the app, so all of that is in place when the home first loads. Afterwards the assertions read
 * the page, localStorage or the fake's request log. Proofs that something does not happen end in a
 * short fixed wait or follow a reply known to be handled, because there is no event to await.
 */
import { Page, expect, test } from './support/test';
import { signInByCode, startApp } from './support/app';
import { APP_HEADERS, FakePlatform, LoggedRequest, seedLocalStorage } from './support/fake';
import { GREEN_BASKET, STORE, TOKEN_KEY } from './support/constants';
import { replyHandled, replyTo } from './support/clock';

/**
 * A cart line of the main store, seeded as JSON under the localStorage key "cart". Its _id is what
 * the cart request must send, and its store is what makes a switch to Green Basket a change of
 * shop.
 */
const milkLine = {
  _id: 'p-toned-milk',
  name: 'Toned Milk',
  qty: 1,
  price: 50,
  store: STORE,
  children: [],
  hasProcessed: false,
};

/**
 * Replaced before each test, so the request log and the settings made through it belong to the
 * running test.
 */
let fake: FakePlatform;

test.beforeEach(async ({ request }) => {
  fake = new FakePlatform(request);
  // The reset comes before any state change: the tests patch single fields on top of this scenario
  // and rely on its other data, such as the six categories.
  await fake.reset('single');
  // pop-ups have their own tests; here they would cover the home
  await fake.state({ popups: [] });
});

const home = (page: Page) => page.locator('app-home-component');
/**
 * Scrolls in 0 ms, without animation, and waits for the promise Ionic returns. The locator must
 * match one element, so call it only while a single app-home is in the page.
 */
const scrollToEnd = (page: Page) =>
  page
    .locator('app-home ion-content')
    .evaluate((el) =>
      (el as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
    );

test.describe('loading the home', () => {
  test('sends every request of the home once, the catalogue ones without the app headers', async ({
    page,
  }) => {
    // Token and cart are both needed for the full list below: the token gives the Bearer header
    // and the wishlist request, the milk line gives the POST with the cart's ids.
    await seedLocalStorage(page, {
      [TOKEN_KEY]: 'token-customer',
      cart: JSON.stringify([milkLine]),
    });
    await startApp(page);
    await expect(home(page).locator('[data-test=category-card]')).toBeVisible();
    // The third entry says which header check applies: "none" means that no header of APP_HEADERS
    // may be sent, "set" means that the customer's token must be.
    const wanted: [method: string, path: string, headers: 'none' | 'set'][] = [
      ['GET', `category/list/${STORE}/parent/6`, 'none'],
      ['GET', `product/list/recent/${STORE}`, 'none'],
      ['GET', `banner/list/${STORE}`, 'set'],
      ['GET', `product/list/trending/${STORE}`, 'none'],
      ['GET', `deal/list/app/${STORE}`, 'set'],
      ['GET', `product/list/coming-soon/${STORE}`, 'none'],
      ['GET', `product/list/catalogue/${STORE}/1/0`, 'none'],
      ['GET', `category/list/${STORE}/seasonal`, 'none'],
      ['GET', `popup/list/${STORE}`, 'set'],
      ['POST', `product/cart/${STORE}`, 'set'],
      ['GET', `wishlist/list/${STORE}`, 'set'],
    ];
    // Declared outside the poll so that the checks below work on the very snapshot in which the
    // last wanted request was found.
    let log: LoggedRequest[] = [];
    await expect
      .poll(async () => {
        log = await fake.requests();
        // Returns the requests still outstanding rather than a boolean, so a timeout names the
        // ones that never came.
        return wanted.filter(
          ([method, path]) => !log.some((r) => r.method === method && r.path === path),
        );
      })
      .toEqual([]);
    for (const [method, path, headers] of wanted) {
      // The poll only proved that each request was sent at least once; the length check rules out
      // a second one within the snapshot.
      const sent = log.filter((r) => r.method === method && r.path === path);
      expect(sent, `${method} ${path}`).toHaveLength(1);
      if (headers === 'none')
        for (const header of APP_HEADERS) expect(sent[0].headers, path).not.toHaveProperty(header);
      else expect(sent[0].headers['authorization'], path).toBe('Bearer token-customer');
    }
    // The body holds product ids only, not the stored lines: one milk line gives an array of one
    // id.
    expect(log.find((r) => r.path === `product/cart/${STORE}`)?.body).toEqual(['p-toned-milk']);
    // the pop-ups follow the category list
    const at = (path: string) => log.findIndex((r) => r.path === path);
    // findIndex would give -1 for an absent path, but the poll has already found both, so this
    // compares real positions in the log.
    expect(at(`popup/list/${STORE}`)).toBeGreaterThan(at(`category/list/${STORE}/parent/6`));
  });

  test('shows the sections of the demo store', async ({ page }) => {
    await startApp(page);
    await expect(page.locator('app-home ion-title')).toHaveText('Home');
    await expect(home(page).locator('app-banners').first()).toBeVisible();
    // An array passed to toHaveText fixes the number of matches and their order too, so a third
    // deal heading would fail here.
    await expect(home(page).locator('[data-test=deals] h2')).toHaveText(['Daily', 'Weekly']);
    await expect(home(page).locator('app-seasonal-category-item')).toHaveText([
      /Summer Specials/,
      /Festive Sweets/,
    ]);
    await expect(home(page).locator('app-category-item')).toHaveCount(6);
    await expect(home(page).locator('app-category-item').first()).toContainText('2 subcategories');
    for (const [row, title] of [
      ['recent', 'Recently added'],
      ['trending', 'Trending today'],
      ['coming-soon', 'Coming soon'],
    ]) {
      await expect(home(page).locator(`[data-test=${row}] h2`)).toHaveText(title);
      // Attached is enough: the product has to be in the DOM, whether or not the row currently
      // shows it.
      await expect(
        home(page).locator(`[data-test=${row}] app-product-item`).first(),
      ).toBeAttached();
    }
  });

  test('a failed category request ends the loading, and pull-to-refresh asks again', async ({
    page,
  }) => {
    // With times set to 1 only the first category request gets the 500; the refresh further down
    // is answered normally.
    await fake.fail({
      method: 'GET',
      path: `category/list/${STORE}/parent/6`,
      status: 500,
      times: 1,
    });
    await startApp(page);
    const card = home(page).locator('[data-test=category-card]');
    await expect(card).toBeVisible();
    // Zero tiles inside a visible card shows that the failure was handled and the sections drawn.
    // Without waiting for the card first, the count would also be zero before anything had loaded.
    await expect(card.locator('app-category-item')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Sends the refresher's event directly instead of simulating a pull. The detail carries a
    // complete function, as Ionic's own event does, so a handler can call it to end the refresh.
    await home(page).evaluate(async (el) => {
      const refresher = el.querySelector('ion-refresher')!;
      refresher.dispatchEvent(
        new CustomEvent('ionRefresh', { detail: { complete: () => undefined } }),
      );
    });
    await expect(card.locator('app-category-item')).toHaveCount(6);
  });
});

test.describe('a closed store', () => {
  // Each row holds the test title, the message set in the store and the text expected on screen.
  // The second row has an empty message and must fall back to the app's own sentence.
  for (const [what, message, shown] of [
    ['with a message shows it', 'We open at 8 am', 'We open at 8 am'],
    ['without a message still says it is closed', '', 'This store is closed right now.'],
  ] as const) {
    test(what, async ({ page }) => {
      await fake.state({ store: { isStoreActive: false, closedHoursMessage: message } });
      await startApp(page);
      await expect(home(page).locator('app-store-inactive-message')).toHaveText(shown);
    });
  }
});

test.describe('category tiles', () => {
  // Runs after the outer beforeEach, so these four categories replace those of the freshly reset
  // scenario. They cover a parent, a leaf with one product, an empty category and an empty
  // seasonal one; cat-a also mixes blank and null photos with a usable one.
  test.beforeEach(async ({ page }) => {
    await fake.state({
      categories: [
        {
          _id: 'cat-a',
          name: 'Fruits & Veg',
          photos: ['', 'a.png', null],
          children: 2,
          products: 9,
          parent: null,
          isActive: true,
        },
        {
          _id: 'cat-b',
          name: 'Milk',
          photos: [],
          children: 0,
          products: 1,
          parent: null,
          isActive: true,
        },
        {
          _id: 'cat-c',
          name: 'Soon',
          photos: [],
          children: 0,
          products: 0,
          parent: null,
          isActive: true,
        },
        {
          _id: 'cat-s',
          name: 'Summer',
          photos: [],
          children: 0,
          products: 0,
          parent: null,
          isActive: true,
          isSeasonal: true,
        },
      ],
    });
    await startApp(page);
    // Three of the four: the seasonal category gets a tile of another component. Waiting here also
    // means that the tests below start with the tiles drawn.
    await expect(home(page).locator('app-category-item')).toHaveCount(3);
  });

  test('show their count lines', async ({ page }) => {
    // Subcategories win over products: cat-a has 2 children and 9 products and shows "2
    // subcategories". Without children the products are counted, with the singular for 1 and the
    // plural for 0.
    await expect(home(page).locator('app-category-item .count')).toHaveText([
      '2 subcategories',
      '1 item',
      '0 items',
    ]);
  });

  test.describe('taps', () => {
    // A category with children opens the categories page, one with products only the product list.
    // The ampersand must arrive as %26, since a bare one would end the name parameter early.
    for (const [name, url] of [
      ['Fruits & Veg', /\/categories\/cat-a\?name=Fruits%20%26%20Veg$/],
      ['Milk', /\/products\/cat-b\?name=Milk$/],
    ] as const) {
      test(`${name} opens ${url}`, async ({ page }) => {
        await home(page).locator('app-category-item', { hasText: name }).click();
        await expect(page).toHaveURL(url);
      });
    }

    test('an empty category does nothing on the home, but opens its products as a seasonal tile', async ({
      page,
    }) => {
      await home(page).locator('app-category-item', { hasText: 'Soon' }).click();
      // nothing to wait for: a short wait proves the tap opens nothing
      await page.waitForTimeout(500);
      await expect(page).toHaveURL(/\/home$/);
      // Summer has no children and no products either, just like Soon, so the different outcome
      // comes from the kind of tile and not from the counts.
      await home(page).locator('app-seasonal-category-item', { hasText: 'Summer' }).click();
      await expect(page).toHaveURL(/\/products\/cat-s\?name=Summer$/);
    });
  });
});

test('the catalogue pages to its end and asks no further', async ({ page }) => {
  await fake.state({ store: { productsOnlyCatalogue: true } });
  await startApp(page);
  const cards = home(page).locator('[data-test=catalogue] app-product-item');
  // The first page brings ten of the 56 products, and the rest must come from scrolling.
  await expect(cards).toHaveCount(10);
  // the text colour of every other list, not the grey of the card around them
  await expect(cards.first().locator('.name')).toHaveCSS('color', 'rgb(0, 0, 0)');
  await expect(home(page).locator('[data-test=category-card]')).toHaveCount(0);
  // each scroll to the end asks for the next page (more than one when the end stays in reach)
  await expect
    .poll(async () => {
      await scrollToEnd(page);
      return cards.count();
    })
    .toBe(56);
  // Once the end is reached the infinite scroll is gone from the DOM, so the extra scroll that
  // follows has nothing left to trigger.
  await expect(home(page).locator('ion-infinite-scroll')).toHaveCount(0);
  await scrollToEnd(page);
  // a request after the last page would be out by now
  await page.waitForTimeout(500);
  const pages = await fake.requests((r) => r.path.startsWith(`product/list/catalogue/${STORE}/`));
  // Keeps the last two path segments, page number and a count. The first request sends 0 and the
  // later ones 56, the full number of cards. Six pages suffice at ten a page: five full ones make
  // 50 and the sixth brings the remaining 6.
  expect(pages.map((r) => r.path.split('/').slice(-2).join('/'))).toEqual([
    '1/0',
    '2/56',
    '3/56',
    '4/56',
    '5/56',
    '6/56',
  ]);
});

test('a slow answer to an older search does not replace the newer one', async ({ page }) => {
  // Only the first search is held back for two seconds, so the answer to "ch" arrives after the
  // one to "chips".
  await fake.delay({ method: 'GET', path: `search/${STORE}`, ms: 2000, times: 1 });
  await startApp(page);
  const rowName = home(page).locator('[data-test=recent] app-product-item .name').first();
  // Read while the recent row is on screen, to compare with the result cards later.
  const textColor = await rowName.evaluate((el) => getComputedStyle(el).color);
  const input = home(page).locator('app-search-field input');
  // Set up before typing, so that the reply is already being watched for when the request goes
  // out.
  const older = replyTo(page, `search/${STORE}`, { keyword: 'ch' });
  await input.fill('ch');
  // The first search must really have been sent before the text changes. Otherwise a single
  // request might go out for "chips", and the delay would hit the newer search.
  await expect
    .poll(async () => (await fake.requests((r) => r.path === `search/${STORE}`)).length)
    .toBe(1);
  await input.fill('chips');
  const results = home(page).locator('[data-test=search-results] app-product-item');
  await expect(results).toHaveCount(1);
  await expect(results).toContainText('Potato Chips');
  // the cards in the results card keep the text colour of the rows
  await expect(results.locator('.name')).toHaveCSS('color', textColor);
  // the "ch" answer (chips, cheese, chai...) lands now and is dropped
  await replyHandled(page, older);
  const searches = await fake.requests((r) => r.path === `search/${STORE}`);
  expect(searches.map((r) => r.query['keyword'])).toEqual(['ch', 'chips']);
  // Repeated on purpose: the same checks passed before the older answer landed, and only now do
  // they prove that it was dropped.
  await expect(results).toHaveCount(1);
  await expect(results).toContainText('Potato Chips');
  // emptying the bar brings the sections back
  await input.fill('');
  await expect(home(page).locator('[data-test=category-card]')).toBeVisible();
});

test.describe('a vendor banner', () => {
  const basketBanner = (page: Page) =>
    home(page).locator('app-banners swiper-slide.link img[src$="b-green-basket.png"]').first();

  // Clicks through the DOM, which skips Playwright's wait for a stable element; a moving slide
  // might never satisfy that.
  async function tapBanner(page: Page): Promise<void> {
    const banner = basketBanner(page);
    await banner.scrollIntoViewIfNeeded();
    // the slides move by themselves: tap the Green Basket one through the element itself
    await banner.evaluate((img) => (img as HTMLElement).click());
  }

  for (const accept of [true, false]) {
    test(`asks before emptying a cart of another shop, and ${accept ? 'switches on yes' : 'changes nothing on no'}`, async ({
      page,
    }) => {
      await seedLocalStorage(page, { cart: JSON.stringify([milkLine]) });
      await startApp(page);
      let question = '';
      // Registered before the tap, because an open dialog blocks the page until it is answered.
      // The handler stores the text for the poll below.
      page.once('dialog', (dialog) => {
        question = dialog.message();
        return accept ? dialog.accept() : dialog.dismiss();
      });
      await tapBanner(page);
      await expect
        .poll(() => question)
        .toBe('Switching between stores will reset your current cart.');
      if (accept) {
        // Ionic keeps the earlier home in the DOM beneath the new one, so the vendor's home is the
        // last match.
        await expect(page.locator('app-home ion-title').last()).toHaveText('Green Basket');
        const stored = await page.evaluate(() => [
          localStorage.getItem('cart'),
          localStorage.getItem('vendor'),
        ]);
        // The cart key is removed, not set to an empty array, while the vendor is stored with the
        // fees that apply to its orders.
        expect(stored[0]).toBeNull();
        expect(JSON.parse(stored[1]!)).toMatchObject({
          _id: GREEN_BASKET,
          name: 'Green Basket',
          commission: 8,
          deliveryCharge: 25,
          deliveryFreeAbove: 400,
        });
        // a new home for the vendor: its own banners and products
        await expect
          .poll(
            async () =>
              (await fake.requests((r) => r.path === `banner/list/${GREEN_BASKET}`)).length,
          )
          .toBe(1);
        await expect(
          page
            .locator('app-home')
            .last()
            .locator('[data-test=recent] app-product-item', { hasText: 'Carrots' }),
        ).toBeAttached();
        // and the store home is still beneath it
        await expect(page).toHaveURL(new RegExp(`/home;vendor=${GREEN_BASKET}$`));
        await page.locator('app-home').last().locator('ion-back-button').click();
        await expect(page).toHaveURL(/\/home$/);
      } else {
        // a switch would have started by now: a short wait proves none does
        await page.waitForTimeout(500);
        await expect(page).toHaveURL(/\/home$/);
        const stored = await page.evaluate(() => [
          localStorage.getItem('cart'),
          localStorage.getItem('vendor'),
        ]);
        // The milk line is still there and no vendor was written, so answering no leaves both keys
        // as they were.
        expect(JSON.parse(stored[0]!)).toHaveLength(1);
        expect(stored[1]).toBeNull();
      }
    });
  }
});

test.describe('address banners', () => {
  // One ordinary web address and one script address: the first must open a new page, the second
  // must neither open a page nor run.
  for (const [url, opens] of [
    ['https://tarvendo.example.com/recipes', true],
    ['javascript:alert(document.cookie)', false],
  ] as const) {
    test(`${url} ${opens ? 'opens outside the app' : 'opens nothing'}`, async ({
      page,
      context,
    }) => {
      await fake.state({
        banners: [
          {
            _id: 'b-x',
            store: STORE,
            type: 'image',
            file: 'b-recipes.png',
            position: 1,
            redirectTo: 'url',
            redirectToURL: url,
          },
        ],
      });
      // the fake address does not exist: answer it here
      await context.route('https://tarvendo.example.com/**', (route) =>
        route.fulfill({ body: 'recipes' }),
      );
      await startApp(page);
      // Both listeners are attached before the tap. A script that ran would show its alert, which
      // lands in scripts and is dismissed so that the page does not hang.
      const opened: Page[] = [];
      const scripts: string[] = [];
      context.on('page', (p) => opened.push(p));
      page.on('dialog', (dialog) => {
        scripts.push(dialog.message());
        return dialog.dismiss();
      });
      await home(page).locator('app-banners swiper-slide img').first().click();
      if (opens) await expect.poll(() => opened.length).toBe(1);
      // refused: a short wait proves no window and no script comes
      else await page.waitForTimeout(1000);
      expect(scripts).toEqual([]);
      expect(opened).toHaveLength(opens ? 1 : 0);
      if (opens) await expect(opened[0]).toHaveURL(url);
      await expect(page).toHaveURL(/\/home$/);
    });
  }
});

test('the wishlist follows a sign-in made after the home has loaded', async ({ page }) => {
  await startApp(page);
  await expect(home(page).locator('[data-test=category-card]')).toBeVisible();
  const wishlists = () => fake.requests((r) => r.path === `wishlist/list/${STORE}`);
  // Nobody is signed in yet, so the home has loaded without asking for a wishlist. This makes the
  // single request below attributable to the sign-in.
  expect(await wishlists()).toHaveLength(0);
  await signInByCode(page);
  await expect
    .poll(async () => (await wishlists()).map((r) => r.headers['authorization']))
    .toEqual(['Bearer token-customer']);
  // the honey in the customer's wishlist shows a full heart
  const honey = page
    .locator('app-home-component [data-test=trending] app-product-item', { hasText: 'Wild Honey' })
    .last();
  // The attribute must equal "heart" exactly, so an outlined icon with a longer name does not
  // pass.
  await expect(honey.locator('ion-icon[name=heart]')).toBeAttached();
});
