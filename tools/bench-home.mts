// Opens the demo store's home on a slow phone: headless Chromium with the CPU slowed 4x and the network of the
// Lighthouse mobile preset (150 ms round trip, 1.6 Mbps down, 750 kbps up). Prints, per run and as the median,
// the time to the first product row, the largest contentful paint and the bytes transferred.
// Usage: npm run bench:home [-- --build] [-- --runs=N]
import { chromium } from '@playwright/test';
import path from 'node:path';
import { chromiumPath, serveBuild } from './bench-support.mts';

const DIST = path.resolve('dist/tarvendo/browser');
const RUNS = Number(process.argv.find((a) => a.startsWith('--runs='))?.split('=')[1] ?? 3);
const KBPS = 1024 / 8; // bytes per second in one kbit/s (Lighthouse counts 1.6 Mbps as 1638.4 kbit/s)
const NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: 1638.4 * KBPS,
  uploadThroughput: 750 * KBPS,
};
const FIRST_ROW =
  'app-home-component :is([data-test=recent], [data-test=trending], [data-test=coming-soon], [data-test=catalogue]) app-product-item';

interface Run {
  firstRow: number;
  lcp: number;
  bytes: number;
  requests: number;
}

async function main(): Promise<void> {
  const { server, origin } = await serveBuild(
    DIST,
    'npm run build',
    process.argv.includes('--build'),
  );
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
  });
  const runs: Run[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const run = await once(browser, origin);
      runs.push(run);
      console.log(`run ${i + 1}: ${line(run)}`);
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const median = (pick: (r: Run) => number) =>
    [...runs].map(pick).sort((a, b) => a - b)[Math.floor(runs.length / 2)];
  console.log(
    `median: ${line({ firstRow: median((r) => r.firstRow), lcp: median((r) => r.lcp), bytes: median((r) => r.bytes), requests: median((r) => r.requests) })}`,
  );
}

async function once(browser: import('@playwright/test').Browser, origin: string): Promise<Run> {
  // A fresh demo store each run; its pop-up would cover the home and is not part of the home's load.
  await fetch(`${origin}/api/__fake/reset`, { method: 'POST' });
  await fetch(`${origin}/api/__fake/state`, {
    method: 'PATCH',
    headers: { 'content-type': 'application/json' },
    body: '{"popups":[]}',
  });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', NETWORK);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  let bytes = 0;
  let requests = 0;
  cdp.on('Network.loadingFinished', (event) => {
    bytes += event.encodedDataLength;
    requests++;
  });
  await page.addInitScript((selector) => {
    const w = window as unknown as { __lcp: number; __firstRow?: number };
    w.__lcp = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__lcp = entry.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    // the moment the first product card of a row is in the page, timed from the navigation's start
    const watch = new MutationObserver(() => {
      if (!document.querySelector(selector)) return;
      w.__firstRow = performance.now();
      watch.disconnect();
    });
    document.addEventListener('DOMContentLoaded', () =>
      watch.observe(document.body, { childList: true, subtree: true }),
    );
  }, FIRST_ROW);
  await page.goto(origin + '/');
  await page.locator(FIRST_ROW).first().waitFor({ state: 'attached', timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  const { firstRow, lcp } = await page.evaluate(() => {
    const w = window as unknown as { __lcp: number; __firstRow: number };
    return { firstRow: w.__firstRow, lcp: w.__lcp };
  });
  await context.close();
  return { firstRow, lcp, bytes, requests };
}

function line(run: Run): string {
  const ms = (n: number) => `${Math.round(n)} ms`;
  return `first product row ${ms(run.firstRow)}, largest contentful paint ${ms(run.lcp)}, ${(run.bytes / 1000).toFixed(1)} kB transferred in ${run.requests} requests`;
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
