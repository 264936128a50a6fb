/*
 * Checks delivery charges by category, first by each line's own category and then by the main
 * category found in the tree. Lines are grouped, each group's price times quantity is summed, and
 * the sum is held against the group's free-delivery amount. A group pays its charge once, however
 * many lines it has, and pays nothing when its sum is above that amount. The helpers build small
 * lines and categories, so each case shows only the values it turns on.
 */
import { CartLine } from '../models/cart';
import { Category } from '../models/category';
import {
  categoryWiseDC,
  findField,
  itemsCategoryWise,
  itemsMainCategoryWise,
  mainCategoryWiseDC,
} from './category-charges';

const line = (id: string, category: Category | undefined, price: number, qty = 1): CartLine =>
  ({ _id: id, price, qty, category, children: [], hasProcessed: false }) as CartLine;
/**
 * Unless a case says otherwise, a category charges 50 up to and including a total of 500.
 */
const cat = (fields: Category = {}): Category => ({
  _id: 'c1',
  name: 'Dairy',
  deliveryCharge: 50,
  deliveryFreeAbove: 500,
  ...fields,
});

describe('categoryWiseDC', () => {
  // A group takes its charge and free-delivery amount from its first line: with 50 up to 500
  // there, a total of 200 pays 50, though the second line's limit of 50 would have made it free.
  // In the case of three categories, c2 is free at 1000 against 500, which leaves 50 + 20 = 70.
  // The product 0.1 × 3 is slightly above 0.3 in binary, so the total is rounded before it is
  // compared.
  it.each<[string, CartLine[], number]>([
    ['300 + 400 is above 500: free', [line('a', cat(), 300), line('b', cat(), 400)], 0],
    ['100 + 200 is at most 500: charged once', [line('a', cat(), 100), line('b', cat(), 200)], 50],
    [
      'three of 100 against 350: charged once',
      [1, 2, 3].map((i) => line(`p${i}`, cat({ deliveryFreeAbove: 350 }), 100)),
      50,
    ],
    ['price × qty counts: 2 × 260 is above 500', [line('a', cat(), 260, 2)], 0],
    ['the first line alone above: free', [line('a', cat(), 600), line('b', cat(), 10)], 0],
    ['a charge of 0 never adds', [line('a', cat({ deliveryCharge: 0 }), 100)], 0],
    [
      'no free-delivery amount never adds',
      [line('a', cat({ deliveryFreeAbove: undefined }), 100)],
      0,
    ],
    [
      'each category on its own',
      [
        line('a', cat(), 100),
        line('b', cat({ _id: 'c2', deliveryCharge: 30 }), 1000),
        line('c', cat({ _id: 'c3', deliveryCharge: 20 }), 100),
      ],
      70,
    ],
    [
      'the first line carries the values',
      [line('a', cat(), 100), line('b', cat({ deliveryCharge: 80, deliveryFreeAbove: 50 }), 100)],
      50,
    ],
    [
      'a line without a category takes no part',
      [line('a', undefined, 100), line('b', cat(), 100)],
      50,
    ],
    ['0.1 × 3 stays at most 0.3', [line('a', cat({ deliveryFreeAbove: 0.3 }), 0.1, 3)], 50],
  ])('%s', (_, lines, want) => {
    expect(categoryWiseDC(lines, true)).toBe(want);
  });

  it('is 0 when the store does not charge by category', () => {
    expect(categoryWiseDC([line('a', cat(), 100)], undefined)).toBe(0);
  });
});

describe('itemsCategoryWise', () => {
  // Group c2 comes first because its line 'a' stands first, and its total is 10 × 2 + 1 × 3 = 23.
  it('groups by category in the order of the first line, with copies of the lines', () => {
    const lines = [
      line('a', cat({ _id: 'c2' }), 10, 2),
      line('b', cat(), 5),
      line('c', cat({ _id: 'c2' }), 1, 3),
    ];
    const groups = itemsCategoryWise(lines);
    expect(groups.map((g) => [g._id, g.name, g.categoryTotal, g.items.map((i) => i._id)])).toEqual([
      ['c2', 'Dairy', 23, ['a', 'c']],
      ['c1', 'Dairy', 5, ['b']],
    ]);
    // The groups hold copies, so changing an item must leave the cart's own line alone.
    groups[0].items[0].qty = 99;
    expect(lines[0].qty).toBe(2);
  });
});

describe('findField', () => {
  // Field order matters: 'deep' wins because `info` stands before `parent` and is searched
  // completely first. A null under the wanted name is a result, not a miss, so the search does not
  // go on to `info`.
  it.each<[string, unknown, unknown]>([
    ['a field of the record', { _id: 'x', parent: { _id: 'p' } }, { _id: 'p' }],
    ['inside a nested record', { _id: 'x', info: { parent: 'p' } }, 'p'],
    ['inside a list', { _id: 'x', list: [{ a: 1 }, { parent: 'q' }] }, 'q'],
    ['the first in field order, depth first', { info: { parent: 'deep' }, parent: 'top' }, 'deep'],
    ['a null value ends the search', { parent: null, info: { parent: 'p' } }, null],
    ['nothing found', { _id: 'x', info: { a: 1 } }, undefined],
    ['no record', undefined, undefined],
  ])('%s', (_, record, want) => {
    expect(findField(record, 'parent')).toEqual(want);
  });
});

describe('main-category grouping', () => {
  const top: Category = { _id: 't', name: 'Food', deliveryCharge: 40, deliveryFreeAbove: 400 };
  const sub: Category = { _id: 's', name: 'Milk', parent: top };
  // The tree is a flat list in which each category carries its parent inside it. From 'g' the way
  // up passes 's' to 't', the deepest nesting that is resolved.
  const third: Category = {
    _id: 'g',
    name: 'Toned',
    parent: { _id: 's', name: 'Milk', parent: top },
  };
  const other: Category = { _id: 'o', name: 'Home', deliveryCharge: 25, deliveryFreeAbove: 100 };
  const tree = [top, sub, third, other];
  // These lines carry only a category id, so names, charges and limits have to come from the tree.
  const lines = [
    line('a', { _id: 's' }, 200),
    line('b', { _id: 't' }, 100),
    line('c', { _id: 'g' }, 50),
    line('d', { _id: 'x' }, 999),
    line('e', { _id: 'o' }, 80),
  ];

  it('puts a sub-category, its parent and a third level into one group; a category outside the tree joins none', () => {
    const groups = itemsMainCategoryWise(lines, tree);
    expect(groups.map((g) => [g._id, g.categoryTotal, g.items.map((i) => i._id)])).toEqual([
      ['t', 350, ['a', 'b', 'c']],
      ['o', 80, ['e']],
    ]);
    // A group is a new record spread from the category, so grouping must not write `items` into
    // the tree.
    expect(tree[0]).not.toHaveProperty('items');
  });

  // With the lines above, 't' totals 350 and 'o' 80, so both pay: 40 + 25 = 65. Another 100 in 's'
  // lifts 't' to 450, above its 400, and only the 25 remains.
  it.each<[string, Category[], CartLine[], number]>([
    ['350 at most 400 and 80 at most 100 both pay', tree, lines, 65],
    [
      'above the free-delivery amount no charge',
      tree,
      [...lines, line('f', { _id: 's' }, 100)],
      25,
    ],
    [
      'a group without a charge adds 0',
      [{ ...top, deliveryCharge: undefined }],
      [line('a', { _id: 't' }, 10)],
      0,
    ],
    [
      'a group without a free-delivery amount adds nothing',
      [{ ...top, deliveryFreeAbove: undefined }],
      [line('a', { _id: 't' }, 10)],
      0,
    ],
    ['an empty tree: no groups, no charge', [], lines, 0],
  ])('charges: %s', (_, categoryTree, cartLines, want) => {
    expect(mainCategoryWiseDC(cartLines, categoryTree)).toBe(want);
  });
});
