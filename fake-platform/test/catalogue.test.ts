/*
 * Checks the browsing side of the fake server: product lists, categories, search and the wishlist,
 * plus the staff calls that change products and categories. Most reads go through `get`, which
 * insists on status 200, while writes and expected refusals use `call` directly. Many tests are
 * generated from tables that pair a URL with the expected ids or with a predicate on the answer.
 * Every group loads the `single` scenario before each test, so the counts and ids in the tables
 * depend on that seed data and must be changed along with it.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { fakeServer } from './helpers.ts';

const fake = fakeServer();
const { call } = fake;
const STORE = 'tarvendo-demo';
const GREEN_BASKET = '64a1f0c2e4b0a1b2c3d41001';
const SPICE_ROUTE = '64a1f0c2e4b0a1b2c3d41003';
const asha = { authorization: 'Bearer token-customer' };
const ravi = { authorization: 'Bearer token-owner' };
/**
 * Keeps the order of the list, so comparing its result with an array of ids checks the sorting as
 * well.
 */
const ids = (list: { _id: string }[]) => list.map((r) => r._id);
/**
 * Puts the URL and the response body into the failure message, which helps where a table drives
 * the test. A request that should fail cannot go through here.
 */
const get = async (url: string, headers: Record<string, string> = {}) => {
  const res = await call('GET', '/api/' + url, undefined, headers);
  assert.equal(res.status, 200, `${url}: ${res.body}`);
  return res.json();
};

describe('the single store scenario', () => {
  beforeEach(() => fake.reset('single'));

  // Guards the seed data itself: if someone edits the scenario and drops a special case, this
  // fails here with the name of that case.
  test('holds what the unit-price rule needs to be exercised', async () => {
    const { products, categories, users, contracts, banners, popups, deals } = await fake.state();
    const store = products.filter((p: any) => p.store === STORE);
    // Variants are nested in the `children` of their product, so they are lifted out beside it for
    // the stock check, which may be met by either.
    const everyone = products.flatMap((p: any) => [p, ...(p.children ?? [])]);
    // Each condition is worked out while the array is built. The tier check wants at least three
    // tiers with the last one below the largest: quantities 5, 20, 10 would pass, since 10 < 20,
    // and 5, 10, 20 would not. The category check looks up the record of a category's parent and
    // asks whether that one has a parent too, which makes three levels.
    const checks: Array<[string, boolean]> = [
      ['40 or more store products for paging', store.length >= 40],
      [
        'tiers whose last qualifying entry is not the largest',
        products.some(
          (p: any) =>
            p.pricing?.length > 2 &&
            p.pricing.at(-1).gqty < Math.max(...p.pricing.map((t: any) => t.gqty)),
        ),
      ],
      ['variants', products.some((p: any) => p.children?.length > 1)],
      ['single-choice add-ons', products.some((p: any) => p.addons?.length && !p.addonMultiselect)],
      ['multi-select add-ons', products.some((p: any) => p.addons?.length && p.addonMultiselect)],
      [
        'active percent discount',
        products.some((p: any) => p.discountIsActive && p.discountBy === 'percent'),
      ],
      [
        'active flat discount',
        products.some((p: any) => p.discountIsActive && p.discountBy === 'amount'),
      ],
      ['inactive discount', products.some((p: any) => p.discount && !p.discountIsActive)],
      [
        'flat discount above the price',
        products.some(
          (p: any) => p.discountIsActive && p.discountBy === 'amount' && p.discount > p.price,
        ),
      ],
      ['product tax', products.some((p: any) => p.gst > 0)],
      ['minimum and step', products.some((p: any) => p.minOrderCap && p.incrementor)],
      ['order caps', products.some((p: any) => p.orderCap)],
      ['oversold stock', everyone.some((p: any) => p.inStock && p.quantity < 0)],
      [
        'server-side changes between requests',
        products.filter((p: any) => p.nextChanges?.length).length >= 4,
      ],
      [
        'percent and flat product-wise memberships',
        ['percent', 'amount'].every((by) =>
          users.some(
            (u: any) => u.membership?.discountWise === 'product' && u.membership.discountBy === by,
          ),
        ),
      ],
      [
        'contracts with and without a minimum',
        contracts.some((c: any) => c.minOrderCap) && contracts.some((c: any) => !c.minOrderCap),
      ],
      [
        'three levels of categories',
        categories.some((c: any) => categories.find((p: any) => p._id === c.parent?._id)?.parent),
      ],
      ['seasonal categories', categories.filter((c: any) => c.isSeasonal).length >= 2],
      ['banners in several positions', new Set(banners.map((b: any) => b.position)).size >= 4],
      [
        'active and inactive pop-ups',
        popups.some((p: any) => p.isActive) && popups.some((p: any) => !p.isActive),
      ],
      ['deals', deals.length >= 2],
    ];
    for (const [what, ok] of checks) assert.ok(ok, what);
  });
});

describe('product lists', () => {
  beforeEach(() => fake.reset('single'));

  test('the catalogue pages through every listed store product once', async () => {
    const seen: string[] = [];
    // The first request ends in 0 because no total is known yet; the later ones pass back the
    // total that this answer reports.
    let page = await get(`product/list/catalogue/${STORE}/1/0`);
    const total = page.totalResults;
    assert.ok(total >= 40);
    // Each pass stores the current page and then fetches the one after it. When the loop ends,
    // `page` is therefore one past the last filled page. With 45 products in pages of 20, say,
    // pages 1 to 3 would be collected and page 4 left in `page`.
    while (seen.length < total) {
      seen.push(...ids(page.results));
      page = await get(`product/list/catalogue/${STORE}/${page.pageNumber + 1}/${total}`);
    }
    // The loop stops on a count, which overlapping pages could reach with repeats. The set is
    // smaller than the total in that case.
    assert.equal(new Set(seen).size, total);
    // Asking past the end must give an empty page, not an error and not the last page again.
    assert.deepEqual(page.results, []);
    assert.ok(!seen.includes('v-gb-tomatoes'), 'vendor products stay out of the store catalogue');
  });

  // Each predicate gets the whole list. `every` is also true for an empty list, so the length
  // given in the two recent rows is what rules out an empty answer there. The same URLs take a
  // vendor id in place of the store id.
  const rows: Array<[string, string, (ps: any[]) => boolean]> = [
    [
      'recent',
      `product/list/recent/${STORE}`,
      (ps) => ps.length === 10 && ps.every((p) => p.store === STORE),
    ],
    [
      'trending',
      `product/list/trending/${STORE}`,
      (ps) => ps.length > 0 && ids(ps).includes('p-basmati-rice'),
    ],
    [
      'coming soon',
      `product/list/coming-soon/${STORE}`,
      (ps) => ids(ps).join() === 'p-blueberries',
    ],
    [
      'a vendor recent row',
      `product/list/recent/${GREEN_BASKET}`,
      (ps) => ps.length === 3 && ps.every((p) => p.store === GREEN_BASKET),
    ],
    [
      'the mv recent row of the store spans vendors',
      `product/list/mv-recent/${STORE}`,
      (ps) => ps.some((p) => p.store !== STORE),
    ],
    [
      'the mv row of a vendor',
      `product/list/mv-trending/${SPICE_ROUTE}`,
      (ps) => ps.every((p) => p.store === SPICE_ROUTE),
    ],
  ];
  for (const [name, url, ok] of rows) {
    test(`row: ${name}`, async () => {
      const list = await get(url);
      // The predicate only says yes or no, so the ids received are printed on failure.
      assert.ok(ok(list), JSON.stringify(ids(list)));
      // `nextChanges` holds the changes the server has yet to apply and must not show up in an
      // answer.
      assert.ok(list.every((p: any) => !('nextChanges' in p)));
    });
  }

  // Expected ids are given in order. `p-lemons` sits in cat-citrus, yet the second row finds it
  // through cat-fresh-fruits, because a category's list takes in the levels below it. The Hindi
  // keyword has to be percent-encoded to travel in the URL.
  const byCategory: Array<[string, string, string[]]> = [
    ['a leaf', `product/list/${STORE}/cat-citrus/1/15`, ['p-lemons', 'p-sweet-lime']],
    [
      'a main category holds its descendants',
      `product/list/${STORE}/cat-fresh-fruits/1/15?keyword=lemon`,
      ['p-lemons'],
    ],
    [
      'Hindi keyword',
      `product/list/${STORE}/cat-staples/1/15?keyword=${encodeURIComponent('शहद')}`,
      ['p-wild-honey'],
    ],
    [
      'mv form of a vendor',
      `product/list/mv/${GREEN_BASKET}/cat-fruits-veg/1/15`,
      ['v-gb-tomatoes', 'v-gb-carrots', 'v-gb-coriander'],
    ],
  ];
  for (const [name, url, expected] of byCategory) {
    test(`products of a category: ${name}`, async () => {
      // These lists come under `items`, while the catalogue above puts its page under `results`.
      assert.deepEqual(ids((await get(url)).items), expected);
    });
  }

  test('products of a category page by size', async () => {
    // The last two path parts are the page number and the page size.
    const first = await get(`product/list/${STORE}/cat-fruits-veg/1/5`);
    const second = await get(`product/list/${STORE}/cat-fruits-veg/2/5`);
    assert.equal(first.items.length, 5);
    assert.deepEqual([first.pageNumber, second.pageNumber, first.itemsPerPage], [1, 2, 5]);
    // The total counts the whole category and so must not vary with the page.
    assert.equal(first.totalItems, second.totalItems);
    assert.ok(!ids(second.items).some((id: string) => ids(first.items).includes(id)));
  });

  test('one product, a variant by its own id, and a missing one', async () => {
    assert.equal((await get('product/p-alphonso-mango')).children.length, 2);
    const variant = await get('product/p-alphonso-mango-6');
    // A variant names its parent by plain id, while its category is a record. Store and category
    // have to be present on the variant's own answer, so that a caller need not load the parent.
    assert.deepEqual(
      [variant.parent, variant.store, variant.category._id],
      ['p-alphonso-mango', STORE, 'cat-fresh-fruits'],
    );
    assert.equal((await call('GET', '/api/product/nope')).status, 404);
  });

  test('administration: list, change, creation and share count', async () => {
    // Without page and size in the path the answer is a bare array; the paged form on the next
    // line wraps its list and adds a total.
    assert.ok((await get(`product/list/${STORE}`, ravi)).length >= 40);
    assert.equal((await get(`product/list/p/${STORE}/1/10?keyword=tea`, ravi)).totalItems, 1);
    // Only the id and the new price are sent; the read that follows confirms that the change was
    // stored.
    assert.equal(
      (await call('PUT', '/api/product/p-lemons', { _id: 'p-lemons', price: 33 }, ravi)).status,
      200,
    );
    assert.equal((await get('product/p-lemons')).price, 33);
    // The server assigns the id, so the new product can only be read back through the `_id` in
    // this answer.
    const created = (
      await call('POST', `/api/product/${STORE}`, { name: 'Kiwi', price: 20 }, ravi)
    ).json();
    assert.equal((await get(`product/${created._id}`)).name, 'Kiwi');
    // No token is sent, and the count of 1 below shows that the share is still recorded.
    await call('POST', '/api/product/share/p-lemons', {});
    assert.equal((await get('product/p-lemons')).shares, 1);
    assert.deepEqual((await get(`product/enums/${STORE}`, ravi)).unit.slice(0, 2), ['pc', 'kg']);
  });
});

describe('categories', () => {
  beforeEach(() => fake.reset('single'));

  // Joining the ids checks content, order and length in one comparison. Seasonal categories are
  // kept out of the parent lists and have their own. Sub-category lists go down a single level:
  // cat-fruits-veg gives its two children, and cat-citrus appears only when cat-fresh-fruits is
  // asked for. The vendor forms give a shorter selection, such as cat-ready-meals alone.
  const cases: Array<[string, string, (list: any[]) => boolean]> = [
    [
      'parents without limit',
      `category/list/${STORE}/parent`,
      (l) => l.length === 7 && l.every((c) => !c.parent && !c.isSeasonal),
    ],
    ['parents with limit 3', `category/list/${STORE}/parent/3`, (l) => l.length === 3],
    ['mv parents', `category/list/${STORE}/mv-parent/6`, (l) => l.length === 6],
    [
      'sub-categories',
      `category/list/sub-categories/${STORE}/cat-fruits-veg`,
      (l) => ids(l).join() === 'cat-fresh-fruits,cat-fresh-vegetables',
    ],
    [
      'third level',
      `category/list/mv-sub-categories/${STORE}/cat-fresh-fruits`,
      (l) => ids(l).join() === 'cat-citrus,cat-berries',
    ],
    [
      'seasonal',
      `category/list/${STORE}/seasonal`,
      (l) => ids(l).join() === 'cat-summer,cat-festive',
    ],
    ['mv seasonal', `category/list/${STORE}/mv-seasonal`, (l) => l.length === 2],
    [
      'vendor parents',
      `category/vendor/list/${SPICE_ROUTE}/parent`,
      (l) => ids(l).join() === 'cat-ready-meals',
    ],
    [
      'vendor parents with limit',
      `category/vendor/list/${GREEN_BASKET}/parent/1`,
      (l) => ids(l).join() === 'cat-fruits-veg',
    ],
    [
      'vendor sub-categories',
      `category/vendor/list/sub-categories/${GREEN_BASKET}/cat-fresh-vegetables`,
      (l) => ids(l).join() === 'cat-leafy-greens',
    ],
    ['vendor seasonal', `category/vendor/list/${GREEN_BASKET}/seasonal`, (l) => l.length === 0],
  ];
  for (const [name, url, ok] of cases) {
    test(name, async () => {
      const list = await get(url);
      assert.ok(ok(list), JSON.stringify(ids(list)));
    });
  }

  test('change and creation', async () => {
    const citrus = { _id: 'cat-citrus', name: 'Citrus Fruits' };
    await call('PUT', '/api/category/cat-citrus', citrus, ravi);
    // Sent without a parent, so the new category has to turn up in the list of parents checked
    // below.
    const created = (await call('POST', `/api/category/${STORE}`, { name: 'Frozen' }, ravi)).json();
    const all = await get(`category/list/${STORE}/all`, ravi);
    assert.equal(all.find((c: any) => c._id === 'cat-citrus').name, 'Citrus Fruits');
    assert.ok(ids(await get(`category/list/${STORE}/parent`)).includes(created._id));
  });
});

describe('search', () => {
  beforeEach(() => fake.reset('single'));

  // The two arrays are the exact product and category ids expected. The `&` in the second row must
  // be encoded, or it would end the `keyword` parameter after "fruits". A search without a keyword
  // finds nothing rather than everything. The mango row lists the product once, without its
  // variants.
  const cases: Array<[string, string, string[], string[]]> = [
    ['store', `search/${STORE}?keyword=mango`, ['p-alphonso-mango'], []],
    [
      'words with reserved characters',
      `search/${STORE}?keyword=${encodeURIComponent('fruits & veg')}`,
      [],
      ['cat-fruits-veg'],
    ],
    ['no keyword', `search/${STORE}`, [], []],
    ['mv spans vendors', `search/mv/${STORE}?keyword=curd`, ['p-curd', 'v-dd-curd'], ['cat-milk']],
    ['vendor', `search/vendor/${SPICE_ROUTE}?keyword=biryani`, ['v-sr-biryani'], []],
  ];
  for (const [name, url, products, categories] of cases) {
    test(name, async () => {
      const result = await get(url);
      assert.deepEqual([ids(result.products), ids(result.categories)], [products, categories]);
    });
  }

  test('places', async () => {
    assert.deepEqual(
      (await get(`place/${STORE}?keyword=mg%20road`)).map((p: any) => p.placeId),
      ['ChIJ-fake-mg-road'],
    );
  });
});

describe('wishlist', () => {
  beforeEach(() => fake.reset('single'));

  // Neither request sends a token; reading and changing are both refused.
  test('needs a signed-in user', async () => {
    assert.equal((await call('GET', `/api/wishlist/list/${STORE}`)).status, 401);
    assert.equal(
      (await call('POST', `/api/wishlist/${STORE}/add`, { product: 'p-lemons' })).status,
      401,
    );
  });

  test('adds, removes and lists by ids and in detail', async () => {
    // The short form lists plain product ids, not records, and starts from two seeded entries.
    assert.deepEqual((await get(`wishlist/list/${STORE}`, asha)).items, [
      'p-wild-honey',
      'p-green-tea',
    ]);
    assert.equal(
      (await call('POST', `/api/wishlist/${STORE}/add`, { product: 'p-lemons' }, asha)).status,
      200,
    );
    assert.equal(
      (await call('POST', `/api/wishlist/${STORE}/remove`, { product: 'p-wild-honey' }, asha))
        .status,
      200,
    );
    // An unknown product is refused, and the list read next must be unaffected by the attempt.
    assert.equal(
      (await call('POST', `/api/wishlist/${STORE}/add`, { product: 'nope' }, asha)).status,
      400,
    );
    // The detailed form answers records, hence `ids`. From honey and tea, adding lemons and
    // removing honey leaves tea and lemons, with the new entry last.
    assert.deepEqual(ids((await get(`wishlist/list/${STORE}/detailed`, asha)).items), [
      'p-green-tea',
      'p-lemons',
    ]);
  });
});
