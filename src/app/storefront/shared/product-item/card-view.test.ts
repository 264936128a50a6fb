import { Product } from '../../../core/models/product';
import {
  DetailLayout,
  addButtonKey,
  cardView,
  detailStart,
  marketSaving,
  usablePhotos,
} from './card-view';

const inStock = { inStock: true, quantity: 5 };
/**
 * Sold out by quantity alone: `inStock` is still true, so a rule that looked just at that flag
 * would fail these tests.
 */
const soldOut = { inStock: true, quantity: 0 };

/**
 * Variants get the ids v1, v2 and so on by position. The given fields are spread after the
 * defaults, so a test can replace the photos, while `children` comes last and is always built from
 * the variants.
 */
function family(main: Partial<Product>, ...variants: Partial<Product>[]): Product {
  return {
    _id: 'main',
    photos: ['main.png'],
    ...main,
    children: variants.map((v, i) => ({
      _id: `v${i + 1}`,
      parent: 'main',
      photos: [`v${i + 1}.png`],
      ...v,
    })),
  };
}

const ids = (list: Product[]) => list.map((p) => p._id);

// Traced for the second row: main and v1 are sold out, so v2 is the first orderable variant and is
// shown, followed by v1, v3 and then main. With `chosen` true the same swap is skipped and main
// stays.
describe('cardView: which product the card shows', () => {
  it.each<[string, Product, string, boolean, string, string[]]>([
    [
      'an orderable main product with its own variants',
      family(inStock, soldOut, inStock),
      'main',
      false,
      'main',
      ['v1', 'v2'],
    ],
    [
      'an out-of-stock main product gives way to its first orderable variant',
      family(soldOut, soldOut, inStock, inStock),
      'main',
      false,
      'v2',
      ['v1', 'v3', 'main'],
    ],
    [
      'the main product picked by the shopper shows, out of stock',
      family(soldOut, inStock),
      'main',
      true,
      'main',
      ['v1'],
    ],
    [
      'out of stock with no orderable variant stays on the main product',
      family(soldOut, soldOut),
      'main',
      false,
      'main',
      ['v1'],
    ],
    [
      'a variant lists the other variants, then the main product',
      family(inStock, inStock, inStock, inStock),
      'v2',
      false,
      'v2',
      ['v1', 'v3', 'main'],
    ],
    [
      'a variant picked out of stock shows as picked',
      family(inStock, soldOut),
      'v1',
      true,
      'v1',
      ['main'],
    ],
  ])('%s', (_, parent, targetId, chosen, shownId, childIds) => {
    // The target is the same object as the parent or one of its children, so these rows match by
    // identity as well as by id.
    const target = targetId === 'main' ? parent : parent.children!.find((c) => c._id === targetId)!;
    const view = cardView(parent, target, chosen);
    expect(view._id).toBe(shownId);
    expect(ids(view.children)).toEqual(childIds);
  });

  // The clone is a different object with an equal `_id`, so the id comparison is what makes it the
  // main product.
  it('a target matched by id from another copy of the family still counts as the main product', () => {
    const parent = family(soldOut, inStock);
    expect(cardView(parent, structuredClone(parent), true)._id).toBe('main');
  });

  // The target differs from the parent here, yet the parent is not appended to `children`, because
  // the parent has no variants.
  it('a product without variants shows alone; missing lists count as empty', () => {
    const view = cardView({ _id: 'solo' }, { _id: 'other' }, false);
    expect(view).toMatchObject({ _id: 'other', children: [], photos: [] });
  });

  it.each<[string, Product['photos'], Product['photos'], string[]]>([
    ['own photos without the empty entries', [null, 'v.png', ''], ['main.png'], ['v.png']],
    [
      'all empty: the main product photos, also without empty entries',
      [null, ' '],
      ['', 'main.png', null],
      ['main.png'],
    ],
    ['none anywhere: no photos (the card shows the store logo)', [], [null], []],
  ])('photos: %s', (_, variantPhotos, mainPhotos, expected) => {
    // In the second row ' ' trims to nothing, so the variant has no usable photo and the main
    // product's list is filtered in its place.
    const parent = family(
      { ...inStock, photos: mainPhotos },
      { ...inStock, photos: variantPhotos },
    );
    expect(cardView(parent, parent.children![0], true).photos).toEqual(expected);
  });

  it('never changes the copy it builds from', () => {
    const parent = family(soldOut, inStock, inStock);
    const before = structuredClone(parent);
    // The two calls take different paths: the first swaps the sold-out main product for v1, the
    // second shows v2 as picked.
    cardView(parent, parent, false);
    cardView(parent, parent.children![1], true);
    expect(parent).toEqual(before);
  });
});

describe('detailStart: which family member a product page opens on', () => {
  /** The cart's lookups over lines of the given ids, in cart order. */
  const cartOf = (lineIds: string[]) => ({
    isAdded: (p: Product) => lineIds.includes(p._id!),
    activeProduct: (p: Product) => {
      const family = [p, ...(p.children ?? [])];
      // Walks the cart's order, not the family's: lines v1, main give v1 even though main heads
      // the family. Ids outside the family are skipped, and with no match the product itself is
      // returned.
      const first = lineIds.map((id) => family.find((m) => m._id === id)).find(Boolean);
      return first ?? p;
    },
  });

  it.each<[string, string[], DetailLayout, string, string[]]>([
    ['nothing in the cart, first layout', [], 'first', 'main', ['v1', 'v2']],
    ['nothing in the cart, second layout', [], 'second', 'main', ['v1', 'v2']],
    ['a variant in the cart, first layout', ['v2'], 'first', 'v2', ['v1', 'main']],
    ['a variant in the cart, second layout', ['v2'], 'second', 'v2', ['v1', 'main']],
    [
      'a variant before the loaded product: the first layout keeps its own line',
      ['v1', 'main'],
      'first',
      'main',
      ['v1', 'v2'],
    ],
    [
      'a variant before the loaded product: the second layout takes the first line',
      ['v1', 'main'],
      'second',
      'v1',
      ['v2', 'main'],
    ],
    [
      'an out-of-stock loaded product is not swapped for a variant',
      [],
      'second',
      'main',
      ['v1', 'v2'],
    ],
  ])('%s', (name, lines, layout, shownId, childIds) => {
    // The row's title picks the stock of the main product, so rewording "out-of-stock" in it would
    // change what is tested. That product stays shown because `detailStart` treats its start as
    // picked.
    const main = name.includes('out-of-stock') ? soldOut : inStock;
    const parent = family(main, inStock, inStock);
    const view = detailStart(parent, layout, cartOf(lines));
    expect(view._id).toBe(shownId);
    expect(ids(view.children)).toEqual(childIds);
  });
});

// A bare string is not a list and gives no photos, rather than being split into characters.
describe('usablePhotos', () => {
  it.each<[unknown, string[]]>([
    [
      ['a.png', null, '', '  ', 'b.png'],
      ['a.png', 'b.png'],
    ],
    [undefined, []],
    ['a.png', []],
  ])('%j gives %j', (photos, expected) => {
    expect(usablePhotos(photos)).toEqual(expected);
  });
});

// The market price must be strictly above the unit price, so 100 against 100 gives null and not 0.
// The text '60' counts as a number: 60 - 50 = 10.
describe('marketSaving', () => {
  it.each<[number, unknown, number | null]>([
    [80, 100, 20],
    [120, 100, null],
    [100, 100, null],
    [50, undefined, null],
    [50, '60', 10],
  ])('unit %s, market %j: %s', (unit, market, expected) => {
    expect(marketSaving(unit, market)).toBe(expected);
  });
});

// The order of the checks matters: not orderable beats pre-order, and pre-order beats the service
// text. The last row has stock but no `inStock` flag, which is enough to make it not orderable.
describe('addButtonKey', () => {
  it.each<[string, Partial<Product>, boolean, string]>([
    ['orderable', inStock, false, 'add-to-cart'],
    ['orderable in a service business', inStock, true, 'book-service-cart'],
    ['pre-orderable comes first', { ...inStock, isPreorderable: true }, true, 'pre-order'],
    ['not orderable', { ...soldOut, isPreorderable: true }, true, 'out-of-stock'],
    ['in stock but not sold now', { quantity: 4 }, false, 'out-of-stock'],
  ])('%s', (_, product, service, key) => {
    expect(addButtonKey(product, service)).toBe(key);
  });
});
