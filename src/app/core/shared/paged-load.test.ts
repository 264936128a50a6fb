/*
 * Checks the paging arithmetic on its own, then a paged list driven through a real `ScreenLoad`.
 * The pure functions get hand-made replies; the class gets a scripted request that records each
 * page and size asked for, so the test can tell a retry from an advance.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { providePlatformFakes } from '../../../testing/platform-fakes';
import { PagedList } from '../api/paged-list';
import { GlobalService } from '../services/global.service';
import { PagedLoad, emptyPage, nextPage, pageSize } from './paged-load';
import { ScreenLoad } from './screen-load';

/**
 * The items are just undefined entries, since `nextPage` looks only at how many there are.
 */
const page = (pageNumber: number, items: number, totalItems = 23, totalPages = 3) => ({
  pageNumber,
  items: Array.from({ length: items }),
  totalItems,
  totalPages,
  itemsPerPage: 10,
});

describe('the next page', () => {
  it('23 products at 10 a page: three pages, then none', () => {
    const asked: number[] = [];
    let shown = 0;
    // Follows the client's own loop: the shown count goes 10, 20, 23, and the last reply of 3
    // items ends it because 23 is not below the total.
    let next: number | null = 1; // the full load
    while (next !== null) {
      asked.push(next);
      const reply = page(next, Math.min(10, 23 - shown));
      shown += reply.items.length;
      next = nextPage(shown, reply);
    }
    expect(asked).toEqual([1, 2, 3]);
    expect(shown).toBe(23);
  });

  // A next page needs all three conditions, and the null rows break different ones: page 3 of 3
  // fails on the page number though 20 is below 23, the empty page 2 fails on its item count, and
  // 20 of 20 fails on the total.
  it.each<[string, number, PagedList<unknown>, number | null]>([
    ['page 1 of 3 held', 10, page(1, 10), 2],
    ['the last page by its number, though fewer are shown', 20, page(3, 1), null],
    ['an empty page before the total', 20, page(2, 0), null],
    ['nothing found', 0, page(1, 0, 0, 0), null],
    ['before any reply', 0, emptyPage(10), null],
    ['20 at 15 a page, both held', 20, page(2, 5, 20, 2), null],
    ['a short page before the total ends it at the last page', 14, page(1, 14, 20, 1), null],
  ])('%s', (_, shown, last, expected) => expect(nextPage(shown, last)).toBe(expected));
});

describe('the page size', () => {
  // The size goes through `Number`, so the text '7' is accepted, while 0, undefined (NaN) and 2.5
  // fall back to 10.
  it.each([
    [10, 10],
    [25, 25],
    [0, 10],
    [undefined, 10],
    ['7', 7],
    [2.5, 10],
  ])('%s → %s', (itemsPerPage, size) =>
    expect(pageSize({ ...emptyPage(10), itemsPerPage: itemsPerPage as number }, 10)).toBe(size),
  );
});

describe('PagedLoad', () => {
  const reply = (pageNumber: number, ids: string[]) => ({
    pageNumber,
    items: ids.map((_id) => ({ _id })),
    totalItems: 3,
    totalPages: 2,
    itemsPerPage: 2,
  });

  it('replaces with page 1, appends the next one in order, and a failed page keeps the list', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ providers: providePlatformFakes().providers });
    const load = new ScreenLoad(TestBed.inject(GlobalService));
    // Sorts in descending order, the reverse of arrival, to show that the whole list is arranged
    // again after each page. It copies first because `sort` works in place.
    const pages = new PagedLoad<{ _id: string }>(load, 2, (list) =>
      [...list].sort((a, b) => b._id.localeCompare(a._id)),
    );
    const asked: number[][] = [];
    const answer =
      (...replies: Observable<PagedList<{ _id: string }>>[]) =>
      (page: number, size: number) => {
        // Recorded before the lookup, so the length less one is the index of the current call's
        // reply.
        asked.push([page, size]);
        return replies[asked.length - 1];
      };
    const scroll = { target: { complete: vi.fn() } };
    const request = answer(
      of(reply(1, ['a', 'b'])),
      throwError(() => new Error('down')),
      of(reply(2, ['c'])),
    );
    expect(await pages.first(request, { overlay: false })).toBe(true);
    // This page fails. The load state stays clean because `next` passes a `keep` that is always
    // true.
    await pages.next(request, scroll);
    expect(pages.items().map((p) => p._id)).toEqual(['b', 'a']);
    expect(load.failed()).toBe(false);
    // The failure left `last` at page 1, so this asks for page 2 again.
    await pages.next(request, scroll);
    expect(pages.items().map((p) => p._id)).toEqual(['c', 'b', 'a']);
    expect(pages.more()).toBe(false);
    // All 3 records are shown, so no request goes out, but the scroll event must still be
    // completed or its spinner would stay.
    await pages.next(request, scroll);
    expect(asked).toEqual([
      [1, 2],
      [2, 2],
      [2, 2],
    ]);
    // One completion per `next`: the failure, the success and the call with nothing left to ask
    // for.
    expect(scroll.target.complete).toHaveBeenCalledTimes(3);
  });
});
