// Lighthouse 12's mobile preset (simulated 150 ms round trip, 1.6 Mbps, 4x slower CPU) on the demo home with
// pop-ups off, against a bare Ionic shell built from tools/shell as the yardstick; both served by the fake
// platform the same way (compressed, hashed files cached long). Alternating runs; prints the medians.
// Usage: npm run bench:home (this runs after the slow-phone timings) [-- --runs=N]
import path from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromiumPath, serveBuild } from './bench-support.mts';

const RUNS = Number(process.argv.find((a) => a.startsWith('--runs='))?.split('=')[1] ?? 3);
const APP = path.resolve('dist/tarvendo/browser');
const SHELL = path.resolve('dist/shell/browser');

interface Figures {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  bytes: number;
  requests: number;
  beforeLcp: number;
}

interface NetworkItem {
  networkRequestTime?: number;
}

async function measure(port: number, url: string): Promise<Figures> {
  const result = await lighthouse(url, { port, output: 'json', onlyCategories: ['performance'] });
  if (!result) throw new Error('Lighthouse gave no result');
  const { audits, categories } = result.lhr;
  const num = (id: string) => Number(audits[id]?.numericValue ?? NaN);
  const metrics = (audits['metrics']?.details as { items?: Record<string, number>[] })?.items?.[0];
  const observedLcp = metrics?.['observedLargestContentfulPaint'] ?? Infinity;
  const items = ((audits['network-requests']?.details as { items?: NetworkItem[] })?.items ??
    []) as NetworkItem[];
  return {
    score: categories['performance']?.score ?? NaN,
    fcp: num('first-contentful-paint'),
    lcp: num('largest-contentful-paint'),
    tbt: num('total-blocking-time'),
    bytes: num('total-byte-weight'),
    requests: items.length,
    beforeLcp: items.filter((i) => (i.networkRequestTime ?? Infinity) < observedLcp).length,
  };
}

const median = (runs: Figures[], pick: (f: Figures) => number) =>
  runs.map(pick).sort((a, b) => a - b)[Math.floor(runs.length / 2)];

/** One build's medians; beside the home's LCP and TBT, their ratio to the bare shell's of the same runs. */
function line(name: string, runs: Figures[], shell?: Figures[]): string {
  const m = (pick: (f: Figures) => number) => median(runs, pick);
  const ratio = (pick: (f: Figures) => number) =>
    shell ? ` (home/shell x${(m(pick) / Math.max(1, median(shell, pick))).toFixed(2)})` : '';
  return (
    `${name.padEnd(6)} score ${m((f) => f.score).toFixed(2)}, FCP ${Math.round(m((f) => f.fcp))} ms, ` +
    `LCP ${Math.round(m((f) => f.lcp))} ms${ratio((f) => f.lcp)}, ` +
    `TBT ${Math.round(m((f) => f.tbt))} ms${ratio((f) => f.tbt)}, ` +
    `${(m((f) => f.bytes) / 1024).toFixed(0)} KiB in ${m((f) => f.requests)} requests ` +
    `(${m((f) => f.beforeLcp)} before LCP)`
  );
}

async function main(): Promise<void> {
  const app = await serveBuild(APP, 'npm run build');
  const shell = await serveBuild(SHELL, 'npx ng build shell');
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: [
      '--headless=new',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  const runs: Record<'home' | 'shell', Figures[]> = { home: [], shell: [] };
  try {
    for (let i = 0; i < RUNS; i++) {
      // a fresh demo store each run; its pop-up would cover the home and is not part of its load
      await fetch(`${app.origin}/api/__fake/reset`, { method: 'POST' });
      await fetch(`${app.origin}/api/__fake/state`, {
        method: 'PATCH',
        headers: { 'content-type': 'application/json' },
        body: '{"popups":[]}',
      });
      runs.home.push(await measure(chrome.port, `${app.origin}/`));
      runs.shell.push(await measure(chrome.port, `${shell.origin}/`));
      console.log(`lighthouse run ${i + 1} done`);
    }
  } finally {
    chrome.kill();
    await app.server.close();
    await shell.server.close();
  }
  console.log(`Lighthouse mobile preset, median of ${RUNS}:`);
  console.log(line('home', runs.home, runs.shell));
  console.log(line('shell', runs.shell));
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
