import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { EMPTY, Observable, catchError, from, mergeMap, timer } from 'rxjs';
import { FirstPaint } from './first-paint';

/** The wait, once the landing screen has settled, before the other page units load. */
export const PRELOAD_DELAY_MS = 3500;

/**
 * Loads every page unit in the background a while after the landing screen has painted and its
 * carousels and menu have started: the landing's own loading and painting go first.
 */
@Injectable({ providedIn: 'root' })
export class BackgroundPreloading implements PreloadingStrategy {
  private readonly paint = inject(FirstPaint);

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return from(this.paint.settledWithin()).pipe(
      mergeMap(() => timer(PRELOAD_DELAY_MS)),
      // a unit that fails to arrive (offline) is fetched again when it is opened; the others still load
      mergeMap(() => load().pipe(catchError(() => EMPTY))),
    );
  }
}
