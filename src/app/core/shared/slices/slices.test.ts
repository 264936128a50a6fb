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

  it.each([
    ['a list shown to its end shows the next page', 15, 10, 25],
    ['a part-shown list keeps its slices', 50, 10, 40],
    ['a huge next page shows one slice of it', 10, 5000, 30],
  ])('%s', (_, first, added, shown) => {
    const list = signal(ids(first));
    const rows = sliced(list, 20);
    rows.more();
    list.set([...list(), ...ids(added).map((i) => i + 100)]);
    expect(rows.shown().length).toBe(shown);
  });

  it('a next page sorted in among the records shown keeps the slices shown', () => {
    const list = signal(ids(30));
    const rows = sliced(list, 20);
    rows.more();
    list.set([-1, ...list(), ...ids(9).map((i) => i + 100)]);
    expect(rows.shown().length).toBe(40);
  });

  it('a new list starts again from the first slice', () => {
    const list = signal(ids(45));
    const rows = sliced(list, 20);
    rows.more();
    list.set(ids(5000).map((i) => i + 1000));
    expect(rows.shown().length).toBe(20);
    expect(rows.hasMore()).toBe(true);
  });
});
