import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Subject } from 'rxjs';
import { PlatformFakes, providePlatformFakes } from '../../../testing/platform-fakes';
import { ProductService } from '../../core/api/product.service';
import { Product } from '../../core/models/product';
import { Store } from '../../core/models/store';
import { GlobalService } from '../../core/services/global.service';
import { ProductsPage } from './products.page';
import { productsTitle } from './products-rules';

type Page = ProductsPage & Record<string, any>;

const product = (id: string, extra: Partial<Product> = {}): Product => ({
  _id: id,
  name: id,
  ...extra,
});
const products = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => product(`p${from + i}`));
const reply = (pageNumber: number, items: Product[], totalItems: number, itemsPerPage = 15) => ({
  pageNumber,
  items,
  totalItems,
  totalPages: Math.ceil(totalItems / itemsPerPage),
  itemsPerPage,
});

describe('ProductsPage', () => {
  let sent: { args: unknown[]; reply: Subject<unknown> }[];
  let fakes: PlatformFakes;
  let global: GlobalService;

  const settle = () => vi.advanceTimersByTimeAsync(0);
  const answer = async (value: unknown, at = sent.length - 1) => {
    sent[at].reply.next(value);
    sent[at].reply.complete();
    await settle();
  };
  const fail = async (at = sent.length - 1) => {
    sent[at].reply.error({ status: 500 });
    await settle();
  };
  const scroll = () => ({ target: { complete: vi.fn() } });

  async function open(
    query: Record<string, string> = { name: 'Fruits & Vegetables' },
    store: Store = { _id: 's1' },
  ): Promise<Page> {
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    sent = [];
    const setup = providePlatformFakes();
    fakes = setup.fakes;
    const getProductsByCategory = vi.fn((...args: unknown[]) => {
      const next = new Subject<unknown>();
      sent.push({ args, reply: next });
      return next;
    });
    TestBed.configureTestingModule({
      providers: [
        ...setup.providers,
        { provide: ProductService, useValue: { getProductsByCategory } },
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: {
              paramMap: convertToParamMap({ _id: 'cat-1' }),
              queryParamMap: convertToParamMap(query),
            },
          },
        },
      ],
    });
    global = TestBed.inject(GlobalService);
    global.store.set(store);
    const page = TestBed.runInInjectionContext(() => new ProductsPage()) as Page;
    await settle();
    return page;
  }

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('pages a category of 40 through 15, 15 and 10, then stops asking', async () => {
    const page = await open();
    expect(global.isLoading()).toBe(true);
    await answer(reply(1, products(0, 15), 40));
    expect(global.isLoading()).toBe(false);
    expect(page['loading']()).toBe(false);
    for (const [n, count] of [
      [2, 15],
      [3, 10],
    ]) {
      const event = scroll();
      page['loadProducts'](event);
      await settle();
      await answer(reply(n, products((n - 1) * 15, count), 40));
      expect(event.target.complete).toHaveBeenCalled();
    }
    expect(sent.map((r) => r.args)).toEqual([
      ['cat-1', 1, 15, ''],
      ['cat-1', 2, 15, ''],
      ['cat-1', 3, 15, ''],
    ]);
    expect(page['products']()).toHaveLength(40);
    expect(page['more']()).toBe(false);
    const event = scroll();
    page['loadProducts'](event);
    expect(event.target.complete).toHaveBeenCalled();
    expect(sent).toHaveLength(3);
    // a next page shows no overlay
    expect(fakes.loading.created).toHaveLength(1);
  });

  it.each([
    ['exactly one page', reply(1, products(0, 15), 15), false],
    ['an empty category', reply(1, [], 0), false],
    ['more than a page', reply(1, products(0, 15), 16), true],
  ])('%s: the infinite scroll shows only while products are missing', async (_, first, more) => {
    const page = await open();
    await answer(first);
    expect(page['more']()).toBe(more);
  });

  it('asks the next page with the size of the last reply', async () => {
    const page = await open();
    await answer(reply(1, products(0, 10), 25, 10));
    page['loadProducts'](scroll());
    await settle();
    expect(sent[1].args).toEqual(['cat-1', 2, 10, '']);
  });

  it('re-sorts the whole list after an append by the store order', async () => {
    const page = await open({}, { _id: 's1', sortProductsBy: 'quantity' });
    await answer(reply(1, [product('a', { quantity: 5 }), product('b', { quantity: 9 })], 3, 2));
    page['loadProducts'](scroll());
    await settle();
    await answer(reply(2, [product('c', { quantity: 50 })], 3, 2));
    expect(page['products']().map((p: Product) => p._id)).toEqual(['c', 'b', 'a']);
  });

  it('searches without the overlay, pages the matches, and a cleared field brings the overlay back', async () => {
    const page = await open();
    await answer(reply(1, products(0, 15), 40));
    page['search']('a & b');
    await settle();
    expect(sent[1].args).toEqual(['cat-1', 1, 15, 'a & b']);
    expect(fakes.loading.created).toHaveLength(1);
    await answer(reply(1, products(100, 15), 20));
    expect(page['products']()[0]._id).toBe('p100');
    page['loadProducts'](scroll());
    await settle();
    expect(sent[2].args).toEqual(['cat-1', 2, 15, 'a & b']);
    await answer(reply(2, products(115, 5), 20));
    page['search']('');
    await settle();
    expect(sent[3].args).toEqual(['cat-1', 1, 15, '']);
    expect(fakes.loading.created).toHaveLength(2);
    await answer(reply(1, products(0, 15), 40));
    expect(global.isLoading()).toBe(false);
    expect(page['products']()).toHaveLength(15);
  });

  it('keeps the field while a cleared search is on its way, though nothing matched', async () => {
    const page = await open();
    await answer(reply(1, products(0, 15), 40));
    page['search']('zzz');
    await settle();
    await answer(reply(1, [], 0));
    page['search']('');
    await settle();
    expect(page['totalItems']()).toBe(0);
    expect(page['listKeyword']()).toBe('zzz');
  });

  it('drops the answer of an older search that comes after a newer one', async () => {
    const page = await open();
    await answer(reply(1, products(0, 15), 40));
    page['search']('ap');
    page['search']('apple');
    await settle();
    await answer(reply(1, [product('apple')], 1), 2);
    await answer(reply(1, [product('apricot'), product('apple')], 2), 1);
    expect(page['products']().map((p: Product) => p._id)).toEqual(['apple']);
  });

  it('drops a next page of the old search once a new search is out', async () => {
    const page = await open();
    await answer(reply(1, products(0, 15), 40));
    page['loadProducts'](scroll());
    page['search']('x');
    await settle();
    await answer(reply(1, [product('x1')], 1), 2);
    await answer(reply(2, products(15, 15), 40), 1);
    expect(page['products']().map((p: Product) => p._id)).toEqual(['x1']);
  });

  describe('failures', () => {
    it.each([
      ['a failed request', () => fail()],
      ['a reply that is no page', () => answer({ message: 'oops' })],
    ])('%s for the first page ends the overlay and says so, not "no items"', async (_, go) => {
      const page = await open();
      await go();
      expect(global.isLoading()).toBe(false);
      expect(page['loading']()).toBe(false);
      expect(page['failed']()).toBe(true);
    });

    it('a failed next page keeps the list, ends the scroll event and may be asked again', async () => {
      const page = await open();
      await answer(reply(1, products(0, 15), 40));
      const event = scroll();
      page['loadProducts'](event);
      await settle();
      await fail();
      expect(event.target.complete).toHaveBeenCalled();
      expect(page['products']()).toHaveLength(15);
      expect(page['failed']()).toBe(false);
      page['loadProducts'](scroll());
      await settle();
      expect(sent[2].args).toEqual(['cat-1', 2, 15, '']);
    });

    it('a failed search keeps the list without a message', async () => {
      const page = await open();
      await answer(reply(1, products(0, 15), 40));
      page['search']('x');
      await settle();
      await fail();
      expect(page['products']()).toHaveLength(15);
      expect(fakes.toast.created).toHaveLength(0);
    });

    it('a next page that is no page keeps the list and tells the shopper', async () => {
      const page = await open();
      await answer(reply(1, products(0, 15), 40));
      page['loadProducts'](scroll());
      await settle();
      await answer({ items: 'broken' });
      expect(page['products']()).toHaveLength(15);
      expect(fakes.toast.created).toHaveLength(1);
    });

    it('an empty page before the total stops the infinite scroll', async () => {
      const page = await open();
      await answer(reply(1, products(0, 15), 40));
      page['loadProducts'](scroll());
      await settle();
      await answer(reply(2, [], 40));
      expect(page['more']()).toBe(false);
    });
  });
});

describe('products title', () => {
  const translate = (record: { name?: string; translations?: { name?: { hi?: string } } }) =>
    record.translations?.name?.hi ?? record.name ?? '';
  it.each([
    [
      'the route name wins',
      'Milk & Curd',
      [product('a', { category: { name: 'Dairy' } })],
      { text: 'Milk & Curd' },
    ],
    [
      'else the first product category, translated',
      '',
      [product('a', { category: { name: 'Dairy', translations: { name: { hi: 'डेयरी' } } } })],
      { text: 'डेयरी' },
    ],
    ['a product without category', '', [product('a')], { key: 'products' }],
    ['an empty list', '', [], { key: 'products' }],
  ])('%s', (_, name, list, title) => {
    expect(productsTitle(name, list as Product[], translate as never)).toEqual(title);
  });
});
