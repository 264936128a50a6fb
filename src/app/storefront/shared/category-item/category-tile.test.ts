/*
 * Pins down the two helpers behind the category tile: which photo keys survive and which count is
 * shown.
 */
import { Category } from '../../../core/models/category';
import { countLine, photoKeys } from './category-tile';

describe('photoKeys', () => {
  // Photos are typed unknown so that malformed values fit in; a bare string is not a list and
  // gives no keys.
  it.each<[string, unknown, string[]]>([
    ['one key between two empty entries', ['', 'a.png', null], ['a.png']],
    ['only empty entries', ['', null], []],
    ['keeps the order', ['b.png', 'a.png'], ['b.png', 'a.png']],
    ['no list', 'a.png', []],
    ['missing', undefined, []],
  ])('%s', (_, photos, expected) => {
    expect(photoKeys({ photos } as Category)).toEqual(expected);
  });
});

describe('countLine', () => {
  // Sub-categories win over products: 1 child and 5 products count 1. A product count of 0 still
  // gives a line, a missing one gives null.
  it.each<[string, Category, ReturnType<typeof countLine>]>([
    ['one sub-category', { children: 1, products: 5 }, { count: 1, key: 'subcategory' }],
    ['several sub-categories', { children: 4 }, { count: 4, key: 'subcategories' }],
    ['no sub-categories and no items', { children: 0, products: 0 }, { count: 0, key: 'items-lc' }],
    ['one item', { children: 0, products: 1 }, { count: 1, key: 'item-lc' }],
    ['several items', { products: 12 }, { count: 12, key: 'items-lc' }],
    ['no item count', { children: 0 }, null],
  ])('%s', (_, category, expected) => {
    expect(countLine(category)).toEqual(expected);
  });
});
