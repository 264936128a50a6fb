/*
 * Feeds hand-made replies to the paging state and reads back which page it would ask for next.
 */
import { PagedListState } from './paged-list';

/**
 * `totalPages` can stay 0 because the state compares shown records with `totalItems` and reads no
 * page count.
 */
const page = (pageNumber: number, count: number, totalItems: number, itemsPerPage = 15) => ({
  pageNumber,
  items: Array.from({ length: count }, (_, i) => `${pageNumber}-${i}`),
  totalItems,
  totalPages: 0,
  itemsPerPage,
});

describe('paged list state', () => {
  it('asks page 1 first, then the next page with the reply size, then stops', () => {
    const list = new PagedListState<string>(15);
    expect(list.first()).toEqual({ page: 1, size: 15 });
    list.accept(page(1, 10, 14, 10), false);
    // With 10 of 14 records shown, page 1 + 1 is asked at the reply's size of 10, not the 15 given
    // to the constructor.
    expect(list.next()).toEqual({ page: 2, size: 10 });
    list.accept(page(2, 4, 14, 10), true);
    expect(list.items).toHaveLength(14);
    expect(list.next()).toBeNull();
  });

  it('asks for no second page when the reply holds no records', () => {
    const list = new PagedListState<string>(15);
    list.accept(page(1, 0, 0), false);
    expect(list.hasMore()).toBe(false);
    expect(list.next()).toBeNull();
  });

  it('replaces the list on a new first page', () => {
    const list = new PagedListState<string>(15);
    list.accept(page(1, 15, 30), false);
    list.accept(page(1, 2, 2), false);
    expect(list.items).toEqual(['1-0', '1-1']);
  });
});
