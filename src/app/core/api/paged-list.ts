/** A page of a long list; pages count from 1. */
export interface PagedList<T> {
  pageNumber: number;
  items: T[];
  totalItems: number;
  totalPages: number;
  itemsPerPage: number;
}

/**
 * A screen's paged list: the last reply and the records shown. The next page is the last
 * reply's number + 1 with its page size; nothing more is asked once all records are shown.
 */
export class PagedListState<T> {
  items: T[] = [];
  private last: PagedList<T>;

  constructor(private readonly pageSize: number) {
    this.last = { pageNumber: 0, items: [], totalItems: 0, totalPages: 0, itemsPerPage: pageSize };
  }

  /** Page 1 with the screen's size (a new keyword starts here too). */
  first(): { page: number; size: number } {
    return { page: 1, size: this.pageSize };
  }

  /** The next page to ask for, or null when every record is shown. */
  next(): { page: number; size: number } | null {
    if (!this.hasMore()) return null;
    return { page: this.last.pageNumber + 1, size: this.last.itemsPerPage || this.pageSize };
  }

  hasMore(): boolean {
    return this.items.length < this.last.totalItems;
  }

  /** Takes a reply: a first page replaces the list, a later one is appended. */
  accept(reply: PagedList<T>, append: boolean): void {
    this.last = reply;
    this.items = append ? [...this.items, ...(reply.items ?? [])] : [...(reply.items ?? [])];
  }
}
