/*
 * Checks how `sliced` reveals a list held in a signal: 20 rows at a time, capped at the list's
 * length, and how that count reacts when the signal gets another list.
 */
import { signal } from '@angular/core';
import { sliced } from './slices';

describe('sliced lists', () => {
  const ids = (n: number) => Array.from({ length: n }, (_, i) => i);

  it('shows one slice, then one more per ask, up to the whole list', () => {
    const list = signal(ids(45));
    const rows = sliced(list, 20);
    expect(rows.shown().length).toBe(20);
    rows.more();
    expect(rows.shown().length).toBe(40);
    rows.more();
    rows.more();
    expect(rows.shown().length).toBe(45);
    expect(rows.hasMore()).toBe(false);
  });

  it('a next page appended keeps the slices shown', () => {
    const list = signal(ids(30));
    const rows = sliced(list, 20);
    rows.more();
    // Two slices cover 40 rows but only 30 exist; the ten appended fill the second slice without
    // another `more()`.
    list.set([...list(), ...ids(10)]);
    expect(rows.shown().length).toBe(40);
  });

  it('a new list starts again from the first slice', () => {
    const list = signal(ids(45));
    const rows = sliced(list, 20);
    rows.more();
    list.set(ids(5000));
    expect(rows.shown().length).toBe(20);
    expect(rows.hasMore()).toBe(true);
  });
});
