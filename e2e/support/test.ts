/*
 * The end-to-end `test`: import `test` and `expect` from here, never from '@playwright/test'.
 *
 * Each Playwright worker starts its own fake platform (one state per server) on a port the OS
 * picks, serving the one shared build in `dist/`; `baseURL` points the worker's `page` and
 * `request` at it, so `page.goto('/')` and `FakePlatform(request)` reach that worker's server and
 * journeys in other workers (or other runs on the same machine) never see each other's data.
 *
 *   import { expect, test } from './support/test';
 *   test.beforeEach(async ({ request }) => { fake = new FakePlatform(request); await fake.reset(); });
 */
import { test as base, expect } from '@playwright/test';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

export { expect };
export type { Locator, Page, Response } from '@playwright/test';

export const test = base.extend<object, { platformURL: string }>({
  platformURL: [
    // eslint-disable-next-line no-empty-pattern -- a worker fixture needs no other fixture
    async ({}, use) => {
      // the fake platform is an ES module package; this suite loads as CommonJS
      const { createServer } = await import('../../fake-platform/server.ts');
      const app = createServer({
        distDir: path.resolve(__dirname, '../../dist/tarvendo/browser'),
        otp: process.env['FAKE_OTP'] || '1234',
      });
      await app.listen({ port: 0, host: '127.0.0.1' });
      const { port } = app.server.address() as AddressInfo;
      await use(`http://127.0.0.1:${port}`);
      await app.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ platformURL }, use) => use(platformURL),
});
