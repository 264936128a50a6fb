/*
 * A paged list on top of a ScreenLoad: page 1 replaces the list (a first load, a new search, a
 * reload), the infinite scroll appends the next page. The ScreenLoad keeps its loading / failed
 * state and drops answers of an older search; a later page that fails leaves the list as it is.
 * Whether the list is empty is `items().length`: the ScreenLoad's `empty` speaks of the last page.
 *
 *   protected readonly load = screenLoad();
 *   protected readonly pages = new PagedLoad<Product>(this.load, 10);
 *
 *   this.pages.first((page, size) => this.api.getProducts(page, size, keyword), { what: 'Products' });
 *   <ion-infinite-scroll (ionInfinite)="pages.next(request, $any($event))"> ...
 */
import { WritableSignal, computed, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { PagedList } from '../api/paged-list';
import { LoadOptions, Refresher, ScreenLoad } from './screen-load';

/** The list before its first reply: no page yet, `size` to a page. */
export function emptyPage<T>(size: number): PagedList<T> {
  return { pageNumber: 0, items: [], totalItems: 0, totalPages: 0, itemsPerPage: size };
}

/**
 * The page to ask for after `last`, or null: none once every record is shown, the last page
 * was reached, or a page came back empty (a server that miscounts is not asked again and again).
 */
export function nextPage(shown: number, last: PagedList<unknown>): number | null {
  const more =
    shown < (last.totalItems ?? 0) &&
    (last.pageNumber ?? 0) < (last.totalPages ?? 0) &&
    (last.items?.length ?? 0) > 0;
  return more ? (last.pageNumber ?? 0) + 1 : null;
}

/** The size the next request asks for: the last reply's, else `fallback`. */
export function pageSize(last: PagedList<unknown>, fallback: number): number {
  const size = Number(last.itemsPerPage);
  return Number.isInteger(size) && size > 0 ? size : fallback;
}

/** Asks for one page of the list. */
export type PageRequest<T> = (page: number, size: number) => Observable<PagedList<T>>;

export class PagedLoad<T> {
  /** The last page the server sent (its totals). */
  readonly last: WritableSignal<PagedList<T>>;
  /** Every record shown, in the order shown. */
  readonly items = signal<T[]>([]);
  readonly more = computed(() => nextPage(this.items().length, this.last()) !== null);

  /** `arrange` orders the records shown after each page. */
  constructor(
    readonly load: ScreenLoad,
    private readonly size: number,
    private readonly arrange: (items: T[]) => T[] = (items) => items,
  ) {
    this.last = signal(emptyPage<T>(size));
  }

  /** Page 1 in place of the list; false when it failed or was superseded. */
  async first(request: PageRequest<T>, options: LoadOptions = {}): Promise<boolean> {
    const page = await this.load.run(request(1, pageSize(this.last(), this.size)), options);
    if (page) this.accept(page, []);
    return page !== null;
  }

  /** The infinite scroll's next page, appended; the scroll ends at once when there is none. */
  async next(request: PageRequest<T>, scroll: Refresher, options: LoadOptions = {}): Promise<void> {
    const page = nextPage(this.items().length, this.last());
    if (page === null) {
      void scroll.target.complete();
      return;
    }
    const received = await this.load.run(request(page, pageSize(this.last(), this.size)), {
      overlay: false,
      keep: () => true,
      ...options,
      refresher: scroll,
    });
    if (received) this.accept(received, this.items());
  }

  private accept(page: PagedList<T>, shown: T[]): void {
    this.last.set(page);
    this.items.set(this.arrange([...shown, ...page.items]));
  }
}
