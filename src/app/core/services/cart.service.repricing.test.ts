/*
 * Drives the two ways a held cart gets new prices: a re-pricing request for the ids in the cart,
 * and contract prices fetched for a signed-in customer. The tests store lines, build the service
 * through the harness, trigger a call, answer the pending request by hand and then read the lines
 * and the waiting flags. Sign-out joins both paths, since it empties the contract prices and sends
 * a re-pricing request. Because replies are flushed by the test, the cart or the session can be
 * changed between a request and its answer.
 */
import { TestRequest } from '@angular/common/http/testing';
import { Business } from '../models/business';
import { CartLine } from '../models/cart';
import { Product } from '../models/product';
import { CartHarness, cartHarness } from '../../../testing/cart-harness';

/**
 * Fills in the defaults of a plain line. It also serves to build expected values, so a test can
 * compare the whole cart with the very lines it stored.
 */
const line = (fields: Partial<CartLine>): CartLine => ({
  qty: 1,
  children: [],
  hasProcessed: true,
  ...fields,
});
/**
 * An empty vendor record means the cart has no vendor, and the request URLs then use the store id.
 */
const stored = (lines: CartLine[], vendor: Business = {}) => ({
  cart: JSON.stringify(lines),
  vendor: JSON.stringify(vendor),
});

describe('CartService re-pricing and contract prices', () => {
  let h: CartHarness;
  const start = (options: Parameters<typeof cartHarness>[0] = {}) => (h = cartHarness(options));
  // The match-all condition makes this fail unless exactly one request is waiting, so it also
  // guards against a duplicate.
  const pending = (): TestRequest => h.http.expectOne(() => true);
  const storedCart = (): CartLine[] => JSON.parse(localStorage.getItem('cart') ?? 'null');

  afterEach(() => {
    // Fails a test that leaves a request unanswered. Tests that expect no request at all rely on
    // this check instead of asserting it themselves.
    h?.http.verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('the request', () => {
    // The vendor id replaces the store id in the path, and the marketplace flag adds the mv
    // segment, independently of each other. The space in one id shows that it is encoded as %20.
    it.each<[string, Business, boolean, string]>([
      ['the main store', {}, false, 'https://api.test/product/cart/store-1'],
      ['the cart vendor', { _id: 'v 1' }, false, 'https://api.test/product/cart/v%201'],
      ['category-wise marketplace', {}, true, 'https://api.test/product/cart/mv/store-1'],
      [
        'category-wise with a cart vendor',
        { _id: 'v1' },
        true,
        'https://api.test/product/cart/mv/v1',
      ],
    ])('%s: POST %s with the ids and the header set', (_, vendor, mv, url) => {
      start({ stored: stored([line({ _id: 'a' }), line({ _id: 'b' })], vendor) });
      h.global.isCategoryWiseMultivendor.set(mv);
      h.cart.updateCart();
      const req = pending();
      expect(req.request.method).toBe('POST');
      expect(req.request.urlWithParams).toBe(url);
      expect(req.request.body).toEqual(['a', 'b']);
      expect(req.request.headers.get('X-Request-User-Agent')).toBe('application/mobile-app');
      expect(h.cart.fetchingUpdatedCart()).toBe(true);
      req.flush([]);
      expect(h.cart.fetchingUpdatedCart()).toBe(false);
    });

    it('sends nothing for an empty cart', () => {
      start();
      h.cart.updateCart();
      expect(h.cart.fetchingUpdatedCart()).toBe(false);
    });
  });

  describe('the reply', () => {
    // Line capped goes from 6 units to the new cap of 4, and its six add-on groups are cut to four
    // to match. Line below takes the lower cap of 3 but keeps its single unit, so a cap limits a
    // quantity and doesn't set it. The line missing from the reply is removed from storage too.
    it('drops lines not returned, lowers a quantity above a new cap and leaves one below it', () => {
      start({
        stored: stored([
          line({ _id: 'gone', qty: 2, price: 5 }),
          line({
            _id: 'capped',
            qty: 6,
            price: 10,
            selectedAddons: [[], [], [], [], [], [{ _id: 'x', price: 1 }]],
          }),
          line({ _id: 'below', qty: 1, price: 10, orderCap: 5 }),
        ]),
      });
      h.cart.updateCart();
      pending().flush([
        { _id: 'capped', price: 10, orderCap: 4 },
        { _id: 'below', price: 10, orderCap: 3 },
      ]);
      const [capped, below] = h.cart.items();
      expect(h.cart.items().map((l) => l._id)).toEqual(['capped', 'below']);
      expect(capped).toMatchObject({ qty: 4, orderCap: 4, hasProcessed: false });
      expect(capped.selectedAddons!.length).toBe(4);
      expect(below).toMatchObject({ qty: 1, orderCap: 3 });
      expect(storedCart().map((l) => l.qty)).toEqual([4, 1]);
    });

    // The columns are quantity, line cap, server cap, then the expected quantity and cap. A cap
    // can appear or go down but not up: a line capped at 3 stays at 3 when the server says 8. A
    // server cap of 0 counts as no cap, so the line keeps its own 5.
    it.each<[string, number, number | undefined, number | undefined, number, number | undefined]>([
      ['no cap on either side', 9, undefined, undefined, 9, undefined],
      ['cap 0 on the server means none', 5, 5, 0, 5, 5],
      ['a newly capped product', 9, undefined, 2, 2, 2],
      ['a raised cap is not taken', 3, 3, 8, 3, 3],
    ])('caps: %s', (_, qty, lineCap, productCap, expectedQty, expectedCap) => {
      start({ stored: stored([line({ _id: 'a', qty, orderCap: lineCap })]) });
      h.cart.updateCart();
      pending().flush([{ _id: 'a', price: 1, orderCap: productCap }]);
      const [{ qty: heldQty, orderCap }] = h.cart.items();
      expect([heldQty, orderCap]).toEqual([expectedQty, expectedCap]);
    });

    // The server's 120 plus 5% tax gives 126. At three units the new tier of 110 applies, giving
    // 115.50 each. If the old base or tiers were still on the line, the second and third unit
    // would fall back to prices worked out from 100 and 95.
    it('refreshes the price base, so the next step prices from the server price', () => {
      const p: Product = { _id: 'p', price: 100, gst: 5, pricing: [{ gqty: 3, price: 95 }] };
      start({ store: { applyTax: true, taxType: 'product' } });
      h.cart.add(p);
      h.cart.updateCart();
      pending().flush([
        {
          _id: 'p',
          price: 120,
          gst: 5,
          pricing: [{ gqty: 3, price: 110 }],
          marketPrice: 150,
          name: 'New',
        },
      ]);
      const cartLine = h.cart.items()[0];
      expect(cartLine).toMatchObject({
        price: 126,
        basePrice: 120,
        beforeTaxPrice: 120,
        marketPrice: 150,
        name: 'New',
      });
      h.cart.add(cartLine);
      expect(cartLine).toMatchObject({ qty: 2, price: 126, beforeTaxPrice: 120 });
      h.cart.add(cartLine);
      expect(cartLine).toMatchObject({ qty: 3, price: 115.5, beforeTaxPrice: 110 });
      // Three units make 330 before tax and 16.50 tax, which must add up exactly to three times
      // 115.50, with no rounding gap between the two totals.
      expect(h.cart.beforeTaxTotal(cartLine) + h.cart.totalItemTax(cartLine)).toBe(
        cartLine.price! * 3,
      );
    });

    // The reply is merged into the cart as it is on arrival, not as it was when asked. The second
    // unit of a survives with the new price, b stays removed although the server returned it, and
    // new is kept. A line is dropped for being absent from the reply only if its id had been asked
    // for.
    it('keeps what changed while the reply was on its way', () => {
      start({
        stored: stored([
          line({ _id: 'a', qty: 1, price: 10 }),
          line({ _id: 'b', qty: 1, price: 10 }),
          line({ _id: 'c', qty: 1, price: 10 }),
        ]),
      });
      h.cart.updateCart();
      h.cart.add({ _id: 'a', price: 10 });
      h.cart.removeItem({ _id: 'b' });
      h.cart.add({ _id: 'new', price: 7 });
      pending().flush([
        { _id: 'a', price: 11 },
        { _id: 'b', price: 11 },
        { _id: 'c', price: 11 },
      ]);
      expect(h.cart.items().map((l) => [l._id, l.qty, l.price])).toEqual([
        ['a', 2, 11],
        ['c', 1, 11],
        ['new', 1, 7],
      ]);
    });

    // The cap has to be applied before the tier is chosen. Six units are cut to 5, so the tier for
    // 6 no longer qualifies and the one for 5 gives 8. Choosing first would leave a price of 7 on
    // five units.
    it('prices with tiers judged on the resulting quantity', () => {
      start({ stored: stored([line({ _id: 'a', qty: 6, price: 10 })]) });
      h.cart.updateCart();
      pending().flush([
        {
          _id: 'a',
          price: 10,
          orderCap: 5,
          pricing: [
            { gqty: 6, price: 7 },
            { gqty: 5, price: 8 },
          ],
        },
      ]);
      expect(h.cart.items()[0]).toMatchObject({ qty: 5, price: 8 });
    });

    // A list without usable records has to count as a failed reply. Read as an ordinary one it
    // would mean that no product was returned, and the whole cart would be dropped.
    it.each<[string, (req: TestRequest) => void]>([
      ['a failure', (req) => req.flush({ message: 'down' }, { status: 500, statusText: 'Error' })],
      ['a reply that is not a list', (req) => req.flush({ message: 'odd' })],
      ['a list of non-records', (req) => req.flush([1, 'x', null])],
    ])('%s keeps the cart as it was and ends the wait', (_, answer) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      start({ stored: stored([line({ _id: 'a', qty: 2, price: 10 })]) });
      h.cart.updateCart();
      answer(pending());
      expect(h.cart.items()).toEqual([line({ _id: 'a', qty: 2, price: 10 })]);
      expect(h.cart.fetchingUpdatedCart()).toBe(false);
      expect(warn).toHaveBeenCalled();
    });

    // One answer mustn't clear the flag while another request is still open, so a plain true/false
    // switched off by the first reply would fail here.
    it('keeps checkout blocked until the last of two re-pricings has answered', () => {
      start({ stored: stored([line({ _id: 'a', price: 10 })]) });
      h.cart.updateCart();
      h.cart.updateCart();
      // Two requests are waiting, so the single-request helper would throw; match takes both in
      // the order they were sent.
      const [first, second] = h.http.match(() => true);
      first.flush([{ _id: 'a', price: 10 }]);
      expect(h.cart.fetchingUpdatedCart()).toBe(true);
      second.flush([{ _id: 'a', price: 10 }]);
      expect(h.cart.fetchingUpdatedCart()).toBe(false);
    });
  });

  describe('contract prices', () => {
    const member = {
      _id: 'u1',
      membership: { discountWise: 'product', discountBy: 'percent', discount: 10 },
    };
    const contractUrl = 'https://api.test/contract/list/items/store-1/u1';
    const product = {
      _id: 'c1',
      price: 100,
      gst: 5,
      discountIsActive: true,
      discountBy: 'percent',
      discount: 10,
      discountApplicableForMembershipCustomers: true,
    };

    // Both 10% discounts are taken from the contract price of 70, not one after the other, which
    // would give 56.70. The contract minimum also lifts the line from one unit to three. Stepping
    // the clock to 249 and then 250 ms pins the delay from both sides.
    it('load 250 ms after sign-in and price the lines: contract, both discounts, tax', () => {
      start({
        signedIn: true,
        user: member,
        store: { applyTax: true, taxType: 'product' },
        stored: stored([line({ ...product, qty: 1, basePrice: 100 })]),
      });
      h.cart.onSignedIn();
      vi.advanceTimersByTime(249);
      h.http.expectNone(contractUrl);
      vi.advanceTimersByTime(1);
      const req = h.http.expectOne(contractUrl);
      expect(req.request.method).toBe('GET');
      expect(req.request.headers.get('X-Request-User-Agent')).toBe('application/mobile-app');
      expect(h.cart.fetchingContracts()).toBe(true);
      req.flush([{ _id: 'c1', price: 70, minOrderCap: 3 }]);
      expect(h.cart.fetchingContracts()).toBe(false);
      // 70 less 7 (membership) and 7 (product) is 56; 5% tax 2.80
      expect(h.cart.items()[0]).toMatchObject({
        qty: 3,
        minOrderCap: 3,
        price: 58.8,
        beforeTaxPrice: 56,
      });
      expect(storedCart()[0].price).toBe(58.8);
      // A plain product outside the cart gets the same contract price, so a product card and its
      // cart line agree.
      expect(h.cart.getPrice({ ...product })).toBe(58.8);
    });

    // Nothing here calls onSignedIn: building the service during a signed-in session is enough to
    // start the delayed load. The contract price of 80 less the 10% membership discount gives 72.
    it('load for a cart created after the sign-in, without a second sign-in', () => {
      start({
        signedIn: true,
        user: member,
        stored: stored([line({ _id: 'c1', qty: 1, price: 100, basePrice: 100 })]),
      });
      vi.advanceTimersByTime(250);
      h.http.expectOne(contractUrl).flush([{ _id: 'c1', price: 80 }]);
      expect(h.cart.items()[0]).toMatchObject({ qty: 1, price: 72 });
    });

    // The contract entry replaces the line's minimum even when it has none, so the old 2 becomes
    // undefined. The price is 70 less 7.
    it('an entry without a minimum clears the line minimum and raises nothing', () => {
      start({
        signedIn: true,
        user: member,
        stored: stored([line({ _id: 'c1', qty: 1, price: 100, minOrderCap: 2 })]),
      });
      h.cart.onSignedIn();
      vi.advanceTimersByTime(250);
      h.http.expectOne(contractUrl).flush([{ _id: 'c1', price: 70 }]);
      expect(h.cart.items()[0]).toMatchObject({ qty: 1, minOrderCap: undefined, price: 63 });
    });

    // The contract list is set by hand, so the call has to reuse it. This user has no membership,
    // hence the undiscounted 80, and the contract minimum raises the line to two units.
    it('already loaded: applied again without a request', () => {
      start({
        signedIn: true,
        user: { _id: 'u1' },
        stored: stored([line({ _id: 'c1', qty: 1, price: 100, basePrice: 100 })]),
      });
      h.cart.contractItems.set([{ _id: 'c1', price: 80, minOrderCap: 2 }]);
      h.cart.fetchPricingContracts();
      vi.advanceTimersByTime(250);
      expect(h.cart.items()[0]).toMatchObject({ qty: 2, price: 80 });
    });

    it('are not asked for without a signed-in user id', () => {
      start({ signedIn: true, user: {} });
      h.cart.fetchPricingContracts();
      vi.advanceTimersByTime(250);
      expect(h.cart.fetchingContracts()).toBe(false);
    });

    it('a failure leaves none and ends the wait', () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      start({ signedIn: true, user: member });
      h.cart.fetchPricingContracts();
      vi.advanceTimersByTime(250);
      h.http.expectOne(contractUrl).flush({}, { status: 500, statusText: 'Error' });
      expect(h.cart.contractItems()).toEqual([]);
      expect(h.cart.fetchingContracts()).toBe(false);
      expect(warn).toHaveBeenCalled();
    });

    // The order matters: the session ends while the contract request is still open, and its reply
    // comes in before the re-pricing reply. Had the late list been kept, the signed-out cart would
    // show the price of 1.
    it('a reply that arrives after sign-out is not kept for the next customer', () => {
      start({ signedIn: true, user: member, stored: stored([line({ _id: 'c1', price: 100 })]) });
      h.cart.fetchPricingContracts();
      vi.advanceTimersByTime(250);
      const req = h.http.expectOne(contractUrl);
      h.signedIn.set(false);
      h.global.user.set({});
      h.cart.onSignedOut();
      req.flush([{ _id: 'c1', price: 1 }]);
      h.http.expectOne('https://api.test/product/cart/store-1').flush([{ _id: 'c1', price: 100 }]);
      expect(h.cart.contractItems()).toEqual([]);
      expect(h.cart.items()[0].price).toBe(100);
    });

    // The stored 56 was a member's price. After sign-out the line takes the discounted price of 90
    // from the reply, while the three units stay as they were.
    it('sign-out re-prices as signed out and empties them', () => {
      start({
        signedIn: true,
        user: member,
        stored: stored([line({ _id: 'c1', price: 56, qty: 3, basePrice: 100 })]),
      });
      h.cart.contractItems.set([{ _id: 'c1', price: 70 }]);
      h.signedIn.set(false);
      h.cart.onSignedOut();
      expect(h.cart.contractItems()).toEqual([]);
      h.http
        .expectOne('https://api.test/product/cart/store-1')
        .flush([{ ...product, discountedPrice: 90 }]);
      expect(h.cart.items()[0]).toMatchObject({ price: 90, qty: 3 });
    });
  });
});
