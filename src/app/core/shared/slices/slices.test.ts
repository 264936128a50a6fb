/*
 * Checks how a sliced list grows, keeps its place or starts over, and how often the views of its
 * records are worked out. Each test changes a source signal or asks for more, then reads the
 * computed results. The limit is computed lazily, so a test has to read it or call `more()` before
 * replacing the list, or there is no earlier state to compare with.
 */
import { signal } from '@angular/core';
import { sliced, viewsOf } from './slices';

describe('sliced lists', () => {
  const ids = (n: number) => Array.from({ length: n }, (_, i) => i);

  it('shows one slice, then one more per ask, up to the whole list', () => {
    const list = signal(ids(45));
    const rows = sliced(list, 20);
    expect(rows.shown().length).toBe(20);
    rows.more();
    expect(rows.shown().length).toBe(40);
    // The limit goes from 40 to 60 here; the next call changes nothing, because 45 records are not
    // more than 60.
    rows.more();
    rows.more();
    expect(rows.shown().length).toBe(45);
    expect(rows.hasMore()).toBe(false);
  });

  // With slices of 20: 15 records are fully shown, so the limit becomes max(20, 15 + 20) = 35 and
  // all 25 show; 50 records shown to 40 stay at 40; 10 records give a limit of 30, however long
  // the page.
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
    // All 30 old records are still there, so this counts as the same list although a new one now
    // comes first.
    list.set([-1, ...list(), ...ids(9).map((i) => i + 100)]);
    expect(rows.shown().length).toBe(40);
  });

  it('a new list starts again from the first slice', () => {
    const list = signal(ids(45));
    const rows = sliced(list, 20);
    rows.more();
    // Longer than before but holding none of the old records, so length alone does not make it a
    // next page.
    list.set(ids(5000).map((i) => i + 1000));
    expect(rows.shown().length).toBe(20);
    expect(rows.hasMore()).toBe(true);
  });

  it('may draw a first slice of its own size, and a new list starts from it again', () => {
    const list = signal(ids(30));
    const rows = sliced(list, 10, 4);
    expect(rows.shown().length).toBe(4);
    rows.more();
    expect(rows.shown().length).toBe(14);
    // The same length with other records: back to the first slice of 4, not the step of 10.
    list.set(ids(30).map((i) => i + 100));
    expect(rows.shown().length).toBe(4);
  });

  it('shows the whole list at once when asked, and keeps it so', () => {
    const list = signal(ids(45));
    const rows = sliced(list, 20);
    rows.showAll();
    expect(rows.shown().length).toBe(45);
    expect(rows.hasMore()).toBe(false);
  });
});

describe('views of a list', () => {
  const records = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i }));

  it('works each record out once, however often the list grows or is read', () => {
    const all = records(45);
    const rows = sliced(signal(all), 20);
    const lang = signal('en');
    const view = vi.fn((r: { id: number }, l: string) => `${l}:${r.id}`);
    const views = viewsOf(rows.shown, () => lang(), view);
    expect(views()).toHaveLength(20);
    rows.more();
    rows.more();
    expect(views()).toHaveLength(45);
    expect(views()[44]).toBe('en:44');
    // 20 calls for the first read and 25 for the records added since.
    expect(view).toHaveBeenCalledTimes(45);
  });

  it('works them out again only for a context of other values', () => {
    const list = signal(records(3));
    const lang = signal('en');
    const store = signal({ name: 'a' });
    const view = vi.fn((r: { id: number }, c: { lang: string }) => `${c.lang}:${r.id}`);
    const views = viewsOf(list, () => ({ lang: lang(), other: store().name.length }), view);
    expect(views()).toEqual(['en:0', 'en:1', 'en:2']);
    // The context is a new object, but 'a' and 'b' both have length 1, so its fields are equal and
    // the stored views stay.
    store.set({ name: 'b' });
    expect(views()).toEqual(['en:0', 'en:1', 'en:2']);
    expect(view).toHaveBeenCalledTimes(3);
    lang.set('hi');
    expect(views()).toEqual(['hi:0', 'hi:1', 'hi:2']);
    expect(view).toHaveBeenCalledTimes(6);
  });
});
