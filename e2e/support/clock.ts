/*
 * Timers under test run on Playwright's fake clock, never on real waits:
 *
 *   await page.clock.install();          // before the first navigation
 *   await startApp(page);
 *   await pauseClock(page);              // from here time moves only when the test says so
 *   await page.clock.runFor(2900);       // fires every timer due in the next 2.9 s
 *
 * A paused clock makes a timer test exact however busy the machine is.
 */
import { Page, Response } from '@playwright/test';

/**
 * Stops the page's clock about where it is now; timers then fire only through `runFor`. The clock
 * cannot be set back and runs on while this call travels, so it aims a little ahead.
 */
export async function pauseClock(page: Page): Promise<void> {
  for (const ahead of [50, 200, 1000]) {
    try {
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + ahead);
      return;
    } catch (error) {
      if (ahead === 1000) throw error;
    }
  }
}

/**
 * Waits until a reply has reached the page and its handlers have run, with the clock paused
 * (a message round trip runs after the tasks already queued, and needs no timer).
 */
export async function replyHandled(page: Page, reply: Promise<Response>): Promise<void> {
  await (await reply).finished();
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => done();
        channel.port2.postMessage(null);
      }),
  );
}

/**
 * With the clock paused, moves it on in small steps until `ready` holds (overlays and transitions
 * need their timers too); the time then stands at most one step past the moment it held.
 */
export async function runUntil(
  page: Page,
  ready: () => Promise<boolean>,
  step = 50,
  limit = 10_000,
): Promise<void> {
  for (let ran = 0; !(await ready()); ran += step) {
    if (ran >= limit) throw new Error(`still not ready after ${limit} ms of page time`);
    await page.clock.runFor(step);
  }
}

/**
 * The reply the page gets for the API request at `path` (relative to the API, as the request log
 * writes it) whose query holds `query`; start waiting before the request goes out.
 */
export function replyTo(
  page: Page,
  path: string,
  query: Record<string, string> = {},
): Promise<Response> {
  return page.waitForResponse((response) => {
    const url = new URL(response.url());
    return (
      url.pathname.endsWith(`/api/${path}`) &&
      Object.entries(query).every(([key, value]) => url.searchParams.get(key) === value)
    );
  });
}
