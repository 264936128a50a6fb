/*
 * Covers the three pure steps behind the wishlist screen: searching the products, putting a reply
 * into display order and turning held entries back into products. Results are compared by id, so
 * order counts as much as membership.
 */
import { Product } from '../../core/models/product';
import { loadedWishlist, searchWishlist, shownEntries } from './wishlist-rules';

/**
 * The extras come last, so even an undefined name replaces the default one.
 */
const p = (id: string, extra: Partial<Product> = {}): Product => ({ _id: id, name: id, ...extra });

describe('wishlist search', () => {
  // Entry 'e' has no name and a plain string for tags, which must be passed over without an error.
  // In 'f' the word "strong" occurs just as markup, so searching for it finds nothing.
  const list = [
    p('a', { name: 'Dark Chocolate' }),
    p('b', { name: 'Cookies', description: 'Crunchy with CHOCOLATE chips' }),
    p('c', { name: 'Truffles', tags: ['Sweets', 'Chocolates'] }),
    p('d', { name: 'Green Tea', description: 'Fresh leaves', tags: ['tea'] }),
    p('e', { name: undefined, description: undefined, tags: 'choc' as never }),
    p('f', { name: 'Kale', description: '<p><strong>Fresh</strong> from the farm</p>' }),
  ];
  it.each([
    ['choc', ['a', 'b', 'c']],
    ['strong', []],
    ['fresh', ['d', 'f']],
    ['TEA', ['d']],
    ['', ['a', 'b', 'c', 'd', 'e', 'f']],
    ['nothing', []],
  ])('"%s" matches %j', (text, ids) => {
    expect(searchWishlist(list, text).map((x) => x._id)).toEqual(ids);
  });
});

describe('wishlist reply', () => {
  it.each([
    ['A, B, C shows C, B, A', { items: [p('A'), p('B'), p('C')] }, ['C', 'B', 'A']],
    ['a bare id has no record to show', { items: [p('A'), 'x'] }, ['A']],
    ['an empty wishlist', { items: [] }, []],
  ])('%s', (_, wishlist, ids) => {
    expect(loadedWishlist(wishlist).map((x) => x._id)).toEqual(ids);
  });
});

describe('wishlist entries shown', () => {
  // Supplies records for bare ids only; the order shown comes from the items.
  const loaded = [p('a'), p('b')];
  it.each([
    ['records as they are', [p('b'), p('a')], ['b', 'a']],
    ['an id added back shows its loaded record', [p('b'), 'a'], ['b', 'a']],
    ['an id never loaded has nothing to show', ['z', p('a')], ['a']],
    ['no items', undefined, []],
  ])('%s', (_, items, ids) => {
    expect(shownEntries(items as never, loaded).map((x) => x._id)).toEqual(ids);
  });
});
