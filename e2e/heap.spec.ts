import type { Browser, CDPSession } from '@playwright/test';
import { FakePlatform } from './support/fake';
import { Page, expect, test } from './support/test';
import { TOKEN_KEY } from './support/constants';

/*
 * Screens opened and left must keep nothing alive. Measured after a full collection, with V8's
 * optimising compilers off: they keep adding machine code for minutes as functions warm up, which
 * would hide (or fake) what the app itself keeps.
 */
const NO_JIT = '--js-flags=--no-opt --no-maglev --no-sparkplug';
const ROUNDS = 3;
/** Heap after a collection may grow this much from the first round to the last (bytes). */
const HEAP_SLACK = 100_000;
/** DOM nodes and listeners may grow this much (a toast or a tooltip made once). */
const NODE_SLACK = 100;

interface Reading {
  heap: number;
  nodes: number;
  listeners: number;
}

async function settled(cdp: CDPSession): Promise<Reading> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { heap: usedSize, nodes, listeners: jsEventListeners };
}

/** Opens `url` as an in-app link, waits until `screen` is drawn and its load is over, then goes back. */
async function openAndLeave(page: Page, url: string, screen: string, home: RegExp): Promise<void> {
  await page.evaluate((target) => {
    history.pushState({}, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, url);
  await expect(page.locator(screen).first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.goBack();
  await expect(page).toHaveURL(home);
  await expect(page.locator(screen)).toHaveCount(0);
}

async function measureRounds(
  browser: Browser,
  baseURL: string,
  start: { token: string; mode?: string; home: RegExp },
  screens: [url: string, screen: string][],
): Promise<Reading[]> {
  const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(
    ([key, token, mode]) => {
      // page transitions only slow the rounds down; what a screen keeps is the same without them
      (window as { Ionic?: object }).Ionic = { config: { animated: false } };
      if (sessionStorage.getItem('__seeded')) return;
      localStorage.setItem(key, token);
      if (mode) localStorage.setItem('mode', mode);
      sessionStorage.setItem('__seeded', '1');
    },
    [TOKEN_KEY, start.token, start.mode ?? ''],
  );
  await page.goto('/');
  await expect(page).toHaveURL(start.home);
  const cdp = await context.newCDPSession(page);
  const readings: Reading[] = [];
  // the first round loads each screen's code: it is the baseline's warm-up, not measured
  for (let round = 0; round <= ROUNDS; round++) {
    for (const [url, screen] of screens) await openAndLeave(page, url, screen, start.home);
    // anything a screen left to finish on its own (an overlay's exit, a toast) ends first
    await page.waitForTimeout(1500);
    if (round > 0) readings.push(await settled(cdp));
  }
  await context.close();
  return readings;
}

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

let browser: Browser;

test.beforeEach(async ({ playwright, request }) => {
  test.setTimeout(240_000);
  const fake = new FakePlatform(request);
  await fake.reset('single');
  // the demo's pop-up would cover the home 3 s after its list arrives
  await fake.state({ popups: [] });
  browser = await playwright.chromium.launch({ args: [NO_JIT] });
});

test.afterEach(() => browser.close());

test('twenty product pages opened and left, three rounds: the heap and the page stay level', async ({
  platformURL,
}) => {
  const products = ['p-basmati-rice', 'p-wheat-atta', 'p-wild-honey', 'p-cow-ghee', 'p-farm-eggs'];
  const screens = products.flatMap((id): [string, string][] => [
    [`/product/${id}`, 'app-product .product-card'],
    [`/product-ii/${id}`, 'app-product-ii'],
  ]);
  const readings = await measureRounds(
    browser,
    platformURL,
    { token: 'token-customer', home: /\/home$/ },
    [...screens, ...screens],
  );
  expectLevel(readings);
});

test('twenty administration screens opened and left, three rounds: none is kept', async ({
  platformURL,
}) => {
  // the categories' tiles wait for the carousel code, which an owner's screens may never load
  const screens: [string, string][] = [
    ['/admin-categories', 'app-admin-categories [data-test=category]'],
    ['/admin-products', 'app-admin-products'],
    ['/admin-orders', 'app-admin-orders app-order-block'],
    ['/admin-customers', 'app-admin-customers [data-test=customer]'],
    ['/admin-reports', 'app-admin-reports [data-test=report]'],
  ];
  const readings = await measureRounds(
    browser,
    platformURL,
    { token: 'token-owner', mode: 'owner', home: /\/admin-dashboard$/ },
    [...screens, ...screens, ...screens, ...screens],
  );
  expectLevel(readings);
});
