/*
 * One load helper for screens: the loading overlay, the loading / failed / empty state a template
 * shows, one rule from a failure to its message key, and pull-to-refresh.
 *
 *   protected readonly load = screenLoad();        // a field: it injects GlobalService
 *
 *   private async fetchWishlist(refresher?: Refresher): Promise<void> {
 *     const products = await this.load.run(this.wishlist.getDetailedWishlist(), loadedWishlist, {
 *       what: 'Wishlist',
 *       refresher,                                 // ionRefresh / ionInfinite: completed on every path
 *     });
 *     if (products) this.products.set(products);   // null: failed (state and message key set) or superseded
 *   }
 *
 *   @if (load.failed()) { <p>{{ load.failure() | translate }}</p> }
 *   @else if (load.empty()) { ... } @else if (!load.loading()) { ... }
 *   <ion-refresher slot="fixed" (ionRefresh)="fetchWishlist($event)"> ...
 *
 * The check turns the reply into typed records or null (see core/api/reply-shape.ts); null counts
 * as a failure. A run started while an earlier one is pending supersedes it: the earlier answer is
 * dropped. A screen with independent lists keeps one ScreenLoad per list.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { computed, inject, signal } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';
import { GlobalService } from '../services/global.service';

/** The message a failure is told with. */
export type FailureKey = 'something-went-wrong' | 'try-again';

/** A request that never reached the server (no connection, timed out) may pass if tried again; anything else went wrong. */
export function failureKey(error: unknown): FailureKey {
  return error instanceof HttpErrorResponse && error.status === 0
    ? 'try-again'
    : 'something-went-wrong';
}

/** A pull-to-refresh or infinite-scroll event, completed once the load ends. */
export interface Refresher {
  target: { complete(): void | Promise<void> };
}

export interface LoadOptions {
  /** The loading overlay while the request runs (default true). */
  overlay?: boolean;
  refresher?: Refresher | null;
  /** Names the load in the console warning of a failure. */
  what?: string;
}

/** A reply that passed the request but not its shape check. */
export class BadReply extends Error {
  constructor(readonly reply: unknown) {
    super('the reply has not the expected shape');
  }
}

/** The state of one screen load; see the top of this file. */
export class ScreenLoad {
  /** True until the first run ends. */
  readonly loading = signal(true);
  /** The message key of the last run's failure, or null. */
  readonly failure = signal<FailureKey | null>(null);
  readonly failed = computed(() => this.failure() !== null);
  /** The last run brought an empty list (or a page without records). */
  readonly empty = signal(false);
  private generation = 0;

  constructor(private readonly global: GlobalService) {}

  /** Sends the request and checks its reply; the typed value, or null when failed or superseded. */
  async run<T>(
    request: Observable<unknown>,
    check: (reply: unknown) => T | null,
    options: LoadOptions = {},
  ): Promise<T | null> {
    const ticket = ++this.generation;
    const overlay = options.overlay ?? true;
    if (overlay)
      await this.global
        .presentLoading()
        .catch((err) => console.warn('Loading overlay failed', err));
    try {
      const reply = await firstValueFrom(request);
      const value = check(reply);
      if (value === null) throw new BadReply(reply);
      if (ticket !== this.generation) return null;
      this.failure.set(null);
      this.empty.set(isEmpty(value));
      return value;
    } catch (error) {
      if (ticket !== this.generation) return null;
      console.warn(`${options.what ?? 'Screen'} failed to load`, error);
      this.failure.set(failureKey(error));
      return null;
    } finally {
      // on every path: no overlay or refresher spinner outlives its request
      if (overlay) void this.global.dismissLoading();
      void options.refresher?.target.complete();
      if (ticket === this.generation) this.loading.set(false);
    }
  }
}

function isEmpty(value: unknown): boolean {
  if (Array.isArray(value)) return value.length === 0;
  const items = (value as { items?: unknown } | null)?.items;
  return Array.isArray(items) && items.length === 0;
}

/** A ScreenLoad for the screen being built (call it in a field initialiser). */
export function screenLoad(): ScreenLoad {
  return new ScreenLoad(inject(GlobalService));
}
