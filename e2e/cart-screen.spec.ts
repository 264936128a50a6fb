/*
 * Checks when the cart lets a shopper proceed, what it charges, and which message stops it. Carts
 * are not filled by clicking: products are fetched by id, turned into cart lines and stored as
 * JSON under `cart` before the app starts. The total on the proceed button then shows which prices
 * were used. The last group also checks the order of requests, because contract prices depend on
 * knowing who is signed in.
 */
import { expect, test } from './support/test';
import { startApp, toast } from './support/app';
import { cartLine, openCart, proceedButton, productsById, signInHere } from './support/checkout';
import { ASHA, STORE, TOKEN_KEY } from './support/constants';
import { FakePlatform, seedLocalStorage } from './support/fake';

let fake: FakePlatform;

test.beforeEach(async ({ request }) => {
  fake = new FakePlatform(request);
  await fake.reset('single');
  await fake.state({ popups: [] });
});

test('an empty cart shows its message and no button', async ({ page }) => {
  await startApp(page);
  await openCart(page);
  await expect(page.locator('app-cart').getByText('Your cart is empty')).toBeVisible();
  await expect(proceedButton(page)).toHaveCount(0);
});

test('a signed-out shopper goes through sign-up and lands on checkout', async ({ page }) => {
  // The products are taken by position, so the ids asked for and the names on the left must keep
  // the same order.
  const [milk, lemons] = await productsById(page, ['p-toned-milk', 'p-lemons']);
  await seedLocalStorage(page, { cart: JSON.stringify([cartLine(milk, 2), cartLine(lemons, 1)]) });
  await startApp(page);
  await openCart(page);
  await expect(page.locator('app-cart app-product-item')).toHaveCount(2);
  // 2 x 30 + 30
  await expect(proceedButton(page)).toContainText('(₹90.00)');
  await proceedButton(page).click();
  await expect(page).toHaveURL(/\/login\/true$/);
  await signInHere(page);
  // Signing in continues to checkout instead of returning to the home or the cart.
  await expect(page).toHaveURL(/\/checkout$/);
});

test('the category rules stop the cart in their order, with the category named', async ({
  page,
}) => {
  // Lemons fall under Fruits & Vegetables (minimum 100), curd under Dairy & Bakery.
  await fake.state({
    store: {
      singleMainCategoryOrder: true,
      categoryWiseDeliveryCharge: true,
      mainCategoryWiseDeliveryCharge: true,
    },
  });
  const [curd, lemons] = await productsById(page, ['p-curd', 'p-lemons']);
  // The lemons are stored first. Both the category ids sent below and the position of the line
  // removed later follow from this order.
  await seedLocalStorage(page, { cart: JSON.stringify([cartLine(lemons, 1), cartLine(curd, 1)]) });
  await startApp(page);
  await openCart(page);
  await proceedButton(page).click();
  await expect(toast(page, /one main category only/)).toBeVisible();
  const trees = await fake.requests((r) => r.path.startsWith('product/cart/category/tree/'));
  // Exactly one request is expected, with one category id for each line of the cart.
  expect(trees.map((r) => r.body)).toEqual([['cat-citrus', 'cat-milk']]);

  // the curd goes: the lemons alone fall short of their main category's minimum
  await page.locator('app-cart app-product-item').nth(1).locator('.remove-line').click();
  await expect(page.locator('app-cart app-product-item')).toHaveCount(1);
  // The earlier message is taken out of the page at once, so that the next check meets only the
  // new one.
  await page.locator('ion-toast').evaluateAll((toasts) => toasts.forEach((t) => t.remove()));
  await proceedButton(page).click();
  // One line of lemons comes to 30, which is below the 100 required.
  await expect(toast(page, 'The minimum order for Fruits & Vegetables is ₹100.00.')).toBeVisible();
  await expect(page).toHaveURL(/\/cart$/);
});

test('a closed store shows its message and no button', async ({ page }) => {
  await fake.state({ store: { isStoreActive: false } });
  const [curd] = await productsById(page, ['p-curd']);
  await seedLocalStorage(page, { cart: JSON.stringify([cartLine(curd, 1)]) });
  await startApp(page);
  await openCart(page);
  await expect(page.locator('app-cart app-store-inactive-message')).toContainText(
    'We open at 8 am',
  );
  // The cart holds a product here, so the button is missing because of the closed store and not
  // because of an empty cart.
  await expect(proceedButton(page)).toHaveCount(0);
});

test.describe('contract prices of a stored sign-in', () => {
  // The second run forces the less usual order, in which the home appears only after the token has
  // been checked.
  for (const late of [false, true])
    test(`price the cart after the token check${late ? ', also when the home comes after it' : ''}`, async ({
      page,
    }) => {
      const [milk] = await productsById(page, ['p-toned-milk']);
      await seedLocalStorage(page, {
        [TOKEN_KEY]: 'token-customer',
        cart: JSON.stringify([cartLine(milk, 2)]),
      });
      if (late) {
        // the landing waits for the store check, held here until the token check has answered
        let checked!: () => void;
        const tokenChecked = new Promise<void>((resolve) => (checked = resolve));
        page.on('requestfinished', (r) => r.url().includes(`/api/a/v/${STORE}`) && checked());
        await page.route('**/api/store/verify/**', async (route) => {
          // If the token check itself waited for the store check, neither would finish and the
          // test would time out.
          await tokenChecked;
          await route.continue();
        });
      }
      await startApp(page);
      // Polled until the contract has been asked for, so that the list of paths read next contains
      // it.
      await expect
        .poll(async () => (await fake.requests()).map((r) => r.path))
        .toContain(`contract/list/items/${STORE}/${ASHA}`);
      const paths = (await fake.requests()).map((r) => r.path);
      expect(paths.indexOf(`contract/list/items/${STORE}/${ASHA}`)).toBeGreaterThan(
        paths.indexOf(`a/v/${STORE}`),
      );
      await openCart(page);
      // the contract's 28 in place of the list price of 30
      await expect(proceedButton(page)).toContainText('(₹56.00)');
      await expect(proceedButton(page)).toBeEnabled();
    });
});
