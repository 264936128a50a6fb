/*
 * Checks when the home opens the pop-up page and when it must not. The fake platform answers the
 * app's calls and logs them, while the page's clock is faked so that the 3 s delay passes on
 * command. Tests that care about order hold the list's reply first, start the app, then release
 * the reply and wait until the page has dealt with it before moving the clock.
 */
import { Page, Response, expect, test } from './support/test';
import { startApp } from './support/app';
import { pauseClock, replyHandled, runUntil } from './support/clock';
import { STORE } from './support/constants';
import { FakePlatform } from './support/fake';

let fake: FakePlatform;

test.beforeEach(async ({ page, request }) => {
  fake = new FakePlatform(request);
  await fake.reset('single');
  // Has to come before the app loads, so that the timers it sets are on the fake clock.
  await page.clock.install();
});

/** Holds the pop-up list's reply until `release()`, so the test decides when it arrives. */
async function holdPopupList(
  page: Page,
): Promise<{ release: () => void; reply: Promise<Response> }> {
  let release!: () => void;
  const gate = new Promise<void>((done) => (release = done));
  await page.route(`**/api/popup/list/${STORE}`, async (route) => {
    await gate;
    await route.fallback();
  });
  // The reply is wrapped in an object because an async function adopts a promise it returns:
  // returned bare, `holdPopupList` would wait for a reply that cannot come before `release()`.
  return { release, reply: page.waitForResponse((r) => r.url().endsWith(`/popup/list/${STORE}`)) };
}

const popupLists = () => fake.requests((r) => r.path === `popup/list/${STORE}`);

test('an active pop-up appears 3 s after its list arrives, and the close button brings the home back', async ({
  page,
}) => {
  const list = await holdPopupList(page);
  await startApp(page);
  await pauseClock(page);
  list.release();
  await replyHandled(page, list.reply);
  // 2900 ms is just short of the 3 s, and the 200 ms below make it 3100, just past it.
  await page.clock.runFor(2900);
  await expect(page).toHaveURL(/\/home$/);
  await page.clock.runFor(200);
  await expect(page).toHaveURL(/\/popups$/);
  await page.clock.resume();
  // only the active pop-up of the store
  const slides = page.locator('app-popups [data-test=popup]');
  await expect(slides).toHaveCount(1);
  await expect(slides.locator('img')).toHaveAttribute('src', /tarvendo-demo\/pop-mango\.png$/);
  await expect(slides.locator('ion-spinner')).toHaveCount(0);
  await page.locator('app-popups ion-button.close').click();
  await expect(page).toHaveURL(/\/home$/);
  // coming back to the home loads nothing again
  await page.clock.runFor(3500);
  await expect(page).toHaveURL(/\/home$/);
  expect(await popupLists()).toHaveLength(1);
});

test('a tap on the pop-up closes it and opens its product', async ({ page }) => {
  await startApp(page);
  await page.clock.runFor(3500);
  await expect(page).toHaveURL(/\/popups$/);
  await page.locator('app-popups [data-test=popup] img').click();
  await expect(page).toHaveURL(/\/product\/p-alphonso-mango$/);
  await expect(page.locator('app-popups')).toHaveCount(0);
});

for (const when of ['while the timer runs', 'before the pop-up list has arrived'] as const) {
  test(`no pop-up opens once the shopper has moved on from the home ${when}`, async ({ page }) => {
    const list = await holdPopupList(page);
    await startApp(page);
    await expect(page.locator('app-home-component app-category-item').first()).toBeVisible();
    if (when === 'while the timer runs') {
      await pauseClock(page);
      // the splash covers the home for its first 3 s, on the page's clock too
      const splash = page.locator('[data-test=splash]');
      await runUntil(page, async () => (await splash.count()) === 0);
      list.release();
      await replyHandled(page, list.reply);
      // Only 1000 of the 3000 ms are used up here, so the timer is still pending when the tile is
      // tapped.
      await page.clock.runFor(1000);
    }
    // on the tile's sliding photos, where a shopper taps
    await page.locator('app-home-component app-category-item').first().click();
    await expect(page).toHaveURL(/\/categories\//);
    // In the timer case this is a second release, which does nothing as the gate is already open;
    // in the other case the list arrives only now.
    list.release();
    await replyHandled(page, list.reply);
    expect(await popupLists()).toHaveLength(1);
    await page.clock.runFor(4000);
    await expect(page).toHaveURL(/\/categories\//);
    await expect(page.locator('app-popups')).toHaveCount(0);
  });
}

test('inactive pop-ups only: nothing opens', async ({ page }) => {
  await fake.state({
    popups: [{ _id: 'pop-old', store: STORE, type: 'image', file: 'pop-old.png', isActive: false }],
  });
  const list = await holdPopupList(page);
  await startApp(page);
  list.release();
  await replyHandled(page, list.reply);
  await page.clock.runFor(4000);
  await expect(page).toHaveURL(/\/home$/);
});
