/*
 * Drives the product screen in a browser against a fake server and checks both what the shopper
 * sees and what the app sends or stores. The fake is reset before each test, and tests that change
 * its settings or make a request fail do so before the app starts. Most then go through
 * openProduct, which starts the app, routes to the product from inside it and returns a locator
 * for that screen. Later steps chain from this locator, so they match nothing on another screen.
 */
import { Page, expect, test } from './support/test';
import { startApp, toast } from './support/app';
import { FakePlatform } from './support/fake';

let fake: FakePlatform;

test.beforeEach(async ({ request }) => {
  fake = new FakePlatform(request);
  await fake.reset('single');
  // the demo's pop-up would cover the page after 3 s
  await fake.state({ popups: [] });
});

/** Opens a route from inside the running app, as a banner or a pop-up would. */
async function goInApp(page: Page, url: string): Promise<void> {
  // The callback runs in the browser and cannot see the variables of this process, so the URL is
  // handed over as an argument.
  await page.evaluate((target) => {
    history.pushState({}, '', target);
    // pushState changes the address without firing popstate, so the event is dispatched by hand;
    // without it the app's router would not learn of the new route.
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, url);
}

async function openProduct(page: Page, id: string) {
  await startApp(page);
  await goInApp(page, `/product/${id}`);
  const screen = page.locator('app-product');
  // The card must carry the requested id, so a test starts reading once that very product is on
  // screen.
  await expect(screen.locator(`.product-card[data-product="${id}"]`)).toBeVisible();
  return screen;
}

test('a product page shows its photos, prices and tabs; a photo opens the viewer, whose thumbnails move the slides', async ({
  page,
}) => {
  const screen = await openProduct(page, 'p-detergent');
  await expect(screen.locator('ion-title')).toHaveText('Liquid Detergent');
  await expect(screen.locator('.unit-price')).toHaveText('₹299.00');
  await expect(screen.locator('.market-price')).toHaveText('₹359.00');
  // The saving is the market price less the unit price: 359 - 299 = 60.
  await expect(screen.locator('.saving')).toContainText('₹60.00');
  // the empty photo key is left out
  await expect(screen.locator('.photos swiper-slide:not(.swiper-slide-duplicate)')).toHaveCount(3);
  // add to cart is hidden: subscribe sits beside the size
  await expect(screen.locator('.order-controls ion-button.subscribe')).toBeVisible();

  await expect(screen.locator('.tab-text')).toContainText('tough on stains');
  await expect(screen.locator('.tab-text b')).toHaveText('colours');
  await screen.locator('ion-segment-button', { hasText: 'Instructions' }).click();
  await expect(screen.locator('.tab-text')).toContainText('Keep out of reach of children.');

  // Opening the page costs a single product request, and a signed-out shopper sends no
  // authorization header with it.
  const requests = await fake.requests((r) => r.path === 'product/p-detergent');
  expect(requests).toHaveLength(1);
  expect(requests[0].headers['authorization']).toBeUndefined();

  await screen.locator('.photos swiper-slide.swiper-slide-active').click();
  await expect(page).toHaveURL(/\/carousel$/);
  const viewer = page.locator('app-carousel');
  const thumbs = viewer.locator('.thumb');
  await expect(thumbs).toHaveCount(3);
  await expect(thumbs.nth(0)).toHaveClass(/active/);
  await expect(viewer.locator('swiper-slide img').nth(2)).toHaveAttribute(
    'src',
    /p-detergent-label\.png/,
  );
  // Indexes start at 0, so the third thumbnail has to bring up the third slide.
  await thumbs.nth(2).click();
  await expect(thumbs.nth(2)).toHaveClass(/active/);
  await expect(thumbs.nth(0)).not.toHaveClass(/active/);
  await expect(viewer.locator('swiper-slide').nth(2)).toHaveClass(/swiper-slide-active/);

  await viewer.locator('ion-button.back').click();
  await expect(page).toHaveURL(/\/product\/p-detergent$/);
});

test('adding up to the order cap of 1, then the warning; the cart keeps one', async ({ page }) => {
  const screen = await openProduct(page, 'p-farm-eggs');
  await screen.locator('ion-button.add').click();
  await expect(screen.locator('button.count')).toHaveText('1');
  // The first tap reached the cap of 1, so this one is refused with the warning and the count
  // stays.
  await screen.locator('ion-button.plus').click();
  await expect(toast(page, /at most 1 quantity/)).toBeVisible();
  await expect(screen.locator('button.count')).toHaveText('1');
  // Reads what was really stored, not what is displayed; a missing cart becomes an empty list, so
  // the comparison below fails with a readable difference.
  const cart = await page.evaluate(
    () => JSON.parse(localStorage.getItem('cart') ?? '[]') as { _id: string; qty: number }[],
  );
  expect(cart.map((l) => [l._id, l.qty])).toEqual([['p-farm-eggs', 1]]);
});

test('a signed-out shopper who subscribes goes to the sign-up form', async ({ page }) => {
  await fake.state({ store: { subscriptionEnabled: true } });
  const screen = await openProduct(page, 'p-toned-milk');
  await screen.locator('ion-button.subscribe').click();
  await expect(page).toHaveURL(/\/login\/signup$/);
});

test('a failed product request leaves no overlay and says so', async ({ page }) => {
  await fake.fail({ method: 'GET', path: 'product/*', status: 500 });
  // openProduct is not used here because it waits for a product card, which never shows when the
  // request fails.
  await startApp(page);
  await goInApp(page, '/product/p-detergent');
  await expect(page.locator('app-product [data-test=load-failed]')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('without "Select UI" the size button unfolds the variant chips; the tabs follow the variant shown', async ({
  page,
}) => {
  const screen = await openProduct(page, 'p-hand-wash');
  const tabs = screen.locator('ion-segment-button');
  await expect(tabs).toHaveText(['Description']);
  await screen.locator('.variant-button').click();
  // Locators are looked up again at each use, so chips and tabs stay valid after the screen
  // switches to another variant.
  const chips = screen.locator('.variant-chips ion-chip');
  await expect(chips).toHaveText(['250 ml', '750 ml']);
  await chips.first().click();
  await expect(screen.locator('ion-title')).toHaveText('Lavender Hand Wash');
  await expect(screen.locator('.unit-price')).toHaveText('₹89.00');
  await expect(tabs).toHaveText(['Description', 'Instructions']);
  await tabs.nth(1).click();
  await expect(screen.locator('.tab-text')).toHaveText(
    'For external use only. Keep away from eyes.',
  );
  // the chips now list the refill, then the main product, which has no instructions
  await expect(chips).toHaveText(['750 ml', '250 ml']);
  await chips.nth(1).click();
  await expect(screen.locator('ion-title')).toHaveText('Aloe Hand Wash');
  await expect(tabs).toHaveText(['Description']);
  await expect(screen.locator('.tab-text')).toHaveText('Gentle liquid hand wash with aloe vera.');
});
