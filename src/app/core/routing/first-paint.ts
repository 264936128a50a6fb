import { Injectable } from '@angular/core';

/**
 * After the landing screen has painted, the wait before work that changes nothing in sight
 * (carousels starting on their first slide, a closed menu's content): its pictures paint first.
 */
export const SETTLE_MS = 2000;
/** A landing screen that never tells it has painted holds the work waiting for it no longer than this. */
export const PAINT_WAIT_MS = 10_000;

/** Resolves after the browser has painted the current frame. */
export function afterPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
}

/** The landing screen's first content on the page: background work waits for it. */
@Injectable({ providedIn: 'root' })
export class FirstPaint {
  private done!: () => void;
  /** Settles once the landing screen has painted its first content. */
  readonly painted = new Promise<void>((resolve) => (this.done = resolve));
  /** Settles a while after the first paint. */
  readonly settled = this.painted.then(() => new Promise<void>((r) => setTimeout(r, SETTLE_MS)));

  /** Settles once the landing screen has painted, or after `ms` at the latest (a landing may never tell). */
  paintedWithin(ms = PAINT_WAIT_MS): Promise<void> {
    return Promise.race([this.painted, new Promise<void>((resolve) => setTimeout(resolve, ms))]);
  }

  /** Settles a while after the first paint, or after `ms` at the latest (a landing may never tell). */
  settledWithin(ms = PAINT_WAIT_MS): Promise<void> {
    return Promise.race([this.settled, new Promise<void>((resolve) => setTimeout(resolve, ms))]);
  }

  /** Called by a landing screen once its first content (its first picture too) has painted; later calls do nothing. */
  mark(): void {
    this.done();
  }
}
