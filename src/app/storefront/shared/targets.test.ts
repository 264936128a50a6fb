/*
 * Pins down the pure rules that decide where a category tile, a banner or a pop-up leads. Category
 * links are compared between the home tiles and the seasonal strip, web addresses are tested on
 * their own, and resolveTarget is then run over every target kind with records that pass and
 * records that fail. No injector is needed, since the functions work on their arguments alone.
 */
import { Category } from '../../core/models/category';
import { Banner } from '../../core/models/content';
import { categoryLink, homeCategoryLink, isWebAddress, resolveTarget } from './targets';

describe('category links', () => {
  // The last two columns are the expected commands of homeCategoryLink and of categoryLink for the
  // same category. They differ only where neither count is above zero: the home gives null, the
  // other still gives the products screen. A missing count is read as 0.
  it.each<[string, Category, string[] | null, string[]]>([
    [
      'sub-categories first',
      { _id: 'c1', name: 'Fruits & Veg', children: 3, products: 9 },
      ['/categories', 'c1'],
      ['/categories', 'c1'],
    ],
    [
      'products when there are no sub-categories',
      { _id: 'c1', name: 'Milk', children: 0, products: 4 },
      ['/products', 'c1'],
      ['/products', 'c1'],
    ],
    [
      'an empty category: nothing on the home, its products from the seasonal strip',
      { _id: 'c1', name: 'Soon', children: 0, products: 0 },
      null,
      ['/products', 'c1'],
    ],
    ['counts missing', { _id: 'c1', name: 'Soon' }, null, ['/products', 'c1']],
  ])('%s', (_, category, home, seasonal) => {
    // A null link becomes null here as well, so one column can hold both commands and "opens
    // nothing".
    expect(homeCategoryLink(category)?.commands ?? null).toEqual(home);
    expect(categoryLink(category).commands).toEqual(seasonal);
  });

  it('carries the untranslated name as the query', () => {
    const link = categoryLink({
      _id: 'c1',
      name: 'Fruits & Veg',
      translations: { name: { hi: 'फल' } },
      children: 1,
    });
    // The Hindi translation is there to be ignored: the query takes category.name as stored.
    expect(link.queryParams).toEqual({ name: 'Fruits & Veg' });
  });
});

describe('isWebAddress', () => {
  // The input is typed unknown because undefined and a number must give false instead of throwing.
  // The upper-case row with spaces passes, so neither case nor surrounding blanks matter, while an
  // address without a scheme is refused.
  it.each<[unknown, boolean]>([
    ['https://tarvendo.example.com/recipes', true],
    ['http://example.com', true],
    [' HTTPS://EXAMPLE.COM ', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['tel:123', false],
    ['//example.com', false],
    ['example.com', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%s: %s', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });
});

describe('resolveTarget', () => {
  // Rows spread this first and override one field after it, so each refusal is caused by a single
  // condition.
  const active = { isActive: true, deleted: false };
  // The commission plays no part in the decision; it shows that the vendor record comes back whole
  // and not cut down to its id.
  const vendor = { ...active, listInApp: true, business: { _id: 'biz-1' }, commission: 8 };

  // The kind alone chooses which field is read. The 'offer' row has a valid address and the row
  // without a kind has an active product, yet both give null. For the first row, children 3 is
  // above 0, so the link goes to '/categories' even with 0 products.
  it.each<[string, Banner, ReturnType<typeof resolveTarget>]>([
    [
      'a category with sub-categories',
      {
        redirectTo: 'category',
        redirectToCategory: { ...active, _id: 'c1', name: 'Fruits', children: 3, products: 0 },
      },
      { kind: 'route', link: { commands: ['/categories', 'c1'], queryParams: { name: 'Fruits' } } },
    ],
    [
      'a category without sub-categories, whatever its product count',
      {
        redirectTo: 'category',
        redirectToCategory: { ...active, _id: 'c1', name: 'Greens', children: 0, products: 0 },
      },
      { kind: 'route', link: { commands: ['/products', 'c1'], queryParams: { name: 'Greens' } } },
    ],
    [
      'an inactive category',
      { redirectTo: 'category', redirectToCategory: { _id: 'c1', isActive: false, children: 1 } },
      null,
    ],
    [
      'a deleted category',
      { redirectTo: 'category', redirectToCategory: { _id: 'c1', isActive: true, deleted: true } },
      null,
    ],
    [
      'a product',
      { redirectTo: 'product', redirectToProduct: { ...active, _id: 'p1' } },
      { kind: 'route', link: { commands: ['/product', 'p1'] } },
    ],
    [
      'a deleted product',
      { redirectTo: 'product', redirectToProduct: { _id: 'p1', isActive: true, deleted: true } },
      null,
    ],
    [
      'a listed vendor',
      { redirectTo: 'vendor', redirectToVendor: vendor },
      { kind: 'vendor', vendor },
    ],
    [
      'a vendor not listed in the app',
      { redirectTo: 'vendor', redirectToVendor: { ...vendor, listInApp: false } },
      null,
    ],
    [
      'an inactive vendor',
      { redirectTo: 'vendor', redirectToVendor: { ...vendor, isActive: false } },
      null,
    ],
    [
      'a vendor without its shop',
      { redirectTo: 'vendor', redirectToVendor: { ...vendor, business: undefined } },
      null,
    ],
    [
      'a web address',
      { redirectTo: 'url', redirectToURL: 'https://example.com/x' },
      { kind: 'url', url: 'https://example.com/x' },
    ],
    [
      'a script address',
      { redirectTo: 'url', redirectToURL: 'javascript:alert(document.cookie)' },
      null,
    ],
    ['a target kind without its record', { redirectTo: 'product' }, null],
    ['another kind', { redirectTo: 'offer', redirectToURL: 'https://example.com' }, null],
    ['no kind', { redirectToProduct: { ...active, _id: 'p1' } }, null],
  ])('%s', (_, record, expected) => {
    expect(resolveTarget(record)).toEqual(expected);
  });
});
