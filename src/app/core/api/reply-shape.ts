/*
 * Reply-shape checks: the one place a server reply turns into typed records or a failure.
 *
 * A client's observable carries `unknown` JSON; a screen (or client) checks its shape once, here,
 * and then works with typed records only. Each check answers null for a reply of the wrong shape,
 * which the caller treats as a failed request (see `ScreenLoad` in core/shared/screen-load.ts):
 *
 *   const products = listOf<Product>(reply);          // Product[] | null
 *   const page = pageOf<Product>(reply);              // PagedList<Product> | null
 *   const store = recordOf<Store>(reply, 'name');     // Store | null (needs a string `name`)
 *
 * Entries of a list that are no records are dropped, so one bad entry never hides the others.
 */
import { PagedList } from './paged-list';

/** True for a plain JSON object (not null, not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** The records a list reply holds, or null for a reply that is no list. */
export function listOf<T>(reply: unknown): T[] | null {
  return Array.isArray(reply) ? (reply.filter((entry) => isRecord(entry)) as T[]) : null;
}

/** The reply as a page with its records, or null for a reply that is no page. */
export function pageOf<T>(reply: unknown): PagedList<T> | null {
  if (!isRecord(reply)) return null;
  const items = listOf<T>(reply['items']);
  if (!items || typeof reply['pageNumber'] !== 'number' || typeof reply['totalItems'] !== 'number')
    return null;
  return { ...(reply as unknown as PagedList<T>), items };
}

/** The reply as one record, or null when it is no record or lacks one of the named string fields. */
export function recordOf<T>(reply: unknown, ...stringFields: string[]): T | null {
  if (!isRecord(reply)) return null;
  return stringFields.every((field) => typeof reply[field] === 'string') ? (reply as T) : null;
}
