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
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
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
    imports: [pageModule, ...(options.imports ?? [])],
  });
  options.beforeCreate?.(harness);
  const fixture = TestBed.createComponent(screen);
  const el = fixture.nativeElement as HTMLElement;
  const done = () => settle(fixture);
  await done();
  const all = (selector: string) => Array.from(el.querySelectorAll<HTMLElement>(selector));
  return {
    ...harness,
    fixture,
    el,
    q: (selector) => el.querySelector<HTMLElement>(selector),
    all,
    text: (selector) => textOf(selector ? el.querySelector(selector) : el),
    texts: (selector) => all(selector).map((node) => textOf(node)),
    tap: async (selector) => {
      const target = el.querySelector<HTMLElement>(selector);
      if (!target) throw new Error(`nothing to tap at ${selector}`);
      target.click();
      await done();
    },
    settle: done,
  };
}
