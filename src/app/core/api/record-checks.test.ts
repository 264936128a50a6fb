/*
 * Pins down which raw records the checks let through and how the list readers thin out a reply. A
 * table feeds single records to the predicates; the tests after it pass whole lists to `recordsOf`
 * and to `dealGroupsOf`, which filters the groups first and then the deals inside them.
 */
import {
  dealGroupsOf,
  isBanner,
  isCategory,
  isDeal,
  isLanguage,
  isNotification,
  isOrder,
  isProduct,
  recordsOf,
} from './record-checks';

describe('record checks', () => {
  // A missing field passes unless the check requires it, as `isLanguage` does with `code`; a
  // present one must be of its kind. `oid` is not among the fields `isOrder` names, so the number
  // 1042 passes.
  it.each<[string, (r: unknown) => boolean, unknown, boolean]>([
    ['a banner with a picture key', isBanner, { _id: 'b', type: 'image', file: 'b.png' }, true],
    ['a banner without a file', isBanner, { _id: 'b', type: 'video' }, true],
    ['a banner whose file is no text', isBanner, { file: 12 }, false],
    ['a deal whose file is a record', isDeal, { _id: 'd', file: {} }, false],
    ['a product with an id and a name', isProduct, { _id: 'p', name: 'Milk' }, true],
    ['a product whose name is a record', isProduct, { _id: 'p', name: { en: 'Milk' } }, false],
    ['a category whose id is a number', isCategory, { _id: 4, name: 'Milk' }, false],
    ['an order whose id is a number', isOrder, { _id: 5 }, false],
    [
      'an order whose number is no text: the card shows it as it is',
      isOrder,
      { _id: 'o', oid: 1042 },
      true,
    ],
    ['an order whose lines are no list', isOrder, { _id: 'o', items: {} }, false],
    ['a language without a code', isLanguage, { name: 'English' }, false],
    ['a notification sent to a text', isNotification, { sentTo: 'u1' }, false],
    ['null', isBanner, null, false],
  ])('%s: %s', (_, check, record, ok) => {
    expect(check(record)).toBe(ok);
  });

  it('keeps the readable records of a list, in order, and answers null for no list', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(recordsOf([{ _id: 'a' }, null, { _id: 3 }, { _id: 'b' }], isProduct, 'x')).toEqual([
      { _id: 'a' },
      { _id: 'b' },
    ]);
    // Null, not an empty list, lets callers tell a malformed reply from one without records.
    expect(recordsOf({ items: [] }, isProduct, 'x')).toBeNull();
  });

  it('keeps the readable deal groups, each with its readable deals', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const groups = dealGroupsOf([
      { frequency: 'Daily', children: [{ _id: 'd1', file: 'd1.png' }, null, { file: 3 }] },
      { frequency: 7, children: [{ _id: 'd2' }] },
      { frequency: 'Weekly', children: 'none' },
      { frequency: 'Monthly' },
    ]);
    // The second group goes because 7 is no text, taking its sound deal `d2` with it; the third
    // because its children are no list. Absent children are allowed and become an empty list.
    expect(groups).toEqual([
      { frequency: 'Daily', children: [{ _id: 'd1', file: 'd1.png' }] },
      { frequency: 'Monthly', children: [] },
    ]);
  });
});
