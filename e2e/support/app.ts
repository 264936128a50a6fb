import { Page, expect } from '@playwright/test';

/** Opens the app and waits for its first landing. */
export async function startApp(page: Page, landing: RegExp = /\/home$/): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(landing);
}

/** Opens the side menu until `item` shows (the menu's first entry by default); a wide screen shows it already. */
export async function openMenu(
  page: Page,
  item = page.locator('ion-menu ion-item').first(),
): Promise<void> {
  // a menu still closing from the last entry would look open
  await expect
    .poll(() =>
      page
        .locator('ion-menu')
        .first()
        .evaluate((menu) => {
          const m = menu as unknown as { isAnimating?: () => Promise<boolean> };
          return typeof m.isAnimating === 'function' ? m.isAnimating() : false;
        }),
    )
    .toBe(false);
  // a wide window shows the menu beside the content once the split pane's code has come, a
  // narrow one offers its button: wait for either
  const button = page.locator('ion-menu-button:visible').first();
  await expect.poll(async () => (await item.isVisible()) || (await button.isVisible())).toBe(true);
  if (await item.isVisible()) return;
  await button.click();
  await expect(item).toBeVisible();
}

/** Runs a side-menu entry, opening the menu first where it is folded away. */
export async function openFromMenu(page: Page, label: string | RegExp): Promise<void> {
  const item = page.locator('ion-menu ion-item', { hasText: label }).first();
  await openMenu(page, item);
  await item.click();
}

/** The text of the toast currently shown. */
export function toast(page: Page, text: string | RegExp) {
  return page.locator('ion-toast').getByText(text);
}

/** Signs in from the side menu with the fake platform's code; ends back on the home. */
export async function signInByCode(page: Page, mobile = '9811111111'): Promise<void> {
  await openFromMenu(page, 'Login');
  await page.locator('app-login ion-input[name=mobile] input').fill(mobile);
  await page.getByRole('button', { name: 'Get OTP' }).click();
  await page.locator('app-login ion-input[name=otp] input').fill('1234');
  await page.getByRole('button', { name: 'Verify OTP' }).click();
  await expect(page).toHaveURL(/\/home$/);
}

/** Opens an app route inside the running app, as an in-app link would (a page load would land anew). */
export async function goInApp(page: Page, url: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState({}, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, url);
}
