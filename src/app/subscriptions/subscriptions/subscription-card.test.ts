/*
 * Tests the pure functions behind a subscription card without rendering anything. The first group
 * covers the words on the card and the mark of a schedule row; the second runs the three tap
 * handlers on a card and compares its two view flags before and after.
 */
import { Subscription } from '../../core/models/subscription';
import { rowMark } from '../shared/schedule-row';
import {
  SubscriptionCard,
  addressLine,
  cardOf,
  collapseExpand,
  expand,
  manageClickExpand,
  referenceOf,
  statusWord,
} from './subscription-card';

/**
 * The id is in lower case so that the fallback to capitals shows: 'a1b2' must come out as 'A1B2'.
 */
const record = (fields: Partial<Subscription> = {}) => ({ _id: 'a1b2', ...fields }) as Subscription;

describe('the card text', () => {
  it.each([
    [{ sid: 'SUB-7' }, 'SUB-7'],
    [{ sid: '' }, 'A1B2'],
    [{}, 'A1B2'],
  ])('reference of %o is %s', (fields, shown) => {
    expect(referenceOf(record(fields))).toBe(shown);
  });

  const base = { name: 'Asha', street: '1 Road', city: 'Pune', state: 'MH', pincode: '411001' };
  it.each([
    [{}, 'Asha, 1 Road, Pune, MH - 411001'],
    [{ landmark: 'Near Gate' }, 'Asha, 1 Road, Near Gate, Pune, MH - 411001'],
    [{ area: 'Baner', landmark: 'Near Gate' }, 'Asha, 1 Road, Baner, Near Gate, Pune, MH - 411001'],
  ])('address with %o reads as one line', (extra, line) => {
    // the line is shown as text, where runs of blanks fold into one
    expect(addressLine({ ...base, ...extra }).replace(/\s+/g, ' ')).toBe(line);
  });

  it('no address gives no line', () => {
    expect(addressLine(undefined)).toBe('');
    // A bare string, such as an id in place of the address record, counts as no address.
    expect(addressLine('addr-1')).toBe('');
  });

  it.each([
    [{ status: 'pending', skipped: true }, 'skipped'],
    [{ status: 'delivered' }, 'delivered-word'],
    [{ status: 'undelivered' }, 'undelivered'],
    [{ status: 'pending' }, 'pending'],
  ])('entry %o says %s', (entry, word) => {
    // The skipped row is also pending, which proves that skipping is looked at before the status.
    expect(statusWord({ date: '2024-05-06', ...entry })).toBe(word);
  });

  it.each([
    ['2024-05-06', { status: 'delivered' }, 'today'],
    ['2024-05-05', { status: 'delivered' }, 'delivered'],
    ['2024-05-05', { status: 'undelivered' }, 'undelivered'],
    ['2024-05-07', { status: 'pending', skipped: true }, 'skipped'],
    ['2024-05-07', { status: 'pending' }, ''],
  ])('row of %s %o is marked %s', (day, entry, mark) => {
    // Today is fixed at 2024-05-06. The first row is delivered as well, yet must be marked
    // 'today', because the day is compared before the status.
    expect(rowMark(day, { date: day, ...entry }, '2024-05-06')).toBe(mark);
  });
});

describe('opening and closing a card', () => {
  // Starts from a fresh card with both flags false, so each case names only the flag it turns on.
  const card = (flags: Partial<SubscriptionCard>) => ({ ...cardOf(record()), ...flags });
  // The order is [expanded, collapsed], as in the expected pairs above each run.
  const flags = (c: SubscriptionCard) => [c.expanded, c.collapsed];
  it.each([
    ['collapse an expanded card', collapseExpand, card({ expanded: true }), [false, true]],
    ['open a collapsed card', collapseExpand, card({ collapsed: true }), [false, false]],
    ['switch a collapsed card', expand, card({ collapsed: true }), [true, false]],
    ['switch an expanded card', expand, card({ expanded: true }), [true, false]],
    ['tap a collapsed card', manageClickExpand, card({ collapsed: true }), [true, true]],
  ] as const)('%s', (_, how, before, after) => {
    expect(flags(how(before))).toEqual(after);
  });
});
