/*
 * Render harness for screen tests: a screen rendered through its page unit over the storefront
 * harness (real cart and shared state, platform fakes), asserted on as the shopper sees it, never
 * through the component's protected members.
 *
 *   const screen = await renderScreen(WishlistPage, WishlistPageModule, { texts: { wishlist: 'Wishlist' } });
 *   screen.http.expectOne((r) => r.url.endsWith('/wishlist')).flush([...]);
 *   await screen.settle();
 *   expect(screen.texts('app-product-item .name')).toEqual(['Tea', 'Milk']);
 *   await screen.tap('[data-test=retry]');
 */
import { Type, reflectComponentType } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Mock, vi } from 'vitest';
import {
  StorefrontHarness,
  StorefrontOptions,
  settle,
  storefrontHarness,
  textOf,
} from './storefront-harness';

export interface RenderedScreen<T> extends StorefrontHarness {
  fixture: ComponentFixture<T>;
  el: HTMLElement;
  /** The first element for `selector`, or null. */
  q: (selector: string) => HTMLElement | null;
  all: (selector: string) => HTMLElement[];
  /** The text of the element for `selector` (the whole screen without one), as a reader sees it. */
  text: (selector?: string) => string;
  /** The text of every element for `selector`. */
  texts: (selector: string) => string[];
  /** Clicks the element for `selector` and lets the screen settle. */
  tap: (selector: string) => Promise<void>;
  /** Types `text` into the screens kit's field for `selector` (an `ion-input`, `ion-searchbar`), then settles. */
  type: (selector: string, text: string) => Promise<void>;
  /** Sends the screens kit's `event` (such as `ionInput`) with `detail` from the element for `selector`, then settles. */
  fire: (selector: string, event: string, detail?: unknown) => Promise<void>;
  /**
   * Scrolls the infinite scroll at `selector` to its end, as the shopper does, and settles; the
   * spy answers whether the screen ended the scroll's spinner.
   */
  reachEnd: (selector?: string) => Promise<Mock>;
  /** Pulls the refresher down, as the shopper does, and settles; the spy as for `reachEnd`. */
  pullToRefresh: (selector?: string) => Promise<Mock>;
  /** Lets rendering, timers due now and pending promises finish. */
  settle: () => Promise<void>;
}

export interface RenderOptions extends StorefrontOptions {
  /** Runs before the screen is made, for state it reads as it starts (such as `global.data`). */
  beforeCreate?: (harness: StorefrontHarness) => void;
}

/** Renders `screen`, declared by the page unit `pageModule`, over a fresh storefront harness. */
export async function renderScreen<T>(
  screen: Type<T>,
  pageModule: Type<unknown>,
  options: RenderOptions = {},
): Promise<RenderedScreen<T>> {
  const harness = await storefrontHarness({
    ...options,
    // a standalone screen is named itself, so that the code of its deferred blocks is resolved
    imports: [
      pageModule,
      ...(reflectComponentType(screen)?.isStandalone ? [screen] : []),
      ...(options.imports ?? []),
    ],
  });
  options.beforeCreate?.(harness);
  const fixture = TestBed.createComponent(screen);
  const el = fixture.nativeElement as HTMLElement;
  const done = () => settle(fixture);
  await done();
  const all = (selector: string) => Array.from(el.querySelectorAll<HTMLElement>(selector));
  const find = (selector: string) => {
    const target = el.querySelector<HTMLElement>(selector);
    if (!target) throw new Error(`nothing at ${selector}`);
    return target;
  };
  /** Sends a scroll or refresher event; the element's `complete` is a spy the screen calls. */
  const completing = async (selector: string, event: string) => {
    const target = find(selector) as HTMLElement & { complete: () => Promise<void> };
    const complete = vi.fn(async () => undefined);
    target.complete = complete;
    target.dispatchEvent(new CustomEvent(event, { bubbles: true }));
    await done();
    return complete;
  };
  return {
    ...harness,
    fixture,
    el,
    q: (selector) => el.querySelector<HTMLElement>(selector),
    all,
    text: (selector) => textOf(selector ? el.querySelector(selector) : el),
    texts: (selector) => all(selector).map((node) => textOf(node)),
    tap: async (selector) => {
      find(selector).click();
      await done();
    },
    type: async (selector, text) => {
      const field = find(selector) as HTMLElement & { value?: string | null };
      field.value = text;
      field.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text }, bubbles: true }));
      await done();
    },
    fire: async (selector, event, detail) => {
      find(selector).dispatchEvent(new CustomEvent(event, { detail, bubbles: true }));
      await done();
    },
    reachEnd: (selector = 'ion-infinite-scroll') => completing(selector, 'ionInfinite'),
    pullToRefresh: (selector = 'ion-refresher') => completing(selector, 'ionRefresh'),
    settle: done,
  };
}
