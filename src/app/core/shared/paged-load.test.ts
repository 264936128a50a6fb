import { describe, expect, it } from 'vitest';
import { PagedList } from '../api/paged-list';
import { emptyPage, nextPage, pageSize } from './paged-load';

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
