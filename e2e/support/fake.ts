/*
 * Drives the fake server over HTTP: a spec resets it, patches its state, orders failures or
 * delays, then lets the page run and reads the request log back. The writing calls assert an ok
 * reply, so a rejected setup fails on the spot and not later as a puzzling page error. Seeding
 * local storage works on the browser side and has to come before the first navigation.
 */
import { APIRequestContext, Page, expect } from '@playwright/test';

export type Scenario = 'single' | 'marketplace' | 'marketplace-categories' | 'closed';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  at: string | number;
}

/** Drives the fake platform through its control endpoints. */
export class FakePlatform {
  constructor(private readonly request: APIRequestContext) {}

  async reset(scenario: Scenario = 'single'): Promise<void> {
    expect((await this.request.post('/api/__fake/reset', { data: { scenario } })).ok()).toBe(true);
  }

  async state(patch: Record<string, unknown>): Promise<void> {
    expect((await this.request.patch('/api/__fake/state', { data: patch })).ok()).toBe(true);
  }

  async fail(rule: {
    method: string;
    path: string;
    status: number;
    body?: unknown;
    times?: number;
  }): Promise<void> {
    expect((await this.request.post('/api/__fake/fail', { data: rule })).ok()).toBe(true);
  }

  async delay(rule: { method: string; path: string; ms: number; times?: number }): Promise<void> {
    expect((await this.request.post('/api/__fake/delay', { data: rule })).ok()).toBe(true);
  }

  /**
   * Reads the log once and filters it here in the test process; it does not wait, so expect the
   * request's visible effect first.
   */
  async requests(filter?: (r: LoggedRequest) => boolean): Promise<LoggedRequest[]> {
    const list = (await (await this.request.get('/api/__fake/requests')).json()) as LoggedRequest[];
    return filter ? list.filter(filter) : list;
  }
}

/** Seeds the app's local storage before its scripts run. */
export async function seedLocalStorage(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    // Init scripts run again on a reload, while sessionStorage survives it: the mark keeps what
    // the app has since written from being overwritten.
    if (sessionStorage.getItem('__seeded')) return;
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    sessionStorage.setItem('__seeded', '1');
  }, values);
}

/** The app's own headers, which header-less requests must not carry. */
export const APP_HEADERS = ['x-request-user-agent', 'authorization'];
