/*
 * Drives the product service against a mock HTTP backend and checks both directions of its
 * traffic. The first table compares the request a call sends (method, URL, headers, body) under a
 * given client state. The second answers a single-product call and records whether the caller gets
 * a value or an error. The third feeds sound and malformed replies and compares what comes out
 * after the record checks. Each row builds its own harness, so no request or state carries over
 * between rows.
 */
import { EMPTY, catchError } from 'rxjs';
import { Observable } from 'rxjs';
import {
  BAD_REPLY,
  ClientState,
  ExpectedRequest,
  ReplyCase,
  clientHarness,
  expectReply,
  expectRequest,
} from '../../../testing/client-harness';
import { ProductService } from './product.service';

/**
 * Prefix of the expected URLs; the rest of each is written out literally, already percent-encoded,
 * so a change in path building shows up as a mismatch.
 */
const API = 'https://api.test/';
/**
 * A row's title, the client state, the call under test and the request it must send, in the order
 * the test callback takes them.
 */
type Case = [string, ClientState, (s: ProductService) => Observable<unknown>, ExpectedRequest];
/**
 * With a vendor in focus the owner part of the path is `v1`, where the rows without one expect
 * `store-1`.
 */
const vendor: ClientState = { vendor: { _id: 'v1' } };
const mv: ClientState = { mv: true };
/**
 * Both conditions at once: the list name takes its "mv" form and the owner is still the vendor, as
 * in `product/list/mv-recent/v1`.
 */
const mvVendor: ClientState = { mv: true, vendor: { _id: 'v1' } };
/**
 * The space in the id is deliberate: the update row expects `product/p%201` in the path, while the
 * body carries the id unencoded.
 */
const product = { _id: 'p 1', name: 'Milk', price: 30, category: { _id: 'c1' } };

describe('ProductService', () => {
  // Rows with `headers: 'none'` match the calls that pass that option: the three rows, the
  // catalogue and the single product. An omitted keyword must leave no query at all. Keywords and
  // ids hold characters that would otherwise change the URL's meaning: `&` would start another
  // parameter, `#` a fragment and `/` another path segment, hence `%26`, `%231` and `p%2F..%2Fx`.
  it.each<Case>([
    [
      'recent row',
      {},
      (s) => s.getRecentProducts(),
      { method: 'GET', url: API + 'product/list/recent/store-1', headers: 'none' },
    ],
    [
      'recent row, vendor',
      vendor,
      (s) => s.getRecentProducts(),
      { method: 'GET', url: API + 'product/list/recent/v1', headers: 'none' },
    ],
    [
      'recent row, mv with a vendor in focus',
      mvVendor,
      (s) => s.getRecentProducts(),
      { method: 'GET', url: API + 'product/list/mv-recent/v1', headers: 'none' },
    ],
    [
      'trending row',
      {},
      (s) => s.getTrendingProducts(),
      { method: 'GET', url: API + 'product/list/trending/store-1', headers: 'none' },
    ],
    [
      'trending row, mv',
      mv,
      (s) => s.getTrendingProducts(),
      { method: 'GET', url: API + 'product/list/mv-trending/store-1', headers: 'none' },
    ],
    [
      'coming-soon row',
      {},
      (s) => s.getComingSoonProducts(),
      { method: 'GET', url: API + 'product/list/coming-soon/store-1', headers: 'none' },
    ],
    [
      'coming-soon row, mv',
      mv,
      (s) => s.getComingSoonProducts(),
      { method: 'GET', url: API + 'product/list/mv-coming-soon/store-1', headers: 'none' },
    ],
    [
      'catalogue page',
      {},
      (s) => s.getCatalogue(1, 0),
      { method: 'GET', url: API + 'product/list/catalogue/store-1/1/0', headers: 'none' },
    ],
    [
      'catalogue page, mv vendor',
      mvVendor,
      (s) => s.getCatalogue(3, 41),
      { method: 'GET', url: API + 'product/list/mv-catalogue/v1/3/41', headers: 'none' },
    ],
    [
      'category products',
      {},
      (s) => s.getProductsByCategory('c1', 1, 15),
      { method: 'GET', url: API + 'product/list/store-1/c1/1/15', headers: 'set' },
    ],
    [
      'category products, keyword',
      vendor,
      (s) => s.getProductsByCategory('c1', 2, 15, 'milk & eggs'),
      {
        method: 'GET',
        url: API + 'product/list/v1/c1/2/15?keyword=milk%20%26%20eggs',
        headers: 'set',
      },
    ],
    [
      'category products, mv vendor',
      mvVendor,
      (s) => s.getProductsByCategory('c1', 1, 15),
      { method: 'GET', url: API + 'product/list/mv/v1/c1/1/15', headers: 'set' },
    ],
    [
      'recently ordered',
      {},
      (s) => s.getRecentlyOrderedItems(1, 15),
      { method: 'GET', url: API + 'product/list/recently-ordered/store-1/u1/1/15', headers: 'set' },
    ],
    [
      'recently ordered, keyword',
      {},
      (s) => s.getRecentlyOrderedItems(1, 15, '#1'),
      {
        method: 'GET',
        url: API + 'product/list/recently-ordered/store-1/u1/1/15?keyword=%231',
        headers: 'set',
      },
    ],
    [
      'one product',
      mv,
      // answered {} here: that reply is refused (see below)
      (s) => s.getProduct('p/../x').pipe(catchError(() => EMPTY)),
      { method: 'GET', url: API + 'product/p%2F..%2Fx', headers: 'none' },
    ],
    [
      'share count',
      {},
      (s) => s.shareProduct('p1'),
      { method: 'POST', url: API + 'product/share/p1', headers: 'set', body: {} },
    ],
    [
      'admin product list',
      vendor,
      (s) => s.getAdminProducts(),
      { method: 'GET', url: API + 'product/list/v1', headers: 'set' },
    ],
    [
      'admin pages',
      {},
      (s) => s.getAProducts(1, 10),
      { method: 'GET', url: API + 'product/list/p/store-1/1/10', headers: 'set' },
    ],
    [
      'admin pages, keyword',
      {},
      (s) => s.getAProducts(1, 10, 'tea'),
      { method: 'GET', url: API + 'product/list/p/store-1/1/10?keyword=tea', headers: 'set' },
    ],
    [
      'product change',
      {},
      (s) => s.updateProduct(product),
      { method: 'PUT', url: API + 'product/p%201', headers: 'set', body: product },
    ],
    [
      'product creation',
      vendor,
      (s) => s.addProduct(product),
      { method: 'POST', url: API + 'product/v1', headers: 'set', body: product },
    ],
    [
      'product code lists',
      {},
      (s) => s.getProductEnums(),
      { method: 'GET', url: API + 'product/enums/store-1', headers: 'set' },
    ],
  ])('%s', (_, state, call, want) => {
    const { service, http } = clientHarness(ProductService, state);
    // The call is handed over as a function, so the service method runs inside the helper, after
    // the harness has set the state.
    expectRequest(http, () => call(service), want);
    // Fails if a request is still open, which catches a method that sends more than the one
    // expected.
    http.verify();
  });

  // `isProduct` requires no field, it only checks the kind of those present, so it is not enough
  // to refuse a record without an id; `getProduct` also passes the reply through `recordOf` with
  // `_id`.
  it.each<[string, unknown, boolean]>([
    ['a product record', { _id: 'p1', name: 'Milk' }, true],
    ['an empty list', [], false],
    ['an empty record', {}, false],
    ['null', null, false],
  ])('one product: %s is taken: %s', (_, reply, taken) => {
    const { service, http } = clientHarness(ProductService, {});
    // Starts undefined, so a call that neither emits nor fails matches neither outcome and the
    // expectation breaks.
    let result: 'taken' | 'failed' | undefined;
    // Subscribing has to come first: an HttpClient request is sent on subscription, and
    // `expectOne` below would find nothing without it.
    service.getProduct('p1').subscribe({
      next: () => (result = 'taken'),
      error: () => (result = 'failed'),
    });
    // The mock answers synchronously, so `result` is set by the next line. The cast only gets the
    // `unknown` reply past the parameter type of `flush`.
    http.expectOne(API + 'product/p1').flush(reply as never);
    expect(result).toBe(taken ? 'taken' : 'failed');
    http.verify();
  });

  // `items` is untyped so that a row can pass `null` and get a malformed page. The totals are
  // fixed: when one of two records is dropped, `totalItems` is still expected to be 2, as the
  // server sent it.
  const page = (items: unknown) => ({
    pageNumber: 1,
    items,
    totalItems: 2,
    totalPages: 1,
    itemsPerPage: 10,
  });

  // Each row gives a title, a call, the raw reply and the expected outcome, `BAD_REPLY` standing
  // for a refused reply. A wrong container fails the call, whereas a bad record inside a good list
  // is just left out: from `[null, { _id: 'p1' }, { name: 3 }]` only the second stays, as `null`
  // is no record and 3 is no text. A `null` reply for the code lists counts as blank and gives
  // `{}`.
  it.each<ReplyCase<ProductService>>([
    ['recent row: no list', (s) => s.getRecentProducts(), {}, BAD_REPLY],
    [
      'recent row: the readable products',
      (s) => s.getRecentProducts(),
      [null, { _id: 'p1' }, { name: 3 }],
      [{ _id: 'p1' }],
    ],
    ['trending row: no list', (s) => s.getTrendingProducts(), {}, BAD_REPLY],
    ['coming-soon row: no list', (s) => s.getComingSoonProducts(), {}, BAD_REPLY],
    ['catalogue: no page number', (s) => s.getCatalogue(1, 0), { results: [] }, BAD_REPLY],
    [
      'catalogue: the readable products',
      (s) => s.getCatalogue(1, 0),
      { results: [null, { _id: 'p1' }], pageNumber: 1, totalResults: 2 },
      { results: [{ _id: 'p1' }], pageNumber: 1, totalResults: 2 },
    ],
    [
      'category products: no page',
      (s) => s.getProductsByCategory('c', 1, 15),
      { items: [] },
      BAD_REPLY,
    ],
    [
      'category products: the readable ones',
      (s) => s.getProductsByCategory('c', 1, 15),
      page([{ _id: 'p1' }, 'x']),
      page([{ _id: 'p1' }]),
    ],
    ['recently ordered: no page', (s) => s.getRecentlyOrderedItems(1, 15), [], BAD_REPLY],
    ['administration products: no list', (s) => s.getAdminProducts(), {}, BAD_REPLY],
    ['administration page: no page', (s) => s.getAProducts(1, 15), page(null), BAD_REPLY],
    ['product code lists: units no list', (s) => s.getProductEnums(), { unit: 'kg' }, BAD_REPLY],
    ['product code lists: none', (s) => s.getProductEnums(), null, {}],
  ])('%s', (...row) => {
    // `recordsOf` warns about the records it drops; the mock keeps these expected warnings out of
    // the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { service, http } = clientHarness(ProductService);
    expectReply(service, http, row);
  });
});
