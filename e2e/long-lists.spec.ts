import { FakePlatform, seedLocalStorage } from './support/fake';
import { Page, expect, test } from './support/test';
import { ASHA, TOKEN_KEY } from './support/constants';

let fake: FakePlatform;

test.beforeEach(async ({ request }) => {
  fake = new FakePlatform(request);
  await fake.reset('single');
  // the demo's pop-up would cover the home 3 s after its list arrives
  await fake.state({ popups: [] });
});

const ORDERS = 500;

/** Asha's own orders as the platform stores them, repeated up to `count`, newest first. */
async function seedOrders(page: Page, count: number): Promise<void> {
  const state = (await (await page.request.get('/api/__fake/state')).json()) as {
    orders: Record<string, unknown>[];
  };
  const own = state.orders.filter((o) => o['user'] === ASHA);
  const start = Date.parse('2026-12-31T12:00:00.000Z');
  await fake.state({
    orders: Array.from({ length: count }, (_, i) => ({
      ...own[i % own.length],
      _id: `long-${i}`,
      oid: `L-${count - i}`,
      orderCount: count - i,
      createdAt: new Date(start - i * 3_600_000).toISOString(),
    })),
  });
}

test('500 orders: the first cards show at once, and scrolling reaches the last one', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await seedOrders(page, ORDERS);
  await seedLocalStorage(page, { [TOKEN_KEY]: 'token-customer' });
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  await page.evaluate(() => {
    history.pushState({}, '', '/orders');
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  });
  const cards = page.locator('app-orders app-order-block');
  await expect(cards.first()).toContainText(`ORDER ID: L-${ORDERS} / ${ORDERS}th order`);
  // a screen of cards, not the whole list in one render
  expect(await cards.count()).toBeLessThan(50);

  const last = cards.filter({ has: page.locator(`[data-test=order-long-${ORDERS - 1}]`) });
  // each scroll to the end brings the next slices, until the last order's card is drawn
  await expect
    .poll(
      async () => {
        await page.locator('app-orders ion-content').evaluate((content) => {
          const scroller = content as unknown as { scrollToBottom(ms: number): Promise<void> };
          void scroller.scrollToBottom(0);
        });
        return last.count();
      },
      { timeout: 150_000, intervals: [100] },
    )
    .toBe(1);
  await expect(cards).toHaveCount(ORDERS);
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeVisible();
  // the folded cards still open, and only one list request was sent
  await last.locator('ion-segment-button[value=info]').click();
  await expect(last.locator('app-orders-status-stepper')).toBeVisible();
  const lists = await fake.requests((r) => r.path === `order/list/tarvendo-demo/${ASHA}`);
  expect(lists).toHaveLength(1);
});
