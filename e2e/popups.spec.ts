import { Page, expect, test } from './support/test';
import { startApp } from './support/app';
import { FakePlatform } from './support/fake';

const STORE = 'tarvendo-demo';
let fake: FakePlatform;

test.beforeEach(async ({ request }) => {
  fake = new FakePlatform(request);
  await fake.reset('single');
});

/** When the pop-up list's reply reached the page, by the page's own clock (polling the log would lag). */
async function popupsAskedAt(page: Page): Promise<number> {
  await expect
    .poll(async () => (await fake.requests((r) => r.path === `popup/list/${STORE}`)).length)
    .toBe(1);
  return page.evaluate(async () => {
    for (;;) {
      const entry = performance
        .getEntriesByType('resource')
        .find((e) => e.name.includes('/popup/list/')) as PerformanceResourceTiming | undefined;
      if (entry?.responseEnd) return entry.responseEnd;
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  });
}

test('an active pop-up appears 3 s after its list arrives, and the close button brings the home back', async ({
  page,
}) => {
  await startApp(page);
  await expect(page).toHaveURL(/\/popups$/, { timeout: 6000 });
  // timed from the server's own log: polling the log from the page would start the clock late
  const [asked] = await fake.requests((r) => r.path === `popup/list/${STORE}`);
  expect(Date.now() - Date.parse(String(asked.at))).toBeGreaterThan(2800);
  // only the active pop-up of the store
  const slides = page.locator('app-popups [data-test=popup]');
  await expect(slides).toHaveCount(1);
  await expect(slides.locator('img')).toHaveAttribute('src', /tarvendo-demo\/pop-mango\.png$/);
  await expect(slides.locator('ion-spinner')).toHaveCount(0);
  await page.locator('app-popups ion-button.close').click();
  await expect(page).toHaveURL(/\/home$/);
  // coming back to the home loads nothing again
  await page.waitForTimeout(3500);
  await expect(page).toHaveURL(/\/home$/);
  expect(await fake.requests((r) => r.path === `popup/list/${STORE}`)).toHaveLength(1);
});

test('a tap on the pop-up closes it and opens its product', async ({ page }) => {
  await startApp(page);
  await expect(page).toHaveURL(/\/popups$/, { timeout: 6000 });
  await page.locator('app-popups [data-test=popup] img').click();
  await expect(page).toHaveURL(/\/product\/p-alphonso-mango$/);
  await expect(page.locator('app-popups')).toHaveCount(0);
});

for (const [when, delay] of [
  ['while the timer runs', 0],
  ['before the pop-up list has arrived', 6000],
] as const) {
  test(`no pop-up opens once the shopper has moved on from the home ${when}`, async ({ page }) => {
    if (delay) await fake.delay({ method: 'GET', path: `popup/list/${STORE}`, ms: delay });
    await startApp(page);
    await expect(page.locator('app-home-component app-category-item').first()).toBeVisible();
    await page.locator('app-home-component app-category-item').first().click();
    await expect(page).toHaveURL(/\/categories\//);
    await popupsAskedAt(page);
    await page.waitForTimeout(delay + 4000);
    await expect(page).toHaveURL(/\/categories\//);
    await expect(page.locator('app-popups')).toHaveCount(0);
  });
}

test('inactive pop-ups only: nothing opens', async ({ page }) => {
  await fake.state({
    popups: [{ _id: 'pop-old', store: STORE, type: 'image', file: 'pop-old.png', isActive: false }],
  });
  await startApp(page);
  await popupsAskedAt(page);
  await page.waitForTimeout(4000);
  await expect(page).toHaveURL(/\/home$/);
});
