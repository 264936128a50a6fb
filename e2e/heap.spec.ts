import type { Browser } from '@playwright/test';
import { FakePlatform, seedLocalStorage } from './support/fake';
import { NO_JIT, PRODUCT_PAGES, Reading, roundsOf, withoutTransitions } from './support/heap';
import { Page, expect, test } from './support/test';
import { TOKEN_KEY } from './support/constants';

/** Heap after a collection may grow this much from the first round to the last (bytes). */
const HEAP_SLACK = 100_000;
/** DOM nodes and listeners may grow this much (a toast or a tooltip made once). */
const NODE_SLACK = 100;

let browser: Browser;
let page: Page;

test.beforeEach(async ({ playwright, request, platformURL }) => {
  test.setTimeout(240_000);
  const fake = new FakePlatform(request);
  await fake.reset('single');
  // the demo's pop-up would cover the home 3 s after its list arrives
  await fake.state({ popups: [] });
  // screens opened and left must keep nothing alive: measured without the optimising compilers
  browser = await playwright.chromium.launch({ args: [NO_JIT] });
  const context = await browser.newContext({
    baseURL: platformURL,
    viewport: { width: 390, height: 844 },
  });
  page = await context.newPage();
  await withoutTransitions(page);
});

test.afterEach(() => browser.close());

/** What a screen keeps adds up round by round; a passing toast or carousel position does not. */
function expectLevel(readings: Reading[]): void {
  const shown = readings.map((r) => `${(r.heap / 1e6).toFixed(3)} MB, ${r.nodes} nodes`);
  test.info().annotations.push({ type: 'after each round', description: shown.join('; ') });
  const first = readings[0];
  const last = readings[readings.length - 1];
  expect(last.heap - first.heap).toBeLessThanOrEqual(HEAP_SLACK);
  expect(last.nodes - first.nodes).toBeLessThanOrEqual(NODE_SLACK);
  expect(last.listeners - first.listeners).toBeLessThanOrEqual(NODE_SLACK);
}

test('twenty product pages opened and left, three rounds: the heap and the page stay level', async () => {
  await seedLocalStorage(page, { [TOKEN_KEY]: 'token-customer' });
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  expectLevel(await roundsOf(page, PRODUCT_PAGES, 3, /\/home$/));
});
