/*
 * Checks, in a 1280 px window, that full-screen pages push the side menu out of view and that the
 * menu returns when they close. Each test sees the menu or the page beneath first, opens the
 * covering page, measures it, closes it and looks for the menu again. The window width and the
 * width measured below have to stay equal.
 */
import { Locator, Page, expect, test } from './support/test';
import { startApp } from './support/app';
import { FakePlatform } from './support/fake';

let fake: FakePlatform;

test.use({ viewport: { width: 1280, height: 800 } });

test.beforeEach(async ({ request }) => {
  fake = new FakePlatform(request);
  await fake.reset('single');
});

/** The screen spans the whole window and the side menu is out of sight. */
async function coversWindow(page: Page, screen: Locator): Promise<void> {
  // Polled because a box is read at once, even mid-transition; a screen not yet drawn gives
  // undefined, which simply polls again.
  await expect.poll(async () => (await screen.boundingBox())?.width).toBe(1280);
  await expect(page.locator('ion-menu')).not.toBeInViewport();
}

test('the pop-ups cover the window, and the menu pane comes back on the home', async ({ page }) => {
  await startApp(page);
  await expect(page.locator('ion-menu')).toBeInViewport();
  // The pop-ups open by themselves after the landing, hence the longer wait.
  await expect(page).toHaveURL(/\/popups$/, { timeout: 6000 });
  await coversWindow(page, page.locator('app-popups'));
  await page.locator('app-popups ion-button.close').click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('ion-menu')).toBeInViewport();
});

test('the photo viewer covers the window', async ({ page }) => {
  // Pop-ups opening by themselves would take the place of the product page.
  await fake.state({ popups: [] });
  await startApp(page);
  await page.evaluate(() => {
    history.pushState({}, '', '/product/p-detergent');
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  });
  const product = page.locator('app-product');
  await expect(product.locator('.product-card[data-product="p-detergent"]')).toBeVisible();
  await product.locator('.photos swiper-slide.swiper-slide-active').click();
  await expect(page).toHaveURL(/\/carousel$/);
  await coversWindow(page, page.locator('app-carousel'));
  await page.locator('app-carousel ion-button.back').click();
  await expect(page).toHaveURL(/\/product\/p-detergent$/);
  await expect(page.locator('ion-menu')).toBeInViewport();
});
