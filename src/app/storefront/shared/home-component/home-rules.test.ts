/*
 * Checks the home's rules without rendering anything: which slot a banner lands in, which title
 * the home shows, and which search answers may still be displayed. Most cases are table rows of
 * input and expected result, so a new rule usually means a new row.
 */
import { Banner } from '../../../core/models/content';
import { Translatable } from '../../../core/models/translations';
import { SearchNumbers, TitleState, bannerSlots, homeTitle } from './home-rules';

describe('bannerSlots', () => {
  // The position is unknown and the result is cast, so rows can hold values the Banner type may
  // not allow, such as '2' or null.
  const b = (id: string, position?: unknown): Banner => ({ _id: id, position }) as Banner;

  it.each<[string, Banner[], string[][]]>([
    [
      'missing, 1, 2, 5 and 6: the first two on top, then slots 2 and 5, the last nowhere',
      [b('a'), b('b', 1), b('c', 2), b('d', 5), b('e', 6)],
      [['a', 'b'], ['c'], [], [], ['d']],
    ],
    [
      'position 0 goes on top, keeping the order',
      [b('a', 3), b('b', 0), b('c', 3), b('d', 1)],
      [['b', 'd'], [], ['a', 'c'], [], []],
    ],
    [
      'negative, fractional and text positions are not shown',
      [b('a', -1), b('b', 2.5), b('c', '2'), b('d', null)],
      [['d'], [], [], [], []],
    ],
    ['no banners', [], [[], [], [], [], []]],
  ])('%s', (_, banners, ids) => {
    // Slots are compared by id, which checks order too. Missing, null, 0 and 1 share the first
    // slot, and 2 to 5 go to the slot at index position − 1: a position of 5 lands at index 4,
    // while 6 has no slot.
    expect(bannerSlots(banners).map((slot) => slot.map((banner) => banner._id))).toEqual(ids);
  });

  it.each([null, undefined, { not: 'a list' }])(
    'a reply that is no list (%s) fills no slot',
    (reply) => {
      // Five empty lists are expected even here, so a caller can index a slot without checking the
      // reply first.
      expect(bannerSlots(reply as never)).toEqual([[], [], [], [], []]);
    },
  );
});

describe('homeTitle', () => {
  // Stands in for the app's translation with the language fixed to 'hi': first the translated
  // field, then the record's own, then an empty string.
  const translate = (record: Translatable, field: string) =>
    record.translations?.[field]?.['hi'] ?? (record as Record<string, string>)[field] ?? '';
  const store = { appName: 'Fresh', translations: { appName: { hi: 'फ्रेश' } } };

  it.each<[string, Partial<TitleState>, ReturnType<typeof homeTitle>]>([
    ['no vendor, app name not wanted: "home"', { store }, { key: 'home' }],
    [
      'no vendor, showAppName set: the translated app name',
      { store: { ...store, showAppName: true } },
      { text: 'फ्रेश' },
    ],
    [
      'showAppName set but no app name: "home"',
      { store: { showAppName: true, appName: '' } },
      { key: 'home' },
    ],
    [
      'the main store opened from the marketplace: the app name, whatever showAppName says',
      { store, homeMainStore: true },
      { text: 'फ्रेश' },
    ],
    [
      'a vendor in focus: its translated name',
      {
        store: { ...store, showAppName: true },
        vendor: { _id: 'v1', name: 'Green', translations: { name: { hi: 'हरा' } } },
      },
      { text: 'हरा' },
    ],
    [
      'a vendor without translations: its own name',
      { store, homeMainStore: true, vendor: { _id: 'v1', name: 'Green' } },
      { text: 'Green' },
    ],
  ])('%s', (_, state, expected) => {
    // Each row names just what matters to it; the spread comes last, so its values replace the
    // defaults. The default vendor {} has no _id and counts as no vendor in focus.
    expect(homeTitle({ store: {}, vendor: {}, homeMainStore: false, ...state }, translate)).toEqual(
      expected,
    );
  });
});

describe('SearchNumbers', () => {
  // Each step: "send" takes the next number, "answer n" reports whether answer n is shown.
  it.each<[string, (string | number)[], boolean[]]>([
    ['answers in order are all shown', ['send', 'send', 1, 2], [true, true]],
    ['the newer answer first: the older one is dropped', ['send', 'send', 2, 1], [true, false]],
    [
      'an older answer may show before a newer one replaces it',
      ['send', 'send', 'send', 1, 3, 2],
      [true, true, false],
    ],
  ])('%s', (_, steps, shown) => {
    // A fresh counter per row, so numbers restart at 1. In the last row answer 1 is shown, 3
    // replaces it, and 2 is refused because 3 was already accepted.
    const numbers = new SearchNumbers();
    const results: boolean[] = [];
    for (const step of steps) {
      if (step === 'send') numbers.next();
      else results.push(numbers.accept(step as number));
    }
    expect(results).toEqual(shown);
  });

  it('numbers requests from 1', () => {
    const numbers = new SearchNumbers();
    expect([numbers.next(), numbers.next()]).toEqual([1, 2]);
    // Handing out numbers leaves lastResponse at 0; it is accept() that deals with answers.
    expect(numbers.lastResponse).toBe(0);
  });
});
