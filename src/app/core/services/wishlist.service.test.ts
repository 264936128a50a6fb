/*
 * Drives WishlistService through a harness that supplies the service, a controllable HTTP backend
 * and fakes for navigation, loading and toasts. Tables cover the two loading requests, the reading
 * of their replies and the membership test. The processItem tests await the method first and
 * answer the request afterwards, because the method resolves once the request is sent, not when
 * its reply arrives. A closing http.verify fails a test that leaves a request unaccounted for.
 */
import { Observable } from 'rxjs';
import {
  BAD_REPLY,
  ExpectedRequest,
  ReplyCase,
  clientHarness,
  expectReply,
  expectRequest,
} from '../../../testing/client-harness';
import { WishlistService } from './wishlist.service';

const API = 'https://api.test/';

describe('WishlistService', () => {
  afterEach(() => vi.restoreAllMocks());

  // Each row passes the call as a function because the service exists only after the harness has
  // built it inside the test.
  it.each<[string, (s: WishlistService) => Observable<unknown>, ExpectedRequest]>([
    [
      'ids',
      (s) => s.getWishlist(),
      { method: 'GET', url: API + 'wishlist/list/store-1', headers: 'set' },
    ],
    [
      'detailed',
      (s) => s.getDetailedWishlist(),
      { method: 'GET', url: API + 'wishlist/list/store-1/detailed', headers: 'set' },
    ],
  ])('loads the wishlist: %s', (_, call, want) => {
    const { service, http } = clientHarness(WishlistService, { vendor: { _id: 'v1' } });
    expectRequest(http, () => call(service), want, { items: [] });
    http.verify();
  });

  // Both loaders read replies through the same check. A null reply becomes an empty list and a
  // wrong overall shape is an error, while unreadable entries are dropped singly: of four entries,
  // null and 3 go, and the product and the id stay.
  it.each<ReplyCase<WishlistService>>([
    ['ids: no wishlist', (s) => s.getWishlist(), [], BAD_REPLY],
    ['ids: an empty reply is an empty wishlist', (s) => s.getWishlist(), null, { items: [] }],
    ['detailed: items no list', (s) => s.getDetailedWishlist(), { items: 'x' }, BAD_REPLY],
    ['detailed: a reply that is no record', (s) => s.getDetailedWishlist(), 'oops', BAD_REPLY],
    [
      'detailed: the readable entries',
      (s) => s.getDetailedWishlist(),
      { items: [{ _id: 'A' }, 'b', null, 3] },
      { items: [{ _id: 'A' }, 'b'] },
    ],
  ])('%s', (...row) => {
    const { service, http } = clientHarness(WishlistService);
    expectReply(service, http, row);
  });

  it.each<[string, (string | { _id: string })[], boolean]>([
    ['an id list', ['a', 'p1'], true],
    ['a product list', [{ _id: 'a' }, { _id: 'p1' }], true],
    ['neither form', ['a', { _id: 'b' }], false],
    ['an empty list', [], false],
  ])('isInWishlist finds the product in %s', (_, items, expected) => {
    const { service } = clientHarness(WishlistService);
    // Set directly, since the loaders leave storing the reply to their caller.
    service.wishlist.set({ items });
    expect(service.isInWishlist('p1')).toBe(expected);
  });

  describe('processItem', () => {
    it('signed out: opens sign-in and sends nothing', async () => {
      const { service, http, fakes } = clientHarness(WishlistService, { signedIn: false });
      await service.processItem('p1');
      expect(fakes.nav.navigateForward).toHaveBeenCalledWith('/login');
      // The signed-out branch returns before the loading overlay is requested, so neither an
      // overlay nor a request may appear.
      expect(fakes.loading.created).toEqual([]);
      http.verify();
    });

    // Columns after the name: the held items, the action in the URL, the items afterwards and the
    // toast's text key. An added id goes to the end; a removal filters out the plain id and the
    // product object alike.
    it.each<[string, (string | { _id: string })[], string, unknown[], string]>([
      ['adds a product not held', ['a'], 'add', ['a', 'p1'], 'item-added-to-wishlist'],
      [
        'removes both forms of a held product',
        ['p1', { _id: 'p1' }, 'b'],
        'remove',
        ['b'],
        'item-removed-from-wishlist',
      ],
    ])('%s', async (_, items, action, after, toast) => {
      const { service, http, global, fakes } = clientHarness(WishlistService);
      service.wishlist.set({ items });
      await service.processItem('p1');
      expect(fakes.loading.created.length).toBe(1);
      const req = http.expectOne(`${API}wishlist/store-1/${action}`);
      expect(req.request.method).toBe('POST');
      expect(req.request.body).toEqual({ product: 'p1' });
      expect(req.request.headers.get('Authorization')).toBe('Bearer tok-1');
      req.flush({});
      expect(service.wishlist().items).toEqual(after);
      expect(global.isLoading()).toBe(false);
      // The service does not wait for showToast, so the toast is polled for rather than expected
      // right after the reply.
      await vi.waitFor(() => expect(fakes.toast.created[0]?.options['header']).toBe(toast));
      http.verify();
    });

    it('a failure keeps the list and hides the overlay', async () => {
      // The error handler logs a warning; this keeps it out of the test output until afterEach
      // restores the console.
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { service, http, global } = clientHarness(WishlistService);
      service.wishlist.set({ items: ['a'] });
      await service.processItem('p1');
      http.expectOne(`${API}wishlist/store-1/add`).flush({}, { status: 500, statusText: 'Error' });
      // Items change only in the success handler, while the overlay is dismissed on both paths.
      expect(service.wishlist().items).toEqual(['a']);
      expect(global.isLoading()).toBe(false);
      http.verify();
    });

    it('ignores a second tap while the first is on its way, and takes one after it', async () => {
      const { service, http } = clientHarness(WishlistService);
      await service.processItem('p1');
      await service.processItem('p1');
      // expectOne would fail on two matching requests, so this shows the second tap sent none. The
      // reply adds p1 and frees its id, which is why the third tap goes out as a remove.
      http.expectOne(`${API}wishlist/store-1/add`).flush({});
      await service.processItem('p1');
      http.expectOne(`${API}wishlist/store-1/remove`).flush({});
      expect(service.wishlist().items).toEqual([]);
      http.verify();
    });
  });
});
