/*
 * Tests how staff manage categories and products: who gets in, what the lists contain, how changes
 * are checked and how product pages are cut. A table of requests is first sent by refused and
 * admitted callers; the tests after it act mostly as the owner and look at the data itself. The
 * scenario is reset before each test, so added categories and replaced products do not carry over.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { fakeServer } from './helpers.ts';

const fake = fakeServer();
const { call } = fake;
const STORE = 'tarvendo-demo';
const GREEN_BASKET = '64a1f0c2e4b0a1b2c3d41001';
const bearer = (token: string) => ({ authorization: `Bearer ${token}` });
const owner = bearer('token-owner');

describe('category and product administration', () => {
  beforeEach(() => fake.reset('single'));

  const requests: Array<[string, string, unknown?]> = [
    ['GET', `category/list/${STORE}/all`],
    ['PUT', 'category/cat-citrus', { _id: 'cat-citrus', isActive: false }],
    ['POST', `category/${STORE}`, { name: 'Frozen' }],
    ['GET', `product/list/${STORE}`],
    ['GET', `product/list/p/${STORE}/1/10`],
    ['GET', `product/enums/${STORE}`],
  ];
  for (const [method, path, body] of requests) {
    test(`${method} ${path}: staff only`, async () => {
      // No token and an unknown token both give 401; a known user without the right gives 403.
      for (const [headers, status] of [
        [{}, 401],
        [bearer('nobody'), 401],
        [bearer('token-customer'), 403],
      ] as const) {
        const res = await call(method as 'GET', `/api/${path}`, body, headers);
        assert.equal(res.status, status, JSON.stringify(headers));
      }
      // Both callers send the same request without a reset in between, so adding 'Frozen' a second
      // time must also answer 200.
      for (const token of ['token-owner', 'token-tester'])
        assert.equal(
          (await call(method as 'GET', `/api/${path}`, body, bearer(token))).status,
          200,
        );
    });
  }

  test('the category list holds inactive ones and leaves deleted ones out', async () => {
    const all = (await call('GET', `/api/category/list/${STORE}/all`, undefined, owner)).json();
    assert.ok(all.some((c: any) => c.isActive === false));
    assert.ok(all.every((c: any) => !c.deleted));
    // The seeded data must include a category with an unfilled photo slot, and the list must pass
    // that slot on as it is.
    assert.ok(all.some((c: any) => c.photos?.some((p: unknown) => p === null || p === '')));
  });

  test('a status change is kept; a bad body or a blank name is refused', async () => {
    const put = (body: unknown) => call('PUT', '/api/category/cat-citrus', body, owner);
    assert.equal((await put({ _id: 'cat-citrus', isActive: false })).status, 200);
    assert.equal((await put({ isActive: 'no' })).status, 400);
    assert.equal((await put([1])).status, 400);
    assert.equal((await call('PUT', '/api/category/nope', {}, owner)).status, 404);
    const { categories } = await fake.state();
    // Still false after the refused bodies, so neither of them overwrote the first change.
    assert.equal(categories.find((c: any) => c._id === 'cat-citrus').isActive, false);
    for (const name of ['', '   ', undefined])
      assert.equal((await call('POST', `/api/category/${STORE}`, { name }, owner)).status, 400);
  });

  test('an added category is a top-level, active one of the store', async () => {
    const { _id } = (
      await call('POST', `/api/category/${STORE}`, { name: 'Frozen' }, owner)
    ).json();
    const all = (await call('GET', `/api/category/list/${STORE}/all`, undefined, owner)).json();
    // Only these three fields are compared; the stored category may have more.
    assert.deepEqual(
      (({ name, isActive, parent }) => ({ name, isActive, parent }))(
        all.find((c: any) => c._id === _id),
      ),
      { name: 'Frozen', isActive: true, parent: null },
    );
  });

  test('the product pages: the owner own products, a keyword with reserved characters', async () => {
    const page = async (who: string, n: number, query = '', by = owner) =>
      (await call('GET', `/api/product/list/p/${who}/${n}/10${query}`, undefined, by)).json();
    const first = await page(STORE, 1);
    assert.deepEqual([first.pageNumber, first.items.length, first.itemsPerPage], [1, 10, 10]);
    const last = await page(STORE, first.totalPages);
    // The last page holds what is left over: with 23 products there are 3 pages, and 23 - 10 * 2 =
    // 3 items on the last.
    assert.equal(last.items.length, first.totalItems - 10 * (first.totalPages - 1));
    assert.ok(first.items.every((p: any) => p.store === STORE));
    const vendor = await page(GREEN_BASKET, 1, '', bearer('token-vendor'));
    assert.ok(vendor.totalItems > 0 && vendor.items.every((p: any) => p.store === GREEN_BASKET));
    await call('PATCH', '/api/__fake/state', {
      products: [{ _id: 'x', name: 'Salt & Pepper #1', store: STORE }],
    });
    // Without encoding, `&` would end the keyword and `#` would cut off the rest of the URL. The
    // lower-case spelling also checks that the search ignores case.
    const keyword = `?keyword=${encodeURIComponent('salt & pepper #1')}`;
    assert.equal((await page(STORE, 1, keyword)).totalItems, 1);
  });
});
