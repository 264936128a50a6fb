/*
 * Feeds the app broken records, error replies, odd addresses and a reply that comes too late, and
 * checks that the good part stays on screen and the failure is shown. Fault rules are set on the
 * fake platform before the app starts, because many of the requests go out during start-up. Both
 * `spoil` helpers fetch the fake's real reply first and then register a changed copy for the same
 * path, so the good records stay those of the fake. Listeners for page errors are likewise
 * attached before the start, and their lists are read at the end.
 */
import type { APIRequestContext } from '@playwright/test';
import { Page, expect, test } from './support/test';
import { openFromMenu, startApp } from './support/app';
import { FakePlatform, seedLocalStorage } from './support/fake';
import { ASHA, STORE, TOKEN_KEY } from './support/constants';

let fake: FakePlatform;

test.beforeEach(async ({ request }) => {
  fake = new FakePlatform(request);
  await fake.reset('single');
});

test('one unreadable record in each home section leaves the rest of the home in place', async ({
  page,
  request,
}) => {
  /** The section's real reply with bad records among the good ones. */
  const spoil = async (path: string, change: (reply: unknown[]) => unknown[]) => {
    // Fetched before the rule is set, since afterwards the same path would answer with the spoiled
    // list.
    const reply = (await (await request.get(`/api/${path}`)).json()) as unknown[];
    // `fail` is used here with status 200: the request succeeds and only its content is bad, so
    // the app has to notice by reading the records.
    await fake.fail({ method: 'GET', path, status: 200, body: change(reply) });
    // The length before the change is the number of good records, which is what the screen should
    // still show.
    return reply.length;
  };
  // The name is an object where the app expects text, and there is no price.
  const badProduct = { _id: 'p-bad', name: { en: 'x' } };
  const rows: Record<string, number> = {};
  // Each name serves twice: as part of the request path here and as the `data-test` value of the
  // row checked below.
  for (const row of ['recent', 'trending', 'coming-soon'])
    rows[row] = await spoil(`product/list/${row}/${STORE}`, (list) => [badProduct, ...list]);
  // The bad record comes first, so a reader that stops at the first fault would lose every good
  // one behind it.
  await spoil(`banner/list/${STORE}`, (list) => [
    { _id: 'b-bad', type: 'image', file: 5, position: 1 },
    ...list,
  ]);
  await spoil(`popup/list/${STORE}`, (list) => [
    { _id: 'pop-bad', type: 'image', file: 3, isActive: true },
    null,
    ...list,
  ]);
  // Two kinds of fault: a whole group whose frequency is a number, and bad children inside a good
  // group. Only index 0 is falsy, so just the first real group gets the bad children.
  await spoil(`deal/list/app/${STORE}`, (groups) => [
    { frequency: 7, children: [{ _id: 'd-x', file: 'd-x.png' }] },
    ...(groups as { children: unknown[] }[]).map((group, i) =>
      i ? group : { ...group, children: [null, { _id: 'd-bad', file: {} }, ...group.children] },
    ),
  ]);
  await spoil(`category/list/${STORE}/parent/6`, (list) => [...list, { _id: 9, name: {} }]);
  await spoil(`category/list/${STORE}/seasonal`, (list) => [{ _id: 's-bad', name: 5 }, ...list]);

  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(err.message));
  await startApp(page);
  const home = page.locator('app-home-component');
  await expect(home.locator('app-category-item')).toHaveCount(6);
  // An array must match in number and order, so the group with frequency 7 may not leave a heading
  // of its own.
  await expect(home.locator('[data-test=deals] h2')).toHaveText(['Daily', 'Weekly']);
  await expect(home.locator('app-seasonal-category-item')).toHaveCount(2);
  await expect(home.locator('app-banners').first()).toBeVisible();
  // The count equals the original length: the bad product is left out and takes no good one with
  // it.
  for (const [row, count] of Object.entries(rows))
    await expect(home.locator(`[data-test=${row}] app-product-item`)).toHaveCount(count);
  // the good pop-up still opens, alone
  await expect(page).toHaveURL(/\/popups$/, { timeout: 6000 });
  await expect(page.locator('app-popups [data-test=popup]')).toHaveCount(1);
  expect(errors).toEqual([]);
});

test('a row of 5,000 products renders a slice at a time without holding the screen', async ({
  page,
}) => {
  await fake.state({ popups: [] });
  // Prices run from 10 to 59 and start over: product 49 costs 59, product 50 costs 10 again. The
  // ids differ, so no two rows are the same product.
  const many = Array.from({ length: 5000 }, (_, i) => ({
    _id: `p-many-${i}`,
    name: `Product ${i}`,
    price: 10 + (i % 50),
    quantity: 10,
    isActive: true,
    store: STORE,
  }));
  await fake.fail({ method: 'GET', path: `product/list/recent/${STORE}`, status: 200, body: many });
  // Installed before the app's own scripts run. The browser reports tasks of more than 50 ms as
  // long tasks, and `longest` keeps the greatest duration in milliseconds.
  await page.addInitScript(() => {
    const w = window as unknown as { longest: number };
    w.longest = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.longest = Math.max(w.longest, entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
  await startApp(page);
  const row = page.locator('app-home-component [data-test=recent] app-product-item');
  await expect(row.first()).toBeVisible();
  // `count()` does not wait, so the line above first makes sure that something is drawn. The
  // number is the baseline for the growth checked below.
  const firstSlice = await row.count();
  expect(firstSlice).toBeLessThan(100);
  // the rows after it are reached at once
  await expect(page.locator('app-home-component [data-test=trending]')).toBeAttached();
  // the start-up has long tasks of its own (loading the scripts): only what follows is timed
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => ((window as unknown as { longest: number }).longest = 0));
  // Reaching the end of the row is what brings the next slice. `last()` is looked up anew in each
  // round, so it points at the newest last product.
  for (let i = 0; i < 5; i++) await row.last().scrollIntoViewIfNeeded();
  // More than three times the first slice shows that several slices were added; with 20 at first,
  // at least 61 are needed.
  await expect.poll(() => row.count()).toBeGreaterThan(firstSlice * 3);
  const longest = await page.evaluate(() => (window as unknown as { longest: number }).longest);
  // a loaded test machine stretches tasks; one render of the whole row took seconds
  expect(longest).toBeLessThan(500);
});

test.describe('addresses from the store record', () => {
  // The third address starts with a space and mixes upper and lower case. Browsers ignore both
  // when they read the scheme, so a plain comparison with "javascript:" would let it through.
  for (const [url, opens] of [
    ['https://tarvendo.example.com/about', true],
    ['javascript:alert(document.cookie)', false],
    [' JavaScript:alert(1)', false],
  ] as const) {
    // The address is trimmed for the title only; the store record gets it with its leading space.
    test(`the Website entry ${opens ? 'opens' : 'refuses'} ${url.trim()}`, async ({
      page,
      context,
    }) => {
      await fake.state({ store: { website: url }, popups: [] });
      // Set on the context and not on the page, so that it also answers for the newly opened
      // window and nothing goes out to the network.
      await context.route('https://tarvendo.example.com/**', (route) =>
        route.fulfill({ body: 'about' }),
      );
      await startApp(page);
      const opened: Page[] = [];
      const dialogs: string[] = [];
      // Attached after the start, so only windows opened by the menu entry are counted.
      context.on('page', (p) => opened.push(p));
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        // Once a listener is attached, Playwright leaves the dialog to it; an unanswered dialog
        // would block the page.
        return dialog.dismiss();
      });
      await openFromMenu(page, 'Website');
      if (opens) await expect.poll(() => opened.length).toBe(1);
      // refused: a short wait proves no window and no script comes
      else await page.waitForTimeout(1000);
      expect(dialogs).toEqual([]);
      expect(opened).toHaveLength(opens ? 1 : 0);
      // In both cases the app itself must stay where it was, and not follow the address in its own
      // window.
      await expect(page).toHaveURL(/\/home$/);
    });
  }
});

/** Opens a route from inside the running app, as a banner or a pop-up would. */
async function goInApp(page: Page, url: string): Promise<void> {
  await page.evaluate((target) => {
    // `pushState` changes the address without telling anyone, so the event is sent by hand to make
    // the router read it. Loading the address with `page.goto` would restart the app instead.
    history.pushState({}, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, url);
}

test.describe('an id of only dots', () => {
  // The `;x=1` keeps the browser from resolving `..` itself, because the segment is no longer just
  // two dots. The router splits it off as a parameter, which leaves `..` as the id.
  for (const [screen, url] of [
    ['app-deal', '/deal/..;x=1'],
    ['app-products', '/products/..;x=1'],
  ] as const) {
    test(`${url} sends nothing and says so`, async ({ page }) => {
      await fake.state({ popups: [] });
      await startApp(page);
      // Start-up sends requests of its own; only those after this number belong to the route under
      // test.
      const before = (await fake.requests()).length;
      await goInApp(page, url);
      await expect(page.locator(`${screen} [data-test=load-failed]`)).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      const sent = (await fake.requests()).slice(before).map((r) => r.path);
      // These are paths that remain when `..` swallows the segment before it: `deal/..` becomes
      // the empty path, and `product/list/<store>/../1/15` becomes `product/list/1/15`.
      expect(sent.filter((p) => /^(deal|product\/list\/\d+\/\d+|)$/.test(p))).toEqual([]);
    });
  }
});

test('a request that never answers fails after its time limit, and the overlay goes', async ({
  page,
}) => {
  await fake.state({ popups: [] });
  // The fake waits in real time, outside the page's clock, so moving that clock by 31 seconds does
  // not bring the answer any nearer.
  await fake.delay({ method: 'GET', path: 'deal/*', ms: 60_000 });
  // Installed before the app starts, so that the timer behind the time limit belongs to this
  // clock.
  await page.clock.install();
  await startApp(page);
  await goInApp(page, '/deal/d-breakfast');
  // The request must have reached the fake before the clock moves, or the jump could pass before
  // the time limit had started.
  await expect
    .poll(async () => (await fake.requests((r) => r.path === 'deal/d-breakfast')).length)
    .toBe(1);
  // still waiting (the exact limit is timed in the unit test)
  await expect(page.locator('ion-loading')).toHaveCount(1);
  await expect(page.locator('app-deal [data-test=load-failed]')).toHaveCount(0);
  await page.clock.runFor(31_000);
  await expect(page.locator('app-deal [data-test=load-failed]')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test.describe('failures say so and can be retried', () => {
  test.beforeEach(async () => fake.state({ popups: [] }));

  test('a failed deal offers a retry that loads it', async ({ page }) => {
    // One failure only, so that the retry reaches the fake's normal reply.
    await fake.fail({ method: 'GET', path: 'deal/*', status: 500, times: 1 });
    await startApp(page);
    await goInApp(page, '/deal/d-breakfast');
    const failed = page.locator('app-deal [data-test=load-failed]');
    await expect(failed).toContainText('Something went wrong');
    await failed.getByRole('button', { name: 'Retry' }).click();
    await expect(page.locator('app-deal app-product-item')).toHaveCount(4);
    await expect(failed).toHaveCount(0);
  });

  for (const screen of ['app-product', 'app-product-ii'] as const) {
    test(`a failed ${screen} offers a retry that loads the product`, async ({ page }) => {
      await fake.fail({ method: 'GET', path: 'product/p-detergent', status: 500, times: 1 });
      await startApp(page);
      // Cutting off "app-" turns the element name into the route: `app-product-ii` gives
      // `/product-ii/p-detergent`.
      await goInApp(page, `/${screen.slice(4)}/p-detergent`);
      const failed = page.locator(`${screen} [data-test=load-failed]`);
      await expect(failed).toContainText('Something went wrong');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // no name to show yet: no stand-in title
      await expect(page.locator(`${screen} ion-title`)).not.toHaveText('--');
      await failed.getByRole('button', { name: 'Retry' }).click();
      await expect(page.locator(`${screen} ion-title`)).toHaveText(/Detergent/);
      await expect(failed).toHaveCount(0);
    });
  }

  test('a failed products list offers a retry that loads it', async ({ page }) => {
    // The star stands for the category id. Status 503 is used here, so the note is tried with a
    // server error other than 500.
    await fake.fail({ method: 'GET', path: `product/list/${STORE}/*/1/15`, status: 503, times: 1 });
    await startApp(page);
    await goInApp(page, '/products/cat-dairy?name=Dairy');
    const failed = page.locator('app-products [data-test=load-failed]');
    await failed.getByRole('button', { name: 'Retry' }).click();
    await expect(page.locator('app-products app-product-item').first()).toBeVisible();
  });

  test('a failed first catalogue page says so, and its retry loads it', async ({ page }) => {
    // The catalogue list is loaded on the home only in this mode of the store, so the setting must
    // be in place before the start.
    await fake.state({ store: { productsOnlyCatalogue: true } });
    await fake.fail({
      method: 'GET',
      path: `product/list/catalogue/${STORE}/1/0`,
      status: 500,
      times: 1,
    });
    await startApp(page);
    const card = page.locator('app-home-component [data-test=catalogue]');
    await card.locator('[data-test=load-failed]').getByRole('button', { name: 'Retry' }).click();
    await expect(card.locator('app-product-item')).toHaveCount(10);
  });

  test('a failed home search says so, not "no matching items"', async ({ page }) => {
    // Without `times` the fault stays, so a repeated search while typing cannot succeed and
    // replace the note.
    await fake.fail({ method: 'GET', path: `search/${STORE}`, status: 500 });
    await startApp(page);
    await page.locator('app-home-component app-search-field input').fill('milk');
    const results = page.locator('app-home-component [data-test=search-results]');
    await expect(results.locator('[data-test=search-failed]')).toHaveText('Something went wrong.');
    await expect(results).not.toContainText('No matching items');
  });

  // Each reply arrives with status 200 and valid JSON, so the failure note can only come from the
  // app's check of the content.
  for (const [what, screen, url, path, body] of [
    [
      'a deal without a list of items',
      'app-deal',
      '/deal/d-breakfast',
      'deal/d-breakfast',
      { _id: 'd-breakfast', title: 'Breakfast' },
    ],
    ['a product reply of []', 'app-product', '/product/p-toned-milk', 'product/p-toned-milk', []],
    ['a product reply of {}', 'app-product', '/product/p-toned-milk', 'product/p-toned-milk', {}],
  ] as const) {
    test(`${what} shows the failure note`, async ({ page }) => {
      await fake.fail({ method: 'GET', path, status: 200, body });
      await startApp(page);
      await goInApp(page, url);
      await expect(page.locator(`${screen} [data-test=load-failed]`)).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
    });
  }
});

test.describe('one unreadable entry in a list leaves the good ones on the screen', () => {
  const CUSTOMER = 'token-customer';
  // the demo store record's id, as the store check gives it
  const STORE_RECORD = '5f1e0c2a9b1d4c0012a3b4c5';
  const OWNER = 'token-owner';
  /** Faults in the page: an error thrown or logged. */
  function faults(page: Page): string[] {
    const seen: string[] = [];
    page.on('pageerror', (err) => seen.push(err.message));
    page.on('console', (msg) => msg.type() === 'error' && seen.push(msg.text()));
    return seen;
  }
  /** The fake's real reply for `token`, changed by `change`, answers from now on. */
  async function spoil(
    request: APIRequestContext,
    token: string,
    path: string,
    change: (reply: Record<string, unknown>[]) => unknown[],
  ): Promise<void> {
    // The request is sent with the given sign-in, so the copied reply is the one this user would
    // get.
    const reply = await request.get(`/api/${path}`, {
      headers: {
        authorization: `Bearer ${token}`,
        'x-request-user-agent': 'application/mobile-app',
      },
    });
    // An error reply would otherwise be passed on as if it were a list, and the test would fail
    // later for a reason hard to see.
    expect(reply.ok()).toBe(true);
    const body = change((await reply.json()) as Record<string, unknown>[]);
    await fake.fail({ method: 'GET', path, status: 200, body });
  }

  test.beforeEach(async () => fake.state({ popups: [] }));

  test('notifications: a null entry leaves the readable one', async ({ page }) => {
    await fake.fail({
      method: 'GET',
      path: 'notification/list/*/*',
      status: 200,
      body: [null, { title: 'To all', message: 'Hi', toAll: true }],
    });
    const seen = faults(page);
    await seedLocalStorage(page, { [TOKEN_KEY]: CUSTOMER });
    await startApp(page);
    await openFromMenu(page, 'Notifications');
    // The one readable entry is addressed to everyone, so the first tab stays empty and the entry
    // appears under "general".
    await expect(page.getByText('No notifications yet')).toBeVisible();
    await page.locator('ion-segment-button[value=general]').click();
    await expect(page.locator('app-notifications [data-test=notification] h2')).toHaveText([
      'To all',
    ]);
    expect(seen).toEqual([]);
  });

  test('the address book: a null entry leaves the readable addresses', async ({
    page,
    request,
  }) => {
    // The null is added in front of the real list, so the four cards expected below are all real
    // addresses.
    await spoil(request, CUSTOMER, `user/list/addresses/${ASHA}/${STORE_RECORD}`, (list) => [
      null,
      ...list,
    ]);
    const seen = faults(page);
    await seedLocalStorage(page, { [TOKEN_KEY]: CUSTOMER });
    await startApp(page);
    await openFromMenu(page, 'Addresses');
    await expect(page.locator('app-addresses [data-test=address-card]')).toHaveCount(4);
    expect(seen).toEqual([]);
  });

  test('the wallet: a null history entry leaves the readable ones, and nothing is logged', async ({
    page,
  }) => {
    await fake.fail({
      method: 'GET',
      path: 'wallet/history/*/*',
      status: 200,
      body: [null, { txn: 'credit', amount: 100, remarks: 'Top-up', createdAt: '2026-04-02' }],
    });
    const seen = faults(page);
    await seedLocalStorage(page, { [TOKEN_KEY]: CUSTOMER });
    await startApp(page);
    await openFromMenu(page, 'Wallet');
    const history = page.locator('app-wallet [data-test=history] ion-item');
    await expect(history).toHaveCount(1);
    await expect(history).toContainText('₹100.00');
    expect(seen).toEqual([]);
  });

  test('the shopper\'s orders: a payment method that is no text shows as "-" on its card', async ({
    page,
    request,
  }) => {
    // Only the first order is changed (index 0 is falsy); the others stay as they were, and the
    // full number of blocks is expected below.
    await spoil(request, CUSTOMER, `order/list/${STORE}/${ASHA}`, (list) =>
      list.map((order, i) => (i ? order : { ...order, paymentMethod: 7 })),
    );
    const seen = faults(page);
    await seedLocalStorage(page, { [TOKEN_KEY]: CUSTOMER });
    await startApp(page);
    await goInApp(page, '/orders');
    const blocks = page.locator('app-orders app-order-block');
    await expect(blocks).toHaveCount(11);
    // The step to the parent, `..`, keeps the label and its value together, so the dash is read
    // from the payment row and not from another one.
    const method = blocks.first().locator('.label', { hasText: 'Payment method' }).locator('..');
    await expect(method.locator('.value')).toHaveText('-');
    expect(seen).toEqual([]);
  });

  test('the dashboard and reports: an unreadable payment method and module keep their cards', async ({
    page,
    request,
  }) => {
    // Both lists are spoiled with the owner's sign-in before the page loads, since the dashboard
    // asks for its orders on arrival.
    await spoil(request, OWNER, `order/list/${STORE}/recent`, (list) =>
      list.map((order, i) => (i ? order : { ...order, paymentMethod: 7 })),
    );
    await spoil(request, OWNER, `report/list/${STORE}`, (list) =>
      list.map((report, i) => (i ? report : { ...report, module: 7 })),
    );
    const seen = faults(page);
    await seedLocalStorage(page, { [TOKEN_KEY]: OWNER, mode: 'owner' });
    await page.goto('/');
    await expect(page).toHaveURL(/\/admin-dashboard$/);
    await expect(page.locator('app-admin-dashboard app-order-block').first()).toBeVisible();
    await goInApp(page, '/admin-reports');
    const reports = page.locator('app-admin-reports [data-test=report]');
    // All three cards remain; the one whose module is a number gets a dash for a title instead of
    // disappearing.
    await expect(reports).toHaveCount(3);
    await expect(reports.first().locator('ion-card-title')).toHaveText('-');
    expect(seen).toEqual([]);
  });
});
