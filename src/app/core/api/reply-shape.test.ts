/*
 * Runs the list, page and record checks on well-formed and malformed replies. The assertions
 * compare a count or a yes/no, not the entries themselves, and null stands for a refused reply.
 */
import { describe, expect, it } from 'vitest';
import { PagedList } from './paged-list';
import { listOf, pageOf, recordOf } from './reply-shape';

/**
 * Builds a page that passes the check when `items` is a list. `totalItems` stays 3 whatever
 * `items` holds, because pageOf tests only its type.
 */
const page = (items: unknown, extra: Partial<PagedList<unknown>> = {}) => ({
  pageNumber: 1,
  totalItems: 3,
  totalPages: 1,
  itemsPerPage: 10,
  items,
  ...extra,
});

describe('reply shapes', () => {
  it.each([
    ['a list of records', [{ _id: 'a' }, { _id: 'b' }], 2],
    ['entries that are no records are dropped', [{ _id: 'a' }, null, 'x', 3, []], 1],
    ['an empty list', [], 0],
    ['an object', { items: [] }, null],
    ['no reply', null, null],
  ])('listOf: %s', (_, reply, count) => {
    // A refused reply has no length, so `?? null` keeps it apart from an accepted empty list,
    // which gives 0.
    expect(listOf(reply)?.length ?? null).toBe(count);
  });

  it.each([
    ['a page', page([{ _id: 'a' }]), 1],
    ['entries that are no records are dropped', page([{ _id: 'a' }, null, 'x']), 1],
    ['items that are no list', page('x'), null],
    ['no page number', { items: [], totalItems: 0 }, null],
    ['no total', { items: [], pageNumber: 1 }, null],
    ['a list', [], null],
    ['no reply', null, null],
  ])('pageOf: %s', (_, reply, count) => {
    // In the "no total" row `items` is a valid list, so its null comes from the missing number
    // alone.
    expect(pageOf(reply)?.items.length ?? null).toBe(count);
  });

  it.each([
    ['a record with its fields', { _id: 'a', name: 'N' }, true],
    ['a missing field', { _id: 'a' }, false],
    ['a field of another type', { _id: 'a', name: 3 }, false],
    ['a list', [{ _id: 'a', name: 'N' }], false],
    ['no reply', null, false],
  ])('recordOf: %s', (_, reply, ok) => {
    expect(recordOf(reply, '_id', 'name') !== null).toBe(ok);
  });
});
