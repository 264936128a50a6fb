import { PagedList } from '../../core/api/paged-list';

/** The list before its first reply: no page yet, ten to a page. */
export function emptyPage<T>(): PagedList<T> {
  return { pageNumber: 0, items: [], totalItems: 0, totalPages: 0, itemsPerPage: 10 };
}

/**
 * The page to ask for after `last`, or null: none once every product is shown, the last page
 * was reached, or a page came back empty (a server that miscounts is not asked again and again).
 */
export function nextPage(shown: number, last: PagedList<unknown>): number | null {
  const more =
    shown < (last.totalItems ?? 0) &&
    (last.pageNumber ?? 0) < (last.totalPages ?? 0) &&
    (last.items?.length ?? 0) > 0;
  return more ? (last.pageNumber ?? 0) + 1 : null;
}

/** The size the next request asks for: the last reply's, else ten. */
export function pageSize(last: PagedList<unknown>): number {
  const size = Number(last.itemsPerPage);
  return Number.isInteger(size) && size > 0 ? size : 10;
}
