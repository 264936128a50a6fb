/*
 * Reply-shape checks: the one place a server reply turns into typed records or a failure.
 *
 * The HTTP layer carries `unknown` JSON; each client method pipes its reply through `checked`
 * with a check, so what it declares is what a screen gets. A check answers null for a reply of the
 * wrong shape, and `checked` then fails the request with `BadReply`:
 *
 *   this.api.get(url).pipe(checked((r) => recordOf<Store>(r, 'name')));   // needs a string `name`
 *   this.api.get(url).pipe(checked((r) => recordsOf(r, isBanner, 'Banners')));
 *   this.api.get(url).pipe(checkedOrNone((r) => recordOf<Wallet>(r)));    // an empty reply: null
 *   this.api.get(url).pipe(checked((r) => recordOrBlank<AboutUs>(r)));    // an empty reply: {}
 *
 * Entries of a list that are no records are dropped, so one bad entry never hides the others
 * (see `recordsOf` in record-checks.ts for lists of one kind of record).
 */
import { OperatorFunction, map } from 'rxjs';
import { isRecord } from '../rules/records';
import { BadReply } from './bad-reply';
import { PagedList } from './paged-list';

/** The checked value of a reply; a reply the check refuses (null) fails with BadReply. */
export function checked<T>(check: (reply: unknown) => T | null): OperatorFunction<unknown, T> {
  return map((reply) => valueOf(check, reply));
}

/** A reply that may be empty (see `isEmptyReply`): null then, else the checked value or BadReply. */
export function checkedOrNone<T>(
  check: (reply: unknown) => T | null,
): OperatorFunction<unknown, T | null> {
  return map((reply) => (isEmptyReply(reply) ? null : valueOf(check, reply)));
}

function valueOf<T>(check: (reply: unknown) => T | null, reply: unknown): T {
  const value = check(reply);
  if (value === null) throw new BadReply(reply);
  return value;
}

/** Nothing, "", `{}` or `[]`: how the server says a record does not exist. */
export function isEmptyReply(reply: unknown): boolean {
  return (
    reply === null ||
    reply === undefined ||
    reply === '' ||
    (Array.isArray(reply) && reply.length === 0) ||
    (isRecord(reply) && Object.keys(reply).length === 0)
  );
}

/** A settings record the store may lack: an empty reply is a blank record (`{}`). */
export function recordOrBlank<T>(
  reply: unknown,
  check: (record: unknown) => boolean = isRecord,
): T | null {
  if (isEmptyReply(reply)) return {} as T;
  return check(reply) ? (reply as T) : null;
}

export { isRecord };

/** The records a list reply holds, or null for a reply that is no list. */
export function listOf<T>(reply: unknown): T[] | null {
  return Array.isArray(reply) ? (reply.filter((entry) => isRecord(entry)) as T[]) : null;
}

/** The reply as a page with its records (those `keep` passes), or null for a reply that is no page. */
export function pageOf<T>(
  reply: unknown,
  keep: (items: unknown) => T[] | null = listOf<T>,
): PagedList<T> | null {
  if (!isRecord(reply)) return null;
  const items = keep(reply['items']);
  if (!items || typeof reply['pageNumber'] !== 'number' || typeof reply['totalItems'] !== 'number')
    return null;
  return { ...(reply as unknown as PagedList<T>), items };
}

/** The reply as one record, or null when it is no record or lacks one of the named string fields. */
export function recordOf<T>(reply: unknown, ...stringFields: string[]): T | null {
  if (!isRecord(reply)) return null;
  return stringFields.every((field) => typeof reply[field] === 'string') ? (reply as T) : null;
}
