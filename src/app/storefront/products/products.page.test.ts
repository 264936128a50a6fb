/*
 * Drives ProductsPage through its real module while ProductService is replaced by a stub whose
 * requests collect in `sent` and stay pending until a test settles them. A test calls open()
 * first, which leaves the first page request waiting, then acts on the screen and settles requests
 * with answer() or fail(). Both take the newest request unless given an index, which is how
 * replies are made to arrive out of order. The last block checks productsTitle directly, without a
 * screen.
 */
import { BadReply } from '../../core/api/bad-reply';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { RenderedScreen, renderScreen } from '../../../testing/render';
import { Asked, Replies } from '../../../testing/replies';
import { ProductService } from '../../core/api/product.service';
import { Product } from '../../core/models/product';
import { Store } from '../../core/models/store';
import { ProductsPageModule } from './products.module';
import { ProductsPage } from './products.page';
import { productsTitle } from './products-rules';

const TEXTS = {
  products: 'Products',
  'no-items': 'No items',
  'no-matching-items-found': 'No matching items found',
  'something-went-wrong': 'Something went wrong.',
  retry: 'Retry',
};

/**
 * The name equals the id, so names read from the screen can be compared with ids.
 */
const product = (id: string, extra: Partial<Product> = {}): Product => ({
  _id: id,
  name: id,
  ...extra,
});
/**
 * Ids run on from `from`: products(15, 2) gives p15 and p16, so consecutive pages never repeat an
 * id.
 */
const products = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => product(`p${from + i}`));
/**
 * totalPages follows from the other two numbers: 40 items at 15 a page give 3.
 */
const reply = (pageNumber: number, items: Product[], totalItems: number, itemsPerPage = 15) => ({
  pageNumber,
  items,
  totalItems,
  totalPages: Math.ceil(totalItems / itemsPerPage),
  itemsPerPage,
});

describe('ProductsPage', () => {
  // Both variables are set anew by open(), so the helpers below work only after it has run.
  let sent: Asked[];
  let screen: RenderedScreen<ProductsPage>;

  // The default index is worked out at each call, so it means the newest request at that moment.
  const answer = async (value: unknown, at = sent.length - 1) => {
    sent[at].answer(value);
    await screen.settle();
  };
  const fail = async (error?: unknown, at = sent.length - 1) => {
    sent[at].fail(error);
    await screen.settle();
  };
  const names = () => screen.texts('app-product-item .name');
  const search = (text: string) => screen.fire('ion-searchbar', 'ionInput', { value: text });
  // Counts overlays ever created, not those still open: a dismissed one stays in the number.
  const overlays = () => screen.fakes.loading.created.length;
  const toasts = () => screen.fakes.toast.created.length;
  const hasMore = () => !!screen.q('ion-infinite-scroll');

  // The page reads the category id and name from the route snapshot in its constructor and fetches
  // at once, so both must be provided before rendering.
  async function open(
    query: Record<string, string> = { name: 'Fruits & Vegetables' },
    store: Store = { _id: 's1' },
  ): Promise<void> {
    // The page logs each current failure with console.warn; the spy keeps that out of the test
    // output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const replies = new Replies();
    sent = replies.sent;
    const getProductsByCategory = replies.stub();
    screen = await renderScreen(ProductsPage, ProductsPageModule, {
      texts: TEXTS,
      store,
      providers: [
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
  }

  afterEach(() => vi.restoreAllMocks());

  it('pages a category of 40 through 15, 15 and 10 under its name, then stops asking', async () => {
    await open();
    expect(screen.global.isLoading()).toBe(true);
    expect(screen.text('ion-title')).toBe('Fruits & Vegetables');
    await answer(reply(1, products(0, 15), 40));
    expect(screen.global.isLoading()).toBe(false);
    expect(names()).toHaveLength(15);
    // Page n starts at product (n - 1) * 15, so page 2 begins with p15 and page 3 with p30.
    for (const [n, count] of [
      [2, 15],
      [3, 10],
    ]) {
      const complete = await screen.reachEnd();
      await answer(reply(n, products((n - 1) * 15, count), 40));
      expect(complete).toHaveBeenCalled();
    }
    // The arguments are category id, page, page size and keyword.
    expect(sent.map((r) => r.args)).toEqual([
      ['cat-1', 1, 15, ''],
      ['cat-1', 2, 15, ''],
      ['cat-1', 3, 15, ''],
    ]);
    expect(names()).toEqual(products(0, 40).map((p) => p._id));
    expect(hasMore()).toBe(false);
    expect(sent).toHaveLength(3);
    // a next page shows no overlay
    expect(overlays()).toBe(1);
  });

  // The scroll shows while the list is shorter than the total: 15 < 15 and 0 < 0 hide it, 15 < 16
  // keeps it.
  it.each([
    ['exactly one page', reply(1, products(0, 15), 15), false],
    ['an empty category', reply(1, [], 0), false],
    ['more than a page', reply(1, products(0, 15), 16), true],
  ])('%s: the infinite scroll shows only while products are missing', async (_, first, more) => {
    await open();
    await answer(first);
    expect(hasMore()).toBe(more);
  });

  // With no name in the query and no product to take a category from, the title falls through to
  // its last resort.
  it('an empty category says so in place of the search field, titled by the route name or "Products"', async () => {
    await open({});
    await answer(reply(1, [], 0));
    expect(screen.text('[data-test=no-items]')).toBe('No items');
    expect(screen.q('ion-searchbar')).toBeNull();
    expect(screen.text('ion-title')).toBe('Products');
  });

  // The page starts with a size of 15, but the reply says 10. Asking for page 2 at 15 would start
  // at the sixteenth product and skip five.
  it('asks the next page with the size of the last reply', async () => {
    await open();
    await answer(reply(1, products(0, 10), 25, 10));
    await screen.reachEnd();
    expect(sent[1].args).toEqual(['cat-1', 2, 10, '']);
  });

  // Sorting the second page by itself would leave c last; with quantities 50, 9 and 5 it has to
  // move ahead of products already shown.
  it('re-sorts the whole list after an append by the store order', async () => {
    await open({}, { _id: 's1', sortProductsBy: 'quantity' });
    await answer(reply(1, [product('a', { quantity: 5 }), product('b', { quantity: 9 })], 3, 2));
    await screen.reachEnd();
    await answer(reply(2, [product('c', { quantity: 50 })], 3, 2));
    expect(names()).toEqual(['c', 'b', 'a']);
  });

  // The overlay belongs to a first page without a keyword, so the count goes from 1 to 2 only when
  // the field is cleared.
  it('searches without the overlay, pages the matches, and a cleared field brings the overlay back', async () => {
    await open();
    await answer(reply(1, products(0, 15), 40));
    await search('a & b');
    expect(sent[1].args).toEqual(['cat-1', 1, 15, 'a & b']);
    expect(overlays()).toBe(1);
    await answer(reply(1, products(100, 15), 20));
    expect(names()[0]).toBe('p100');
    await screen.reachEnd();
    expect(sent[2].args).toEqual(['cat-1', 2, 15, 'a & b']);
    await answer(reply(2, products(115, 5), 20));
    await search('');
    expect(sent[3].args).toEqual(['cat-1', 1, 15, '']);
    expect(overlays()).toBe(2);
    await answer(reply(1, products(0, 15), 40));
    expect(screen.global.isLoading()).toBe(false);
    expect(names()).toEqual(products(0, 15).map((p) => p._id));
  });

  // The last request is left unanswered on purpose: the list shown still belongs to "zzz", and
  // that keyword keeps the field in place.
  it('keeps the field while a cleared search is on its way, though nothing matched', async () => {
    await open();
    await answer(reply(1, products(0, 15), 40));
    await search('zzz');
    await answer(reply(1, [], 0));
    expect(screen.text()).toContain('No matching items found');
    await search('');
    expect(screen.q('ion-searchbar')).not.toBeNull();
    expect(screen.q('[data-test=no-items]')).toBeNull();
  });

  // Request 1 is "ap" and request 2 is "apple". Each new list raises the generation, so when "ap"
  // answers last it holds ticket 2 against generation 3 and is ignored.
  it('drops the answer of an older search that comes after a newer one', async () => {
    await open();
    await answer(reply(1, products(0, 15), 40));
    await search('ap');
    await search('apple');
    await answer(reply(1, [product('apple')], 1), 2);
    await answer(reply(1, [product('apricot'), product('apple')], 2), 1);
    expect(names()).toEqual(['apple']);
  });

  // A next page takes the current generation without raising it. The search then moves it from 1
  // to 2, so the late page 2 no longer matches and cannot be appended to the search result.
  it('drops a next page of the old search once a new search is out', async () => {
    await open();
    await answer(reply(1, products(0, 15), 40));
    await screen.reachEnd();
    await search('x');
    await answer(reply(1, [product('x1')], 1), 2);
    await answer(reply(2, products(15, 15), 40), 1);
    expect(names()).toEqual(['x1']);
  });

  describe('failures', () => {
    // The actions are wrapped in functions because `sent` is filled only once open() has run
    // inside the test. Both kinds of error must look alike here, since no list has been shown yet.
    it.each([
      ['a failed request', () => fail()],
      ['a reply that is no page', () => fail(new BadReply({ message: 'oops' }))],
    ])(
      '%s for the first page ends the overlay and says so, not "no items"; retry asks again',
      async (_, go) => {
        await open();
        await go();
        expect(screen.global.isLoading()).toBe(false);
        expect(screen.text('[data-test=load-failed] p')).toBe('Something went wrong.');
        expect(screen.q('[data-test=no-items]')).toBeNull();
        await screen.tap('[data-test=load-failed] ion-button');
        expect(sent.map((r) => r.args)).toEqual([
          ['cat-1', 1, 15, ''],
          ['cat-1', 1, 15, ''],
        ]);
        await answer(reply(1, products(0, 2), 2));
        expect(screen.q('[data-test=load-failed]')).toBeNull();
        expect(names()).toEqual(['p0', 'p1']);
      },
    );

    // A failure never reaches the paging state, so the next scroll asks for page 2 again rather
    // than page 3. The scroll event must still be completed, or its spinner would stay.
    it('a failed next page keeps the list, ends the scroll spinner and may be asked again', async () => {
      await open();
      await answer(reply(1, products(0, 15), 40));
      const complete = await screen.reachEnd();
      await fail();
      expect(complete).toHaveBeenCalled();
      expect(names()).toHaveLength(15);
      expect(screen.q('[data-test=load-failed]')).toBeNull();
      await screen.reachEnd();
      expect(sent[2].args).toEqual(['cat-1', 2, 15, '']);
    });

    // Once a list is shown, a plain request failure is only logged; a BadReply is what brings up a
    // toast, as the next test shows.
    it('a failed search keeps the list without a message', async () => {
      await open();
      await answer(reply(1, products(0, 15), 40));
      await search('x');
      await fail();
      expect(names()).toHaveLength(15);
      expect(toasts()).toBe(0);
    });

    it('a next page that is no page keeps the list and tells the shopper', async () => {
      await open();
      await answer(reply(1, products(0, 15), 40));
      await screen.reachEnd();
      await fail(new BadReply({ items: 'broken' }));
      expect(names()).toHaveLength(15);
      expect(toasts()).toBe(1);
    });

    // 15 of 40 products would keep the scroll active, and each further scroll could fetch another
    // empty page. An empty appended page therefore ends it whatever the total says.
    it('an empty page before the total stops the infinite scroll', async () => {
      await open();
      await answer(reply(1, products(0, 15), 40));
      await screen.reachEnd();
      await answer(reply(2, [], 40));
      expect(hasMore()).toBe(false);
    });
  });
});

describe('products title', () => {
  // A small translator that prefers the Hindi name, then the plain one, enough to tell a
  // translated title from an untranslated one.
  const translate = (record: { name?: string; translations?: { name?: { hi?: string } } }) =>
    record.translations?.name?.hi ?? record.name ?? '';
  // A result with `text` is ready to show, while one with `key` still has to be translated.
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
