/*
 * Runs the placement service through whole payments and orders against a fake HTTP backend and
 * faked checkout, alerts and navigation. The usual course is to start proceed without awaiting it,
 * let the queued promises run, answer the request that has then gone out, and await the result
 * last. That order matters: expectOne throws if the request is not out yet, and awaiting proceed
 * before its request is answered would hang. Local storage plays the part shared between tabs and
 * app starts.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { clientHarness } from '../../../testing/client-harness';
import { CheckoutAmounts } from '../../core/rules/checkout-amounts';
import { CartService } from '../../core/services/cart.service';
import { CheckoutPlacement, OrderPlacementService } from './order-placement.service';

const CREATE = 'https://api.test/order/create/store-1';
const GATEWAY = 'https://api.test/order/razorpay/store-1';
const amounts: CheckoutAmounts = {
  cartTotal: 100,
  deliveryCharge: 20,
  vendorDeliveryCharge: 0,
  usableBalance: 0,
  outstandingAmount: 0,
  walletAmount: 0,
  amountFromWallet: 0,
  membershipDiscount: 0,
  discount: 0,
  totalTax: 0,
  payableBeforeTax: 120,
  payable: 120,
  amountLeft: 120,
};
/**
 * The defaults take the gateway path: Online with 120 left to pay. A test that passes an empty
 * aoid has no abandoned-order request to answer after the order.
 */
const placement = (change: Partial<CheckoutPlacement> = {}): CheckoutPlacement => ({
  amounts,
  paymentMethod: 'Online',
  deliveryMode: 'home-delivery',
  address: { _id: 'addr-1' },
  billingAddressSame: true,
  notes: '',
  taxCode: '',
  cashback: 0,
  vendor: {},
  aoid: 'ao-1',
  appVersion: '',
  ...change,
});
/**
 * A zero timer fires only after the queued promise callbacks, so the service has moved on to its
 * next request or real wait by then.
 */
const turn = () => new Promise((resolve) => setTimeout(resolve));

describe('OrderPlacementService', () => {
  function setUp() {
    // Cleared before the service is built, so that no payment or cart from an earlier test is
    // found.
    localStorage.clear();
    const h = clientHarness(OrderPlacementService, { user: { _id: 'u1', mobile: '98' } });
    h.global.store.set({ _id: 'rec-1', appName: 'Shop', userCountry: { currencyCode: 'INR' } });
    const cart = TestBed.inject(CartService);
    cart.items.set([{ _id: 'p1', qty: 1, price: 100 } as never]);
    // Stored as well as set in memory, because placeAlone reloads the cart from storage and would
    // otherwise find none.
    localStorage.setItem('cart', JSON.stringify(cart.items()));
    return { ...h, cart };
  }
  // Fails a test that left a request unmatched, so an order or gateway call nobody expected is
  // caught even where no line checks for it.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('pays online, places with the payment id, empties the cart and opens the success screen as root', async () => {
    const { service, http, fakes, cart, global } = setUp();
    const done = service.proceed(placement());
    await turn();
    http.expectOne(GATEWAY).flush({ orderId: 'order_1' });
    await turn();
    // The order goes out only after checkout has given its payment id, hence the second turn
    // between the two requests.
    const create = http.expectOne(CREATE);
    expect(create.request.body).toMatchObject({
      paymentMethod: 'Online',
      paymentId: 'pay_test_1',
      amount: 120,
    });
    create.flush({ _id: 'o-9' });
    await turn();
    http.expectOne('https://api.test/order/abandoned/ao-1').flush({});
    await done;
    expect(cart.items()).toEqual([]);
    expect(localStorage.getItem('cart')).toBeNull();
    expect(global.data).toEqual({ orderId: 'o-9' });
    expect(fakes.nav.navigateRoot).toHaveBeenCalledWith('/success');
  });

  // The last row is Online with the wallet covering everything: 120 - 120 leaves 0, so proceed
  // skips the gateway and places directly.
  it.each([
    ['COD', amounts],
    ['BT', amounts],
    ['PL', amounts],
    ['MRC', amounts],
    ['Online', { ...amounts, amountFromWallet: 120, amountLeft: 0 }],
  ])('%s places at once without a payment', async (method, a) => {
    const { service, http, fakes } = setUp();
    const done = service.proceed(placement({ paymentMethod: method, amounts: a, aoid: '' }));
    await turn();
    const create = http.expectOne(CREATE);
    expect(create.request.body.paymentId).toBe('');
    expect(create.request.body.paymentMethod).toBe(method);
    create.flush({ _id: 'o-1' });
    await done;
    expect(fakes.checkout.open).not.toHaveBeenCalled();
  });

  it('a failed or refused payment places nothing', async () => {
    const { service, http, fakes } = setUp();
    // Only the next opening of checkout fails. A payment is kept only after pay resolves, so
    // nothing is pending afterwards, and the check after each test would catch an order sent
    // anyway.
    fakes.checkout.open.mockRejectedValueOnce(new Error('closed'));
    const done = service.proceed(placement());
    await turn();
    http.expectOne(GATEWAY).flush({ orderId: 'order_1' });
    await done;
    expect(fakes.toast.created.at(-1)?.options['color']).toBe('danger');
    expect(service.pendingPayment()).toBeUndefined();
  });

  it('keeps a payment whose order failed, across a new start, and places again with it and no new checkout', async () => {
    const { service, http, fakes, cart } = setUp();
    const first = service.proceed(placement());
    await turn();
    http.expectOne(GATEWAY).flush({ orderId: 'order_1' });
    await turn();
    // The payment is kept before the order is sent, which is why it outlives this failure.
    http.expectOne(CREATE).flush('down', { status: 502, statusText: 'Bad Gateway' });
    await first;
    expect(cart.items()).toHaveLength(1);
    expect(service.pendingPayment()?.paymentId).toBe('pay_test_1');
    // A loading overlay that was presented must also have been dismissed, or a failed order would
    // leave the screen covered.
    expect(fakes.loading.created.every((o) => o.dismiss.mock.calls.length || !o.presented)).toBe(
      true,
    );

    // Acts as an app restart: the services are rebuilt and only local storage carries over. setUp
    // would clear that storage, so the harness is called directly, with the same user id so that
    // the payment is found.
    TestBed.resetTestingModule();
    const again = clientHarness(OrderPlacementService, { user: { _id: 'u1' } });
    // COD is chosen this time, yet the order must still say Online, because a payment id overrides
    // the chosen method.
    const retry = again.service.proceed(placement({ paymentMethod: 'COD' }));
    await turn();
    const create = again.http.expectOne(CREATE);
    expect(create.request.body).toMatchObject({ paymentMethod: 'Online', paymentId: 'pay_test_1' });
    create.flush({ _id: 'o-2' });
    await turn();
    again.http.expectOne('https://api.test/order/abandoned/ao-1').flush({});
    await retry;
    expect(again.fakes.checkout.open).not.toHaveBeenCalled();
    expect(again.service.pendingPayment()).toBeUndefined();
    expect(localStorage.getItem('pendingOrderPayment')).toBeNull();
  });

  it('a reply without an order id keeps the cart and says something went wrong', async () => {
    const { service, http, cart, fakes } = setUp();
    const done = service.proceed(placement({ paymentMethod: 'COD' }));
    await turn();
    // A successful reply is not enough: without a non-empty text _id it is handled like a failed
    // request.
    http.expectOne(CREATE).flush({});
    await done;
    expect(cart.items()).toHaveLength(1);
    expect(fakes.nav.navigateRoot).not.toHaveBeenCalled();
    expect(fakes.toast.created.at(-1)?.options['color']).toBe('danger');
  });

  it('a second tap while one placement runs does nothing, and the next tap works again', async () => {
    const { service, http } = setUp();
    const first = service.proceed(placement({ paymentMethod: 'COD', aoid: '' }));
    // The first call sets busy before its first await, so this one returns at once and can be
    // awaited while the first still waits for its reply.
    await service.proceed(placement({ paymentMethod: 'COD', aoid: '' }));
    await turn();
    http.expectOne(CREATE).flush('x', { status: 500, statusText: 'x' });
    await first;
    expect(service.busy()).toBe(false);
    const second = service.proceed(placement({ paymentMethod: 'COD', aoid: '' }));
    await turn();
    http.expectOne(CREATE).flush({ _id: 'o-3' });
    await second;
  });

  it('CPU asks first; no sends nothing, yes places at once', async () => {
    const { service, http, fakes } = setUp();
    // Both rounds share one service, so the second also shows that a declined alert releases busy.
    for (const [role, sent] of [
      ['cancel', 0],
      ['confirm', 1],
    ] as const) {
      fakes.alert.create.mockImplementationOnce(
        async (options: Record<string, unknown>) =>
          ({
            options,
            present: async () => undefined,
            onDidDismiss: async () => ({ role }),
          }) as never,
      );
      const done = service.proceed(placement({ paymentMethod: 'CPU', aoid: '' }));
      await turn();
      // match returns an empty list when nothing was sent, where expectOne would throw in the
      // cancel round.
      const reqs = http.match(CREATE);
      expect(reqs).toHaveLength(sent);
      reqs.forEach((r) => r.flush({ _id: 'o-4' }));
      await done;
    }
    expect(fakes.alert.create.mock.calls[0][0]).toMatchObject({ message: 'cpu-confirm-alert' });
  });

  describe('with other tabs and other people on the device', () => {
    // Writes straight to storage, past the running service, as another tab would.
    const keptFor = (user: string) =>
      localStorage.setItem(
        'pendingOrderPayment',
        JSON.stringify([{ paymentId: 'pay_a', amount: 120, user }]),
      );
    // Removes the stub a test may have put on navigator, so later tests do not run against it.
    afterEach(() => Reflect.deleteProperty(navigator, 'locks'));

    it('a payment another tab kept after this one started is placed with, never paid again', async () => {
      const { service, http, fakes } = setUp();
      // Stored after the service was built, so the service learns of it through the refresh in
      // placeAlone.
      keptFor('u1');
      const done = service.placeAlone(() => service.proceed(placement()));
      await turn();
      const create = http.expectOne(CREATE);
      expect(create.request.body).toMatchObject({ paymentMethod: 'Online', paymentId: 'pay_a' });
      create.flush({ _id: 'o-1' });
      await turn();
      http.expectOne('https://api.test/order/abandoned/ao-1').flush({});
      expect(await done).toBe(true);
      expect(fakes.checkout.open).not.toHaveBeenCalled();
      expect(localStorage.getItem('pendingOrderPayment')).toBeNull();
    });

    it('the cart is read as stored before the checks: another tab may have ordered it', async () => {
      const { service, cart } = setUp();
      localStorage.removeItem('cart');
      let seen: unknown[] | undefined;
      // The task only records what the cart holds at the moment placeAlone runs it, after the
      // reload.
      await service.placeAlone(async () => void (seen = cart.items()));
      expect(seen).toEqual([]);
      // and it follows the other tab's changes as they come
      localStorage.setItem('cart', JSON.stringify([{ _id: 'p2', qty: 3, price: 10 }]));
      // Browsers do not send a storage event to the tab that made the change, so it is dispatched
      // by hand.
      window.dispatchEvent(new StorageEvent('storage', { key: 'cart', storageArea: localStorage }));
      expect(cart.items().map((l) => l._id)).toEqual(['p2']);
    });

    it('while another tab places, a tap here runs nothing', async () => {
      const { service } = setUp();
      // Passing null instead of a lock is how the Web Locks API tells an ifAvailable request that
      // the lock is held elsewhere.
      const request = vi.fn(async (_n: string, _o: unknown, task: (lock: null) => unknown) =>
        task(null),
      );
      // configurable is needed for the clean-up after each test to delete the property again.
      Object.defineProperty(navigator, 'locks', { value: { request }, configurable: true });
      const task = vi.fn(async () => undefined);
      expect(await service.placeAlone(task)).toBe(false);
      expect(task).not.toHaveBeenCalled();
    });

    it("another person's kept payment is neither offered nor used, and waits for its payer", async () => {
      const { service, http, global, fakes } = setUp();
      // The payment belongs to another user than the signed-in u1, and lookups go by the current
      // user's id.
      keptFor('u-asha');
      expect(service.pendingPayment()).toBeUndefined();
      const done = service.placeAlone(() =>
        service.proceed(placement({ paymentMethod: 'COD', aoid: '' })),
      );
      await turn();
      const create = http.expectOne(CREATE);
      expect(create.request.body).toMatchObject({ paymentMethod: 'COD', paymentId: '' });
      create.flush({ _id: 'o-5' });
      await done;
      expect(fakes.checkout.open).not.toHaveBeenCalled();
      // Signing in as the payer brings the payment back, which shows that u1's finished order
      // dropped only u1's own entry.
      global.user.set({ _id: 'u-asha' });
      expect(service.pendingPayment()?.paymentId).toBe('pay_a');
    });
  });
});
