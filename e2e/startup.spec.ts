/*
 * Follows the app from launch to its first landing, with a fake back end answering the store
 * check. The tests cover the splash, a closed store, failed checks, lost connections, the language
 * and colour set-up and the background loading of screens. Whatever must shape the launch, such as
 * fake state, route handlers, stored values or listeners, is set before `goto`, because the app
 * acts on it while loading. The home address marks the end of a good start, and logs and page
 * state are read after it.
 */
import { expect, test } from './support/test';
import { APP_HEADERS, FakePlatform, seedLocalStorage } from './support/fake';
import { TOKEN_KEY } from './support/constants';
import { runUntil } from './support/clock';
import { openMenu } from './support/app';

let fake: FakePlatform;

test.beforeEach(async ({ request }) => {
  fake = new FakePlatform(request);
  await fake.reset('single');
});

/**
 * Direct children only, so the count is the depth of the navigation stack and leaves out pages
 * nested deeper.
 */
const pagesInOutlet = 'ion-router-outlet#main-content > .ion-page';

test('the start page and splash give way to the first landing', async ({ page }) => {
  // the store check is held until the test lets it go
  let release!: () => void;
  // A promise runs its executor at once, so `release` is set before anything can call it. The `!`
  // on its declaration tells the compiler so.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/store/verify/**', async (route) => {
    await held;
    await route.continue();
  });
  // the page's clock stands still from the start: its timers run only as the test moves it
  const start = new Date('2027-01-04T09:00:00Z');
  await page.clock.install({ time: start });
  // `pauseAt` moves the clock forward to the given time, so it gets a moment just after the
  // installed start.
  await page.clock.pauseAt(new Date(start.getTime() + 1));
  await page.goto('/');
  const splash = page.locator('[data-test=splash]');
  await runUntil(page, () => splash.isVisible());
  await expect(page).toHaveURL(/\/app$/);
  // the splash goes after 3 s, though the store check is still pending
  await page.clock.runFor(2000);
  // Two seconds on, the splash must still show; without this check one that vanished at once would
  // pass too.
  await expect(splash).toBeVisible();
  await runUntil(page, async () => !(await splash.isVisible()), 50, 1500);
  await expect(page.locator('app-root-blank [data-test=start-circle]')).toBeVisible();
  await expect(page).toHaveURL(/\/app$/);
  // The clock resumes before the store check is let go, so that timers used on the way to home can
  // fire. With the clock still paused the landing could hang.
  await page.clock.resume();
  release();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('app-home ion-title')).toHaveText('Home');
  // the side menu opens from its button only, not by a swipe from the edge
  await expect
    .poll(() =>
      page
        .locator('ion-menu')
        .evaluate((menu) => (menu as { swipeGesture?: boolean }).swipeGesture),
    )
    .toBe(false);
});

test('the store check is sent once, as POST {} without the app headers', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  const checks = await fake.requests((r) => r.path.startsWith('store/verify'));
  // A second check during start-up would show here, as the log is read after the landing.
  expect(checks).toHaveLength(1);
  expect(checks[0]).toMatchObject({ method: 'POST', path: 'store/verify/tarvendo-demo', body: {} });
  for (const header of APP_HEADERS) expect(checks[0].headers).not.toHaveProperty(header);
});

test('the primary colours follow the store colour', async ({ page }) => {
  await fake.state({ store: { appColor: '#ffcc00' } });
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  const colors = await page.evaluate(() => {
    const style = getComputedStyle(document.documentElement);
    // The suffixes are joined to one base name to read the six variables. Trimming removes white
    // space that a custom property may keep from its declaration.
    return ['', '-rgb', '-contrast', '-contrast-rgb', '-shade', '-tint'].map((s) =>
      style.getPropertyValue('--ion-color-primary' + s).trim(),
    );
  });
  // `#ffcc00` is 255, 204, 0. The shade is 10 lower per channel, 245, 194, 0, and the tint 20
  // higher, 255, 224, 20, both held within 0 to 255. The contrast to this light yellow is black.
  expect(colors).toEqual(['#ffcc00', '255,204,0', '#000000', '0,0,0', '#f5c200', '#ffe014']);
});

test('a closed store leaves the store-closed screen as the only screen, and retry opens the store', async ({
  page,
}) => {
  // Replaces the open store set by the hook, and must come before the launch, which runs the store
  // check.
  await fake.reset('closed');
  await page.goto('/cart');
  await expect(page).toHaveURL(/\/store-status$/);
  await expect(page.locator(pagesInOutlet)).toHaveCount(1);
  await expect(page.locator('app-store-status')).toContainText('Closed');

  // The store is still closed at this first retry, so the app has to ask again and stay where it
  // is. The second retry, after the reset, is the one that opens it.
  await page.getByRole('button', { name: /retry/i }).click();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page).toHaveURL(/\/store-status$/);

  await fake.reset('single');
  await page.getByRole('button', { name: /retry/i }).click();
  await expect(page).toHaveURL(/\/home$/);
  // The closed screen must not remain under home, where going back would reach it.
  await expect(page.locator(pagesInOutlet)).toHaveCount(1);
});

test('launching on another path ends on the first landing, which replaces the stack', async ({
  page,
}) => {
  await page.goto('/cart');
  await expect(page).toHaveURL(/\/home$/);
  // A count of one shows that no cart page was left beneath home.
  await expect(page.locator(pagesInOutlet)).toHaveCount(1);
});

test('the offline notice stays while offline and goes when back online', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  const notice = page
    .locator('ion-toast.offline-notice')
    .getByText('No active internet connection!');
  // Installed after the landing, so that the start-up runs on real time and the fake clock serves
  // the notice alone.
  await page.clock.install();
  await context.setOffline(true);
  await expect(notice).toBeVisible();
  // no timer takes the notice away while the shopper is offline
  await page.clock.runFor(30_000);
  await expect(notice).toBeVisible();
  await context.setOffline(false);
  await expect(notice).toBeHidden();
});

test('a stored language fetches its table, without headers, and shows its texts', async ({
  page,
}) => {
  // The language is stored before the launch, since the app picks its table while starting.
  await seedLocalStorage(page, { language: 'hi' });
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('app-home ion-title')).toHaveText('होम');
  const tables = await fake.requests((r) => r.path.startsWith('locales/'));
  // The English table is fetched beside the Hindi one. The paths are sorted because the two
  // requests may be logged in either order.
  expect(tables.map((r) => r.path).sort()).toEqual([
    'locales/en/translation.json',
    'locales/hi/translation.json',
  ]);
  for (const table of tables)
    for (const header of APP_HEADERS) expect(table.headers).not.toHaveProperty(header);
});

test('every screen is loaded in the background after the first landing', async ({
  page,
  context,
}) => {
  // At this width the menu item further down is clicked without opening the menu first.
  await page.setViewportSize({ width: 1280, height: 800 });
  // the pop-up covers the whole window, menu included
  await fake.state({ popups: [] });
  const scripts: string[] = [];
  // Listening starts before `goto`, so that the scripts of the start-up itself fall into the
  // `atLanding` count and not into the background loading.
  page.on('response', (r) => r.url().endsWith('.js') && scripts.push(r.url()));
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  const atLanding = scripts.length;
  // the background loading starts a little after the start-up, then settles
  await expect.poll(() => scripts.length, { timeout: 15_000 }).toBeGreaterThan(atLanding + 20);
  // `seen` holds the count from the previous poll. Starting at -1 makes the first poll report
  // "loading", and the same count at two polls one second apart means settled. For example, 60,
  // 64, 64 settles at the third poll. Going offline earlier could cut off a script still on its
  // way.
  let seen = -1;
  await expect
    .poll(() => (seen === scripts.length ? 'settled' : ((seen = scripts.length), 'loading')), {
      intervals: [1000],
    })
    .toBe('settled');
  // with the connection gone, a screen never opened before still opens from the side menu
  await context.setOffline(true);
  await page.locator('ion-menu ion-item', { hasText: 'About Us' }).click();
  await expect(page).toHaveURL(/\/about-us$/);
  await expect(page.locator('app-about-us ion-title')).toHaveText('About Us');
  await context.setOffline(false);
});

test('the start-up and the home raise no script errors, signed out or signed in', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(err.message));
  // Console errors are narrowed to script faults and Angular error codes, so that a failed
  // resource, which the browser also logs as an error, does not fail the test. Uncaught page
  // errors count without a filter.
  page.on(
    'console',
    (m) =>
      m.type() === 'error' &&
      /TypeError|ReferenceError|NG0\d+/.test(m.text()) &&
      errors.push(m.text()),
  );
  // the demo pop-up would cover the menu button
  await fake.state({ popups: [] });
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('app-product-item').first()).toBeVisible();
  // an owner on the shopper's side also gets the mode switch in the menu
  await seedLocalStorage(page, { [TOKEN_KEY]: 'token-owner' });
  // The stored token takes effect with the reload. The listeners stay attached to the page, so
  // `errors` gathers both the signed-out and the signed-in run.
  await page.reload();
  await expect(page).toHaveURL(/\/home$/);
  await openMenu(page);
  // The switch also proves that the owner's token was accepted; otherwise the second half could
  // run signed out unnoticed.
  await expect(page.locator('[data-test=mode-switch]')).toHaveCount(1);
  // a fault of the start-up would be logged by now: a short wait proves none is
  await page.waitForTimeout(1000);
  expect(errors).toEqual([]);
});

test.describe('a store check that fails', () => {
  // Makes one test per kind of failure. The last case answers 200 with a null body, so a good
  // status without a store must also count as a failed check.
  for (const [what, fail] of [
    ['answers 503', { status: 503 }],
    ['answers 401', { status: 401 }],
    ['answers null', { status: 200, body: null }],
  ] as const) {
    test(`${what}: the start page says so, and its retry opens the store`, async ({ page }) => {
      // `times: 1` spends the failure on the first check, so that the retry gets the normal
      // answer.
      await fake.fail({ method: 'POST', path: 'store/verify/*', times: 1, ...fail });
      await page.goto('/');
      const failed = page.locator('app-root-blank [data-test=start-failed]');
      await expect(failed).toContainText('Please try again.', { timeout: 6000 });
      await failed.getByRole('button', { name: 'Retry' }).click();
      await expect(page).toHaveURL(/\/home$/);
    });
  }

  test('with no connection: checked again when the network returns', async ({ page, context }) => {
    // The flag lets the first check fail and later ones through. The comma expression sets it
    // before aborting, so the repeated check already takes the other branch.
    let aborted = false;
    await page.route('**/api/store/verify/**', (route) =>
      aborted ? route.continue() : ((aborted = true), route.abort('internetdisconnected')),
    );
    await page.goto('/');
    await expect(page.locator('app-root-blank [data-test=start-failed]')).toBeVisible({
      timeout: 6000,
    });
    // Aborting one request leaves the browser online. Switching the context off and on is what
    // raises the browser's `online` event, and the app must react to it without a tap on Retry.
    await context.setOffline(true);
    await context.setOffline(false);
    await expect(page).toHaveURL(/\/home$/);
  });
});

test('an unknown path changes nothing, and a launch on one still lands', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  page.on('pageerror', (err) => errors.push(err.message));
  await fake.state({ popups: [] });
  await page.goto('/no-such-screen');
  await expect(page).toHaveURL(/\/home$/);
  // Within the running app the address is changed by history and a hand-made `popstate`, as a
  // reload would only repeat the launch tested above.
  await page.evaluate(() => {
    history.pushState({}, '', '/no/such/screen');
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  });
  // the router would have failed by now: a short wait proves it does not
  await page.waitForTimeout(500);
  await expect(page.locator('app-home ion-title')).toBeVisible();
  // Other console errors are let pass here; only the router's complaint about an address without a
  // route matters.
  expect(errors.filter((e) => /NG04002|Cannot match/.test(e))).toEqual([]);
});
