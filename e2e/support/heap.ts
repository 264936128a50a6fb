/*
 * Heap and DOM after screens are opened and left, read through the DevTools protocol. Shared by the
 * heap journey and `npm run bench:lists`.
 */
import type { CDPSession, Page } from '@playwright/test';

/**
 * V8's optimising compilers keep adding machine code for minutes as functions warm up, which would
 * hide (or fake) what the app itself keeps: a browser launched with this flag runs without them.
 */
export const NO_JIT = '--js-flags=--no-opt --no-maglev --no-sparkplug';

export interface Reading {
  /** Bytes of the JavaScript heap in use. */
  heap: number;
  nodes: number;
  listeners: number;
}

/** The reading after two full collections. */
export async function settled(cdp: CDPSession): Promise<Reading> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { heap: usedSize, nodes, listeners: jsEventListeners };
}

/** Opens `url` as an in-app link, waits until `screen` is drawn and its load is over, then goes back. */
export async function openAndLeave(
  page: Page,
  url: string,
  screen: string,
  home: RegExp,
): Promise<void> {
  await page.evaluate((target) => {
    history.pushState({}, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, url);
  await page.locator(screen).first().waitFor();
  await page.locator('ion-loading').waitFor({ state: 'detached' });
  await page.goBack();
  await page.waitForURL(home);
  await page.locator(screen).first().waitFor({ state: 'detached' });
}

/**
 * Each screen of `screens` ([address, what shows once it is drawn]) opened and left, `rounds` times
 * after two rounds that load their code; the reading after each measured round.
 */
export async function roundsOf(
  page: Page,
  screens: [url: string, screen: string][],
  rounds: number,
  home: RegExp,
): Promise<Reading[]> {
  const cdp = await page.context().newCDPSession(page);
  // the app loads every screen's code in the background a few seconds after the landing has painted
  await page.waitForTimeout(6000);
  await page.waitForLoadState('networkidle');
  const readings: Reading[] = [];
  // two rounds first: one loads the screens' code, the other anything loaded or made once after it
  for (let round = -1; round <= rounds; round++) {
    for (const [url, screen] of screens) await openAndLeave(page, url, screen, home);
    // anything a screen left to finish on its own (an overlay's exit, a toast) ends first
    await page.waitForTimeout(1500);
    if (round > 0) readings.push(await settled(cdp));
  }
  await cdp.detach();
  return readings;
}

/** Page transitions only slow the rounds down; what a screen keeps is the same without them. */
export async function withoutTransitions(page: Page): Promise<void> {
  await page.addInitScript(() => {
    (window as { Ionic?: object }).Ionic = { config: { animated: false } };
  });
}

const productPages = [
  'p-basmati-rice',
  'p-wheat-atta',
  'p-wild-honey',
  'p-cow-ghee',
  'p-farm-eggs',
].flatMap((id): [string, string][] => [
  [`/product/${id}`, 'app-product .product-card'],
  [`/product-ii/${id}`, 'app-product-ii'],
]);
/** Twenty product pages of the demo store, both layouts, from the shopper's home. */
export const PRODUCT_PAGES = [...productPages, ...productPages];
