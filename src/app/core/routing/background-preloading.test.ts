/*
 * Checks on fake timers when `BackgroundPreloading` loads a unit and what a failed load does to
 * its stream. The helper subscribes and records values, error and completion; each test then marks
 * the first paint and moves the clock.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, defer, of, throwError } from 'rxjs';
import { BackgroundPreloading, PRELOAD_DELAY_MS } from './background-preloading';
import { FirstPaint, SETTLE_MS } from './first-paint';

describe('BackgroundPreloading', () => {
  afterEach(() => vi.useRealTimers());

  function preload(load: () => Observable<unknown>) {
    // Must come before `preload` is called, since that call already starts the timer that caps the
    // wait for the paint.
    vi.useFakeTimers();
    const strategy = TestBed.inject(BackgroundPreloading);
    const seen = { values: [] as unknown[], error: undefined as unknown, done: false };
    strategy.preload({}, load).subscribe({
      next: (v) => seen.values.push(v),
      error: (e) => (seen.error = e),
      complete: () => (seen.done = true),
    });
    return seen;
  }

  it('loads a unit once the landing has painted and settled and the delay has passed', async () => {
    const seen = preload(() => of('unit'));
    TestBed.inject(FirstPaint).mark();
    // 2000 ms to settle plus 3500 ms of delay make 5500: at 5499 nothing has loaded, and one more
    // millisecond starts the load. The async advance also lets the promises between the two timers
    // resolve.
    await vi.advanceTimersByTimeAsync(SETTLE_MS + PRELOAD_DELAY_MS - 1);
    expect(seen.values).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(seen.values).toEqual(['unit']);
  });

  it('a unit that fails to arrive ends quietly, so the preloading of the others goes on', async () => {
    const seen = preload(() =>
      defer(() => throwError(() => new TypeError('Failed to fetch dynamically imported module'))),
    );
    TestBed.inject(FirstPaint).mark();
    await vi.advanceTimersByTimeAsync(SETTLE_MS + PRELOAD_DELAY_MS);
    expect(seen.error).toBeUndefined();
    // The error is swapped for an empty stream, which completes without a value.
    expect(seen.done).toBe(true);
  });
});
