/*
 * Checks the plain functions behind the product form: the order of its two pickers, the photo
 * slots, the marks that refuse a save, upload names and answers, and the starting record. Cases
 * pass literal data to a rule and compare what it returns, with no Angular set-up. No case changes
 * data that another one reads, so their order is free.
 */
import { describe, expect, it } from 'vitest';
import { Category } from '../../../core/models/category';
import { Product } from '../../../core/models/product';
import {
  b64EncodeUnicode,
  canRemove,
  createFileName,
  EditedProduct,
  firstEmptySlot,
  padPhotos,
  parentOptions,
  productMarks,
  removePhoto,
  reorderCategories,
  setAsDp,
  startingRecord,
  uploadedKey,
} from './product-form-rules';

/**
 * The parent is a bare id or null, so the picker has to match children to parents by `_id`.
 */
const cat = (_id: string, name: string, parent?: string): Category => ({
  _id,
  name,
  parent: parent ? { _id: parent } : null,
});
const labels = (list: Category[]) => reorderCategories(list, (c) => c.name ?? '');

describe('category picker order', () => {
  it('lists depth first, each level in name order, with one hyphen a level', () => {
    // Children stand before their parents here, so input order cannot pass. `apples` must precede
    // `Bananas`, which a case-sensitive sort would reverse.
    const list = [
      cat('veg', 'Vegetables'),
      cat('ban', 'Bananas', 'fruit'),
      cat('green', 'Green apples', 'app'),
      cat('app', 'apples', 'fruit'),
      cat('fruit', 'Fruit'),
    ];
    expect(labels(list)).toEqual([
      { value: 'fruit', label: 'Fruit' },
      { value: 'app', label: '- apples' },
      { value: 'green', label: '-- Green apples' },
      { value: 'ban', label: '- Bananas' },
      { value: 'veg', label: 'Vegetables' },
    ]);
  });

  it('leaves out a sixth level and a category whose parent is missing', () => {
    // Each id takes the previous one as parent, so l5 sits at depth 5, the last one listed, and l6
    // is dropped.
    const chain = ['l0', 'l1', 'l2', 'l3', 'l4', 'l5', 'l6'].map((id, i, all) =>
      cat(id, id, i ? all[i - 1] : undefined),
    );
    // `lost` has a parent id, so it is no top level, and no listed category leads to it; `under`
    // disappears with it.
    const shown = labels([...chain, cat('lost', 'Lost', 'gone'), cat('under', 'Under', 'lost')]);
    expect(shown.map((o) => o.label)).toEqual([
      'l0',
      '- l1',
      '-- l2',
      '--- l3',
      '---- l4',
      '----- l5',
    ]);
  });

  it('shows the label the caller gives (the translation)', () => {
    const list = [cat('f', 'Fruit'), { ...cat('a', 'Apples', 'f'), hi: 'सेब' }];
    // The callback sets only the text shown. Fruit has no `hi`, so its name is used.
    const shown = reorderCategories(list, (c) => (c['hi'] as string) ?? c.name);
    expect(shown.map((o) => o.label)).toEqual(['Fruit', '- सेब']);
  });
});

describe('photo slots', () => {
  it.each([
    ['none', undefined, [null, null, null, null, null, null]],
    ['two', ['a.png', 'b.png'], ['a.png', 'b.png', null, null, null, null]],
    ['eight', ['1', '2', '3', '4', '5', '6', '7', '8'], ['1', '2', '3', '4', '5', '6', '7', '8']],
    ['empty entries', ['', 'a.png', null], [null, 'a.png', null, null, null, null]],
  ])('pads %s to six slots at least', (_, given, slots) => {
    // Six is a minimum, not a limit: eight keys stay eight. An empty string turns into null but
    // keeps its place, so `a.png` stays at index 1.
    expect(padPhotos(given)).toEqual(slots);
  });

  it.each([
    ['the third to the front', ['A', 'B', 'C'], 'C', ['C', 'A', 'B']],
    ['the first stays', ['A', 'B', null], 'A', ['A', 'B', null]],
    ['the first of two equal keys', ['A', 'B', 'B'], 'B', ['B', 'A', 'B']],
  ])('switch with the first photo: %s', (_, photos, key, after) => {
    // This is a move, not a swap: C taken from [A, B, C] leaves A and B in order behind it.
    expect(setAsDp(photos, key)).toEqual(after);
  });

  it('removing a key that fills two slots drops both and adds one empty slot', () => {
    // Dropping both A entries leaves [B, null]; the one added null makes three slots, not four.
    expect(removePhoto(['A', 'B', 'A', null], 'A')).toEqual(['B', null, null]);
  });

  it.each([
    ['12345', false],
    ['12345.png', true],
    ['a1', true],
  ])('key %s may be removed: %s', (key, removable) => {
    expect(canRemove(key)).toBe(removable);
  });

  it('a pick fills the first empty slot', () => {
    expect(firstEmptySlot(['A', null, 'B', null])).toBe(1);
    expect(firstEmptySlot(['A'])).toBe(-1);
  });
});

describe('save checks', () => {
  // A valid baseline: cases that spread it can be marked only for the fields they override.
  const good = { name: 'Tea', category: 'c1', quantity: 5, price: 10 };
  it.each([
    ['a complete record', good, []],
    ['zero stock and a free sample', { ...good, quantity: 0, price: 0 }, []],
    ['a category record', { ...good, category: { _id: 'c1' } }, []],
    ['a blank name', { ...good, name: '   ' }, ['name']],
    ['no category', { ...good, category: undefined }, ['category']],
    ['a category record without id', { ...good, category: {} }, ['category']],
    ['negative numbers', { ...good, quantity: -1, price: -0.5 }, ['quantity', 'price']],
    ['cleared numbers', { ...good, quantity: null, price: undefined }, ['quantity', 'price']],
    ['nothing', {}, ['name', 'category', 'quantity', 'price']],
  ])('%s', (_, record, marked) => {
    const marks = productMarks(record as EditedProduct);
    // Turns the marks into the names of the fields set to true, in the order `productMarks`
    // returns them.
    expect(Object.entries(marks).flatMap(([k, v]) => (v ? [k] : []))).toEqual(marked);
  });
});

describe('the parent picker', () => {
  const p = (_id: string, name: string, parent?: string): Product => ({ _id, name, parent });
  it('offers top-level products in name order, never the product itself', () => {
    // `Apples 1 kg` drops out for having a parent, and `m` for being the edited product.
    const list = [p('t', 'tea'), p('a', 'Apples'), p('v', 'Apples 1 kg', 'a'), p('m', 'Milk')];
    expect(parentOptions(list, 'm', (x) => x.name ?? '')).toEqual([
      { value: 'a', label: 'Apples' },
      { value: 't', label: 'tea' },
    ]);
  });
});

describe('upload names and answers', () => {
  it('names the copy by the time and ".png", encodes it as padded Base64 of UTF-8', () => {
    expect(createFileName(1700000000000)).toBe('1700000000000.png');
    expect(b64EncodeUnicode('1700000000000.png')).toBe('MTcwMDAwMDAwMDAwMC5wbmc=');
    // `btoa` throws on characters above 0xFF, so this name passes only if it is turned into UTF-8
    // bytes first.
    expect(b64EncodeUnicode('चाय.png')).toBe('4KSa4KS+4KSvLnBuZw==');
  });

  it.each([
    ['a stored key', 200, '{"file":"k.png"}', 'k.png'],
    ['another status', 201, '{"file":"k.png"}', undefined],
    ['a failure', 500, '{"message":"x"}', undefined],
    ['no JSON', 200, '<html>', undefined],
    ['no file', 200, '{"ok":true}', undefined],
    ['JSON null', 200, 'null', undefined],
    ['an empty file', 200, '{"file":""}', undefined],
  ])('%s', (_, status, text, key) => {
    // The text `null` is valid JSON, so reading `file` from it must not throw; `<html>` fails in
    // the parser instead. Both end as undefined.
    expect(uploadedKey({ status, text })).toBe(key);
  });
});

describe('the record the form edits', () => {
  it('is a copy; a new product gets its starting values', () => {
    const row: Product = { _id: 'p1', name: 'Tea', photos: ['a.png'] };
    const edited = startingRecord(row);
    // The push goes into a nested array, so a shallow copy would change `row` as well.
    edited.photos!.push('b.png');
    expect(row.photos).toEqual(['a.png']);
    expect(startingRecord({})).toEqual({
      inStock: true,
      isActive: true,
      description: '',
      photos: [],
    });
  });
});
