/*
 * One load helper for screens: the loading overlay, the loading / failed / empty state a template
 * shows, one rule from a failure to its message key, and pull-to-refresh.
 *
 *   protected readonly load = screenLoad();        // a field: it injects GlobalService
 *
 *   private async fetchWishlist(refresher?: Refresher): Promise<void> {
 *     const wishlist = await this.load.run(this.wishlist.getDetailedWishlist(), {
 *       what: 'Wishlist',
 *       refresher,                                 // ionRefresh / ionInfinite: completed on every path
 *     });
 *     if (wishlist) this.wishlist.set(wishlist);   // null: failed (state and message key set) or superseded
 *   }
 *
 *   @if (load.failed()) { <p>{{ load.failure() | translate }}</p> }
 *   @else if (load.empty()) { ... } @else if (!load.loading()) { ... }
 *   <ion-refresher slot="fixed" (ionRefresh)="fetchWishlist($event)"> ...
 *
 * The client has checked the reply (a reply of the wrong shape fails with BadReply, see
 * core/api/reply-shape.ts), so a run takes the value as it comes. A run started while an earlier
 * one is pending supersedes it: the earlier answer is dropped. When the screen goes (its back arrow
 * and the phone's back pass the overlay, see core/services/loading-exits.ts), a pending request is
 * cancelled and its overlay closed. A screen with independent lists keeps one ScreenLoad per list;
 * a paged list wraps its ScreenLoad in a PagedLoad (paged-load.ts).
 *
 * A screen that shows a bad reply as an empty one pipes its request through orWhenBadReply([]).
 *
 * A reload that keeps what is shown through a failure, and tells it in a toast:
 *
 *   await this.load.run(this.api.getReports(), {
 *     reload: true,                                // `loading` again until it ends
 *     keep: () => this.reports().length > 0,       // then no failed state: the list stays
 *     toast: 'kept',                               // 'always': every failure also gets the toast
 *   });
 */
import { HttpErrorResponse } from '@angular/common/http';
import { DestroyRef, computed, inject, signal } from '@angular/core';
import {
  EmptyError,
  MonoTypeOperatorFunction,
  Observable,
  Subject,
  catchError,
  firstValueFrom,
  of,
  takeUntil,
  throwError,
} from 'rxjs';
import { BadReply } from '../api/bad-reply';
import { GlobalService } from '../services/global.service';

/** The message a failure is told with. */
export type FailureKey = 'something-went-wrong' | 'try-again';

/** A request that never reached the server (no connection, timed out) may pass if tried again; anything else went wrong. */
export function failureKey(error: unknown): FailureKey {
  return error instanceof HttpErrorResponse && error.status === 0
    ? 'try-again'
    : 'something-went-wrong';
}

/**
 * A reply of the wrong shape taken as `value` (an empty list or record): the screen shows nothing
 * instead of its failed state, as for a reply that holds nothing. Other failures pass on.
 */
export function orWhenBadReply<T>(value: T, what: string): MonoTypeOperatorFunction<T> {
  return catchError((error: unknown) => {
    if (!(error instanceof BadReply)) return throwError(() => error);
    console.warn(`${what} came in a shape it cannot have`, error);
    return of(value);
  });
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
  /** The run shows the loading state again until it ends (a reload, not only the first load). */
  reload?: boolean;
  /** True while the screen shows records a failure leaves in place: the failure is then no failed state. */
  keep?: () => boolean;
  /** A failure is told in a toast too: every one, or only one the shown records are kept through. */
  toast?: 'always' | 'kept';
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
  /** Fires when the screen goes (the back arrow, the phone's back): a pending request ends with it. */
  private readonly gone = new Subject<void>();
  private ended = false;

  constructor(
    private readonly global: GlobalService,
    destroyRef?: DestroyRef,
  ) {
    destroyRef?.onDestroy(() => {
      ++this.generation;
      this.ended = true;
      this.gone.next();
    });
  }

  /** Sends the request; its checked value, or null when failed or superseded. */
  async run<T>(request: Observable<T>, options: LoadOptions = {}): Promise<T | null> {
    const ticket = ++this.generation;
    const overlay = options.overlay ?? true;
    if (options.reload) this.loading.set(true);
    if (overlay) await this.global.presentLoading();
    if (this.ended) {
      if (overlay) void this.global.dismissLoading();
      return null;
    }
    let outcome: { value: T } | { error: unknown };
    try {
      const reply = await firstValueFrom(request.pipe(takeUntil(this.gone)), {
        defaultValue: NONE,
      });
      if (reply === NONE) throw new EmptyError();
      outcome = { value: reply as T };
    } catch (error) {
      outcome = { error };
    }
    // on every path: no overlay or refresher spinner outlives its request
    if (overlay) void this.global.dismissLoading();
    void options.refresher?.target.complete();
    if (ticket !== this.generation) return null;
    if ('value' in outcome) {
      this.loading.set(false);
      this.failure.set(null);
      this.empty.set(isEmpty(outcome.value));
      return outcome.value;
    }
    console.warn(`${options.what ?? 'Screen'} failed to load`, outcome.error);
    const kept = options.keep?.() ?? false;
    this.loading.set(false);
    this.failure.set(kept ? null : failureKey(outcome.error));
    if (options.toast === 'always' || (options.toast === 'kept' && kept))
      this.global.showToast(this.global.translation.instant('something-went-wrong'), 'danger');
    return null;
  }

  /** Nothing to ask for (no user, a mode without figures): the loading state ends, nothing failed. */
  idle(): void {
    ++this.generation;
    this.loading.set(false);
  }
}

/** No reply came: the request ended empty, or the screen went first. */
const NONE = Symbol('no reply');

function isEmpty(value: unknown): boolean {
  if (Array.isArray(value)) return value.length === 0;
  const items = (value as { items?: unknown } | null)?.items;
  return Array.isArray(items) && items.length === 0;
}

/** A ScreenLoad for the screen being built (call it in a field initialiser). */
export function screenLoad(): ScreenLoad {
  return new ScreenLoad(inject(GlobalService), inject(DestroyRef));
}
