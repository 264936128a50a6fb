/*
 * Record checks: what a record of each kind must hold before a screen uses it. A list reply is
 * read through `recordsOf`, which keeps the records that pass and drops the others with a
 * warning, so one bad record never stops a whole section from showing.
 *
 *   const banners = recordsOf(reply, isBanner, 'Banners');   // Banner[] | null (null: no list)
 */
import { Category } from '../models/category';
import { Country } from '../models/country';
import { Banner, Deal, DealGroup, Popup } from '../models/content';
import { Product } from '../models/product';
import { isRecord, listOf } from './reply-shape';

/** A field that is either absent (or null) or of the given kind. */
function optional(record: Record<string, unknown>, field: string, kind: 'string' | 'number') {
  const value = record[field];
  return value === undefined || value === null || typeof value === kind;
}

const textFields =
  (...fields: string[]) =>
  (record: unknown): boolean =>
    isRecord(record) && fields.every((field) => optional(record, field, 'string'));

/** A banner or pop-up: its media key and kind are text when present. */
export const isBanner = textFields('_id', 'type', 'file') as (r: unknown) => r is Banner;
export const isPopup = isBanner as (r: unknown) => r is Popup;
export const isDeal = textFields('_id', 'title', 'file') as (r: unknown) => r is Deal;
export const isProduct = textFields('_id', 'name') as (r: unknown) => r is Product;
export const isCategory = textFields('_id', 'name') as (r: unknown) => r is Category;
export const isCountry = textFields('_id', 'name', 'callingCode') as (r: unknown) => r is Country;

/** A deal group: its heading is text and its deals a list. */
export function isDealGroup(record: unknown): record is DealGroup {
  return (
    isRecord(record) &&
    optional(record, 'frequency', 'string') &&
    (record['children'] === undefined || Array.isArray(record['children']))
  );
}

/** The records of a list reply that pass `check`; null for a reply that is no list. */
export function recordsOf<T>(
  reply: unknown,
  check: (record: unknown) => boolean,
  what: string,
): T[] | null {
  const list = listOf<unknown>(reply);
  if (!list) return null;
  const kept = list.filter(check) as T[];
  const dropped = (Array.isArray(reply) ? reply.length : 0) - kept.length;
  if (dropped) console.warn(`${what}: dropped ${dropped} unreadable record(s)`);
  return kept;
}

/** The deal groups of a reply, each with only its readable deals. */
export function dealGroupsOf(reply: unknown): DealGroup[] | null {
  const groups = recordsOf<DealGroup>(reply, isDealGroup, 'Deals');
  return (
    groups?.map((group) => ({
      ...group,
      children: recordsOf<Deal>(group.children ?? [], isDeal, 'Deals') ?? [],
    })) ?? null
  );
}
