import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { EMPTY, Observable, catchError, from, mergeMap, race, timer } from 'rxjs';
import { FirstPaint } from './first-paint';

/** The wait after a navigation before the other page units load: the start-up's own requests go first. */
export const PRELOAD_DELAY_MS = 3500;
/** A landing screen that never tells it has painted holds the background loading no longer than this. */
export const PAINT_WAIT_MS = 10_000;

/**
 * Loads every page unit in the background once the first screens have had the network to themselves
 * and the landing screen has painted.
 */
@Injectable({ providedIn: 'root' })
export class BackgroundPreloading implements PreloadingStrategy {
  private readonly paint = inject(FirstPaint);

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return timer(PRELOAD_DELAY_MS).pipe(
      mergeMap(() => race(from(this.paint.painted), timer(PAINT_WAIT_MS))),
      // a unit that fails to arrive (offline) is fetched again when it is opened; the others still load
      mergeMap(() => load().pipe(catchError(() => EMPTY))),
    );
  }
}
