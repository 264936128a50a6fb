import { Page, expect } from './test';

type Product = Record<string, unknown> & { _id: string };

/** The fake platform's products, by id. */
export async function productsById(page: Page, ids: string[]): Promise<Product[]> {
  const state = await (await page.request.get('/api/__fake/state')).json();
  const all = state.products as Product[];
  return ids.map((id) => all.find((p) => p._id === id)!);
}

/** A stored cart line as the cart service writes it. */
export const cartLine = (product: Product, qty: number) => ({
  ...product,
  qty,
  minOrderCap: 1,
  selectedAddons: [],
  hasProcessed: true,
});

/** Signs in (or up) on the sign-in screen already open, with the fake platform's code. */
export async function signInHere(page: Page, mobile = '9811111111'): Promise<void> {
  const login = page.locator('app-login');
  const first = login.getByRole('button', { name: /^(Continue|Get OTP)$/ });
  await expect(first).toBeVisible();
  const signup = (await login.locator('ion-input[name=name]').count()) > 0;
  // typing during the page's entry animation can miss the form's model: type and tap again
  await expect(async () => {
    if (signup) await login.locator('ion-input[name=name] input').fill('Asha Rao');
    await login.locator('ion-input[name=mobile] input').fill(mobile);
    await first.click();
    await expect(login.locator('ion-input[name=otp] input')).toBeVisible({ timeout: 2000 });
  }).toPass();
  await login.locator('ion-input[name=otp] input').fill('1234');
  await login.getByRole('button', { name: 'Verify OTP' }).click();
}

/** The cart screen's footer button. */
export const proceedButton = (page: Page) =>
  page.locator('app-cart ion-footer ion-button', { hasText: 'Proceed to checkout' });

export async function openCart(page: Page): Promise<void> {
  await page.locator('app-header').first().locator('ion-button.cart').click();
  await expect(page).toHaveURL(/\/cart$/);
}
