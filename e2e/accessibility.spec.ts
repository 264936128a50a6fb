import { expectAccessible } from './support/a11y';
import { goInApp, startApp } from './support/app';
import { FakePlatform } from './support/fake';
import { expect, test } from './support/test';

let fake: FakePlatform;
test.beforeEach(async ({ request }) => {
  fake = new FakePlatform(request);
  await fake.reset();
  await fake.state({ popups: [] });
});

for (const width of [390, 1280]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 844 } });

    test('the home', async ({ page }) => {
      await page.goto('/');
      await expect(page.locator('app-home-component app-product-item').first()).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expectAccessible(page, 'home');
    });

    test('the categories, a product page and the sign-in screen', async ({ page }) => {
      await startApp(page);
      await goInApp(page, '/categories');
      await expect(page.locator('app-categories app-category-item').first()).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expectAccessible(page, 'categories');

      await goInApp(page, '/product/p-poha');
      await expect(page.locator('app-product .product-card[data-product="p-poha"]')).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expectAccessible(page, 'product page');

      await goInApp(page, '/login');
      await expect(page.locator('app-login ion-input').first()).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expectAccessible(page, 'sign-in');
    });

    test('the marketplace home', async ({ page }) => {
      await fake.reset('marketplace');
      await fake.state({ popups: [] });
      await startApp(page, /\/mv-home$/);
      await expect(page.locator('app-mv-home app-product-item').first()).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expectAccessible(page, 'marketplace home, main store');

      await page.locator('ion-segment-button[value=stores]').click();
      await expect(page.locator('app-mv-home [data-test=vendor]').first()).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expectAccessible(page, 'marketplace home, stores');
    });
  });
}

test('the side menu, opened on a phone', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await startApp(page);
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
  await card.locator('ion-button.add').click();
  await expect(page.locator('ion-modal app-product-addons ion-radio').first()).toBeVisible();
  await expectAccessible(page, 'add-ons picker');
});
