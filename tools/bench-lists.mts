// The shopper's orders with 500 orders on a slow phone (headless Chromium, CPU slowed 4x, 390 x 844): per run and
// as the median, the time from the in-app link to the first order card, the DOM nodes when that card first paints
// (the orders screen's own and the whole document's, shadow roots included) and how long scrolling takes to reach
// the 500th card. Then the heap after a collection over three rounds of twenty product pages opened and left, with
// V8's optimising compilers on (as a phone runs) and off (what the app itself keeps).
// Usage: npm run bench:lists [-- --build] [-- --runs=N]
import { type Browser, type Page, chromium } from '@playwright/test';
import path from 'node:path';
import {
  NO_JIT,
  PRODUCT_PAGES,
  type Reading,
  roundsOf,
  withoutTransitions,
} from '../e2e/support/heap.ts';
import { chromiumPath, serveBuild } from './bench-support.mts';

const DIST = path.resolve('dist/tarvendo/browser');
const RUNS = Number(process.argv.find((a) => a.startsWith('--runs='))?.split('=')[1] ?? 3);
const ORDERS = 500;
const CPU_SLOWDOWN = 4;
/** Asha, the demo's shopper, and her sign-in token. */
const SHOPPER = { id: '65c0a1b2c3d4e5f601000001', token: 'token-customer' };
const TOKEN_KEY = 'capacitor-storage_auth-token';
const CARD = 'app-orders app-order-block';

interface Run {
  firstCard: number;
  screenNodes: number;
  documentNodes: number;
  cards: number;
  allReached: number;
}

async function main(): Promise<void> {
  const { server, origin } = await serveBuild(
    DIST,
    'npm run build',
    process.argv.includes('--build'),
  );
  const launch = (args: string[] = []) =>
    chromium.launch({
      executablePath: chromiumPath(),
      args: [...(process.getuid?.() === 0 ? ['--no-sandbox'] : []), ...args],
    });
  try {
    const browser = await launch();
    const runs: Run[] = [];
    try {
      for (let i = 0; i < RUNS; i++) {
        await seedOrders(origin);
        const run = await ordersOnce(browser, origin);
        runs.push(run);
        console.log(`run ${i + 1}: ${line(run)}`);
      }
    } finally {
      await browser.close();
    }
    const median = (pick: (r: Run) => number) =>
      [...runs].map(pick).sort((a, b) => a - b)[Math.floor(runs.length / 2)];
    console.log(
      `median: ${line({
        firstCard: median((r) => r.firstCard),
        screenNodes: median((r) => r.screenNodes),
        documentNodes: median((r) => r.documentNodes),
        cards: median((r) => r.cards),
        allReached: median((r) => r.allReached),
      })}`,
    );
    for (const [label, args] of [
      ['optimising compilers on', []],
      ['optimising compilers off', [NO_JIT]],
    ] as const) {
      const heapBrowser = await launch([...args]);
      try {
        await reset(origin);
        const readings = await heapRounds(heapBrowser, origin);
        console.log(`heap after GC, ${label}: ${heapLine(readings)}`);
      } finally {
        await heapBrowser.close();
      }
    }
  } finally {
    await server.close();
  }
}

async function reset(origin: string): Promise<void> {
  await fetch(`${origin}/api/__fake/reset`, { method: 'POST' });
  await patchState(origin, { popups: [] });
}

function patchState(origin: string, patch: Record<string, unknown>): Promise<Response> {
  return fetch(`${origin}/api/__fake/state`, {
    method: 'PATCH',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(patch),
  });
}

/** The demo shopper's own orders as the platform stores them, repeated up to 500, newest first. */
async function seedOrders(origin: string): Promise<void> {
  await reset(origin);
  const state = (await (await fetch(`${origin}/api/__fake/state`)).json()) as {
    orders: Record<string, unknown>[];
  };
  const own = state.orders.filter((o) => o['user'] === SHOPPER.id);
  const start = Date.parse('2026-12-31T12:00:00.000Z');
  const orders = Array.from({ length: ORDERS }, (_, i) => ({
    ...own[i % own.length],
    _id: `bench-order-${i}`,
    oid: `B-${ORDERS - i}`,
    orderCount: ORDERS - i,
    createdAt: new Date(start - i * 3_600_000).toISOString(),
  }));
  const reply = await patchState(origin, { orders });
  if (!reply.ok) throw new Error(`The orders were not taken: ${reply.status}`);
}

/**
 * Signs the shopper in and defines `__watchCards()`: from then on, the frame the first card paints in
 * records its time and the nodes then in the page. A plain script, as the page runs it.
 */
const watchScript = `([key, token, card]) => {
  if (!sessionStorage.getItem('__seeded')) {
    localStorage.setItem(key, token);
    sessionStorage.setItem('__seeded', '1');
  }
  const nodesUnder = (root) => {
    if (!root) return 0;
    let count = 1;
    if (root.shadowRoot) count += nodesUnder(root.shadowRoot);
    for (const child of root.childNodes) count += nodesUnder(child);
    return count;
  };
  window.__watchCards = () => {
    const watch = new MutationObserver(() => {
      if (!document.querySelector(card)) return;
      watch.disconnect();
      const at = performance.now();
      requestAnimationFrame(() => {
        window.__firstCard = {
          at,
          screenNodes: nodesUnder(document.querySelector('app-orders')),
          documentNodes: nodesUnder(document),
          cards: document.querySelectorAll(card).length,
        };
      });
    });
    watch.observe(document.body, { childList: true, subtree: true });
  };
}`;

async function ordersOnce(browser: Browser, origin: string): Promise<Run> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(`(${watchScript})(${JSON.stringify([TOKEN_KEY, SHOPPER.token, CARD])})`);
  await page.goto(origin + '/');
  await page.waitForURL(/\/home$/, { timeout: 120_000 });
  await page.locator('app-home app-product-item').first().waitFor({ timeout: 120_000 });
  // the shopper taps "orders" once the home has settled and the app has loaded the other screens'
  // code in the background (a few seconds after the landing's pictures have painted)
  await page.waitForTimeout(9000);
  await page.waitForLoadState('networkidle');
  const tapped = await page.evaluate(() => {
    (window as unknown as { __watchCards: () => void }).__watchCards();
    const at = performance.now();
    history.pushState({}, '', '/orders');
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    return at;
  });
  await page.waitForFunction(() => (window as unknown as { __firstCard?: object }).__firstCard, {
    timeout: 120_000,
  });
  const first = await page.evaluate(
    () =>
      (window as unknown as { __firstCard: Omit<Run, 'firstCard' | 'allReached'> & { at: number } })
        .__firstCard,
  );
  const allReached = await scrollToLast(page);
  await context.close();
  return { ...first, firstCard: first.at - tapped, allReached };
}

/** Scrolls the orders to their end until the last order's card is drawn; the time that took. */
async function scrollToLast(page: Page): Promise<number> {
  const started = Date.now();
  const last = page.locator(CARD).filter({ hasText: /ORDER ID: B-1\b/ });
  while (!(await last.count())) {
    await page.evaluate(() => {
      const content = document.querySelector('app-orders ion-content');
      void (content as unknown as { scrollToBottom(ms: number): Promise<void> })?.scrollToBottom(0);
    });
    await page.waitForTimeout(100);
    if (Date.now() - started > 60_000)
      throw new Error(`The last order never showed (${await page.locator(CARD).count()} cards)`);
  }
  return Date.now() - started;
}

async function heapRounds(browser: Browser, origin: string): Promise<Reading[]> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await withoutTransitions(page);
  await page.goto(origin + '/');
  await page.waitForURL(/\/home$/, { timeout: 120_000 });
  const readings = await roundsOf(page, PRODUCT_PAGES, 3, /\/home$/);
  await context.close();
  return readings;
}

function line(run: Run): string {
  return (
    `first card ${Math.round(run.firstCard)} ms (${run.cards} cards), DOM nodes at first paint ` +
    `${run.screenNodes} on the screen, ${run.documentNodes} in the document; ` +
    `the ${ORDERS}th card after ${(run.allReached / 1000).toFixed(1)} s of scrolling`
  );
}

function heapLine(readings: Reading[]): string {
  const mb = (n: number) => (n / 1e6).toFixed(3);
  const rounds = readings.map((r) => `${mb(r.heap)} MB (${r.nodes} nodes)`).join(' → ');
  const spread = readings[readings.length - 1].heap - readings[0].heap;
  return `${rounds}; ${spread >= 0 ? '+' : ''}${mb(spread)} MB from the first round to the last`;
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
