import { Locator, Page, expect, test } from './support/test';
import { signInByCode, startApp, toast } from './support/app';
import { cartLine, openCart, productsById } from './support/checkout';
import { FakePlatform, seedLocalStorage } from './support/fake';
import { ASHA } from './support/constants';
import { pauseClock } from './support/clock';

test.beforeEach(async ({ request }) => {
  const fake = new FakePlatform(request);
  await fake.reset('single');
  // the last order's address is chosen on entry: two toasts at once, over the order button's row
  await fake.state({
    popups: [],
    wallets: [],
    orders: [{ _id: 'o-last', user: ASHA, address: 'addr-home', createdAt: '2026-12-30' }],
  });
});

/** What a tap at the middle of `target` reaches: true when it is `target` or inside it. */
const tapReaches = (target: Locator) =>
  target.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return !!hit && (hit === el || el.contains(hit));
  });

const overlap = (a: DOMRect, b: DOMRect) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

async function boxOf(locator: Locator): Promise<DOMRect> {
  return locator.evaluate((el) => el.getBoundingClientRect().toJSON() as DOMRect);
}

async function openCheckout(page: Page): Promise<void> {
  const products = await productsById(page, ['p-tomatoes']);
  await seedLocalStorage(page, { cart: JSON.stringify([cartLine(products[0], 5)]) });
  await startApp(page);
  await signInByCode(page);
  await openCart(page);
  await page.locator('app-cart ion-footer ion-button').click();
  await expect(page).toHaveURL(/\/checkout$/);
}

for (const width of [390, 1280]) {
  test(`at ${width} px the toasts stand above the footer's button, in the content column, apart`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 844 });
    await page.clock.install();
    await openCheckout(page);
    const placeOrder = page.locator('app-checkout ion-footer.order-bar ion-button');
    const words = ['The address of your last order is selected', 'We deliver to your pincode'];
    for (const w of words) await expect(toast(page, w)).toBeVisible();
    // the toasts stand while the test looks, however busy the machine
    await pauseClock(page);
    const wrappers = words.map((w) =>
      page.locator('ion-toast', { hasText: w }).locator('.toast-wrapper'),
    );
    // the toasts have finished moving in: two looks a moment apart agree
    let last = '';
    await expect
      .poll(
        async () => {
          const now = JSON.stringify(await Promise.all(wrappers.map(boxOf)));
          const still = now === last;
          last = now;
          return still;
        },
        { intervals: [200] },
      )
      .toBe(true);

    expect(await tapReaches(placeOrder)).toBe(true);
    const [first, second] = await Promise.all(wrappers.map(boxOf));
    expect(overlap(first, second)).toBe(false);
    // the column beside the side menu on a wide window, the whole window on a phone
    const column = await boxOf(page.locator('app-checkout'));
    for (const box of [first, second]) {
      expect(box.left).toBeGreaterThanOrEqual(column.left);
      expect(box.right).toBeLessThanOrEqual(column.right);
    }
  });
}
