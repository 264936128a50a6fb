import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

// Never download a browser: use CHROME_PATH, else the chromium on PATH.
function chromiumPath(): string | undefined {
  if (process.env['CHROME_PATH']) return process.env['CHROME_PATH'];
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { stdio: ['ignore', 'pipe', 'ignore'] })
        .toString()
        .trim();
    } catch {
      // try the next name
    }
  }
  return undefined;
}

const port = Number(process.env['PORT'] || 8100);

export default defineConfig({
  testDir: 'e2e',
  // a run on another port keeps its own results, so two runs can share a machine
  outputDir: port === 8100 ? 'test-results' : `test-results/port-${port}`,
  // One fake platform holds the state, so tests run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 45_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${port}`,
    viewport: { width: 390, height: 844 },
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: 'npx tsx fake-platform/main.ts',
    url: `http://localhost:${port}/api/__fake/requests`,
    env: { PORT: String(port) },
    reuseExistingServer: !process.env['CI'],
    timeout: 30_000,
  },
});
