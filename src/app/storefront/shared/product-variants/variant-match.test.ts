/*
 * Checks the pure rules behind the picker: which colours and sizes a family offers, in what order,
 * and which member a choice finds. The tables build small families with `shirt`, whose ids tell
 * the members apart. The matching cases take their colours from `familyColors`, so the two
 * functions are tested together as the picker uses them.
 */
import { Product } from '../../../core/models/product';
import { familyColors, familySizes, matchVariant } from './variant-match';

/**
 * The product gets the id "main" and its variants "v1", "v2" and so on by position, unless a part
 * brings its own `_id`. `children` is always an array here, empty when no variants are passed.
 */
const shirt = (own: Partial<Product>, ...children: Partial<Product>[]): Product => ({
  _id: 'main',
  ...own,
  children: children.map((c, i) => ({ _id: `v${i + 1}`, ...c })),
});

describe('familyColors', () => {
  // In the first row the second "#fff" repeats the product's own colour and is dropped, leaving
  // three colours from four members.
  it.each<[string, Product, string[]]>([
    [
      'own colour first, then each new one in order',
      shirt({ color: '#fff' }, { color: '#000' }, { color: '#fff' }, { color: '#f00' }),
      ['#fff', '#000', '#f00'],
    ],
    ['empty colours are left out', shirt({}, { color: '' }, { color: '#000' }), ['#000']],
    ['no colours at all', shirt({}, {}), []],
  ])('%s', (_, product, colors) => {
    expect(familyColors(product)).toEqual(colors);
  });
});

describe('familySizes', () => {
  // Pairs are compared on size and unit together. Only the product itself needs a size to be
  // listed: a variant with just the unit "box" still gives an option, with its size undefined.
  it.each<[string, Product, { size?: string; unit?: string }[]]>([
    [
      'own pair first, same pairs once',
      shirt({ size: 'M', unit: 'pc' }, { size: 'L', unit: 'pc' }, { size: 'M', unit: 'pc' }),
      [
        { size: 'M', unit: 'pc' },
        { size: 'L', unit: 'pc' },
      ],
    ],
    [
      'the same size in another unit is another pair',
      shirt({ size: '1', unit: 'kg' }, { size: '1', unit: 'l' }),
      [
        { size: '1', unit: 'kg' },
        { size: '1', unit: 'l' },
      ],
    ],
    [
      'a product without a size adds no pair of its own',
      shirt({ unit: 'pc' }, { size: 'S', unit: 'pc' }),
      [{ size: 'S', unit: 'pc' }],
    ],
    [
      'a variant without a size still adds its pair',
      shirt({ size: 'S', unit: 'pc' }, { unit: 'box' }),
      [
        { size: 'S', unit: 'pc' },
        { size: undefined, unit: 'box' },
      ],
    ],
  ])('%s', (_, product, sizes) => {
    expect(familySizes(product)).toEqual(sizes);
  });
});

describe('matchVariant', () => {
  // Here v1 is black M, v2 is black L and v3 an L without a colour. The family has colours, so v3
  // can never be matched.
  const coloured = shirt(
    { size: 'M', unit: 'pc', color: '#fff' },
    { size: 'M', unit: 'pc', color: '#000' },
    { size: 'L', unit: 'pc', color: '#000' },
    { size: 'L', unit: 'pc' },
  );
  // Both v1 and v2 are "2 kg", which shows that the first in list order wins.
  const plain = shirt(
    { size: '1', unit: 'kg' },
    { size: '2', unit: 'kg' },
    { size: '2', unit: 'kg' },
  );
  // Only the variant has a colour, and that is enough to make colour count for the main product
  // too.
  const uncolouredMain = shirt({ size: 'M', unit: 'pc' }, { size: 'M', unit: 'pc', color: '#000' });

  // The last column is the id expected, null for no match. An undefined colour in the choice does
  // not match an undefined colour on a member, because a coloured family requires a colour that is
  // set. In a family without colours the chosen colour is ignored, so "#fff" still finds the plain
  // main product.
  it.each<[string, Product, { size?: string; unit?: string; color?: string }, string | null]>([
    ['the product itself', coloured, { size: 'M', unit: 'pc', color: '#fff' }, 'main'],
    [
      'the colour decides between equal sizes',
      coloured,
      { size: 'M', unit: 'pc', color: '#000' },
      'v1',
    ],
    [
      'a variant without a colour never matches while there are colours',
      coloured,
      { size: 'L', unit: 'pc' },
      null,
    ],
    ['a pair of nothing in that colour', coloured, { size: 'L', unit: 'pc', color: '#fff' }, null],
    ['without colours the first member with the pair', plain, { size: '2', unit: 'kg' }, 'v1'],
    ['without colours the product itself', plain, { size: '1', unit: 'kg', color: '#fff' }, 'main'],
    [
      'a product without a colour in a coloured family: no colour chosen, no match',
      uncolouredMain,
      { size: 'M', unit: 'pc' },
      null,
    ],
    [
      '... until a colour is chosen',
      uncolouredMain,
      { size: 'M', unit: 'pc', color: '#000' },
      'v1',
    ],
  ])('%s', (_, product, choice, id) => {
    // Turns a missing match into null, so that one comparison serves both outcomes.
    expect(matchVariant(product, familyColors(product), choice)?._id ?? null).toBe(id);
  });
});
