/*
 * Renders the checkout page through its own module and checks what taps on it lead to: placing an
 * order, opening the address book, opening the prescription link, or being sent home. open()
 * prepares the cart, stubs the server calls and replaces the placement service's `proceed` with a
 * mock. The tests then steer that mock and read the calls it received, so no order is really
 * placed.
 */
import { TestBed } from '@angular/core/testing';
import { NEVER, of } from 'rxjs';
import { RenderedScreen, renderScreen } from '../../../testing/render';
import { OrderService } from '../../core/api/order.service';
import { StoreService } from '../../core/api/store.service';
import { UserService } from '../../core/api/user.service';
import { HandOver } from '../../core/models/handover';
import { Store } from '../../core/models/store';
import { OrderPlacementService } from '../shared/order-placement.service';
import { CheckoutPageModule } from './checkout.module';
import { CheckoutPage } from './checkout.page';

describe('CheckoutPage', () => {
  let screen: RenderedScreen<CheckoutPage>;
  // Made anew by each open(), so a test has to set a special outcome after open() and before the
  // tap.
  let proceed: ReturnType<typeof vi.fn<(placement: unknown) => Promise<void>>>;
  let lastOrder: ReturnType<typeof vi.fn>;

  // Signed in with a filled cart unless told otherwise; the last test takes away one of the two at
  // a time.
  async function open(
    store: Store = {},
    { signedIn = true, cartFull = true }: { signedIn?: boolean; cartFull?: boolean } = {},
  ): Promise<void> {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    proceed = vi.fn<(placement: unknown) => Promise<void>>(async () => undefined);
    screen = await renderScreen(CheckoutPage, CheckoutPageModule, {
      signedIn,
      store: { isStoreActive: true, ...store },
      // The stubs have to be in place before the page exists, since it starts loading on entry.
      beforeCreate: (h) => {
        // the cart as the app keeps it: in memory and in the local store
        if (cartFull) {
          // Two pieces at 50 give the cart total of 100 that the placement is checked for.
          h.cart.items.set([{ _id: 'p1', qty: 2, price: 50, children: [], hasProcessed: true }]);
          h.cart.saveCart();
        }
        const stores = TestBed.inject(StoreService);
        vi.spyOn(stores, 'getCommonEnums').mockReturnValue(of({}));
        // Empty settings bring no locations, so no pincode check gets in the way of placing the
        // order.
        vi.spyOn(stores, 'getStoreMiscSettings').mockReturnValue(of({}));
        vi.spyOn(stores, 'getPaymentSettings').mockReturnValue(of({}));
        const users = TestBed.inject(UserService);
        vi.spyOn(users, 'getWallet').mockReturnValue(of(null));
        vi.spyOn(users, 'getMembership').mockReturnValue(of(null));
        const orders = TestBed.inject(OrderService);
        // The address of this last order is the one the page should offer for delivery, which the
        // first test reads back as 'Asha' and 'a1'.
        lastOrder = vi
          .spyOn(orders, 'getLastOrder')
          .mockReturnValue(
            of({ _id: 'o1', address: { _id: 'a1', name: 'Asha', pincode: '560001' } }),
          ) as unknown as ReturnType<typeof vi.fn>;
        // This reply never comes, so the tests also show that an order can be placed while the
        // abandoned-order record is still pending.
        vi.spyOn(orders, 'placeAbandonedOrder').mockReturnValue(NEVER);
        vi.spyOn(TestBed.inject(OrderPlacementService), 'proceed').mockImplementation(proceed);
      },
    });
  }
  // Looked up afresh on each call, so a tap goes to the button rendered at that moment.
  const placeOrder = () => screen.q('ion-footer ion-button.place')!;

  afterEach(() => vi.restoreAllMocks());

  it('ignores a second tap while the first is on its way, and takes the next once it is done', async () => {
    await open();
    expect(screen.text('.delivery-address .lines strong')).toBe('Asha');
    // The promise's executor runs at once and assigns it; the `!` tells TypeScript so.
    let done!: () => void;
    proceed.mockReturnValueOnce(new Promise<void>((resolve) => (done = resolve)));
    // Both clicks come before anything is awaited, so the second one lands while the first
    // placement is still open.
    placeOrder().click();
    placeOrder().click();
    await screen.settle();
    expect(proceed).toHaveBeenCalledOnce();
    expect(proceed.mock.calls[0][0]).toMatchObject({
      paymentMethod: 'Online',
      address: { _id: 'a1' },
      amounts: { cartTotal: 100 },
    });
    done();
    await screen.settle();
    // The count of 2 below is the first tap and this one; the tap in between was dropped, not
    // queued.
    await screen.tap('ion-footer ion-button.place');
    expect(proceed).toHaveBeenCalledTimes(2);
  });

  it('an unexpected placement failure says so and frees the button', async () => {
    await open();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Fails once; the next call falls back to the default that resolves, so the second tap can
    // show that the button works again.
    proceed.mockRejectedValueOnce(new Error('down'));
    await screen.tap('ion-footer ion-button.place');
    expect(screen.fakes.toast.created.at(-1)?.options).toMatchObject({
      header: 'something-went-wrong',
      color: 'danger',
    });
    await screen.tap('ion-footer ion-button.place');
    expect(proceed).toHaveBeenCalledTimes(2);
  });

  it.each<[string, string, HandOver]>([
    [
      'the delivery address',
      '.delivery-address .address-block .lines',
      { type: 'shipping', isNextCart: true, isNextSubscription: false },
    ],
    [
      'the billing address',
      '.billing-address .card-head .tappable',
      { type: 'billing', isNextCart: true, isNextSubscription: false },
    ],
  ])('a tap on %s opens the address book in the checkout flow only', async (_, where, data) => {
    await open({ billingShippingEnabled: true });
    // Unticks the box for a billing address equal to the delivery one, so that the billing card
    // has an address of its own to pick.
    await screen.fire('ion-checkbox.billing-same', 'ionChange', { checked: false });
    // Values left by a pickup flow and a subscription. The exact comparison below fails if
    // `pdType` or `isNextPickupDrop` survives, so the page has to replace the data and not merge
    // into it.
    screen.global.data = { isNextPickupDrop: true, pdType: 'pickup', isNextSubscription: true };
    await screen.tap(where);
    expect(screen.global.data).toEqual(data);
    expect(screen.fakes.nav.navigateForward).toHaveBeenCalledWith('/addresses');
  });

  // Web links, with or without TLS, are expected to open; links of other schemes must not reach
  // the browser.
  it.each<[string, boolean]>([
    ['https://rx.example.com/upload', true],
    ['http://rx.example.com', true],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
  ])('the prescription link %s opens: %s', async (url, opened) => {
    await open({ perscriptionUploadURL: url });
    await screen.tap('ion-card.prescription');
    expect(screen.fakes.browser.open).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  it.each([
    ['signed out', { signedIn: false }],
    ['with an empty cart', { cartFull: false }],
  ])('%s, it goes home and loads nothing', async (_, how) => {
    await open({}, how);
    expect(screen.fakes.nav.navigateRoot).toHaveBeenCalledWith('/home');
    // The last-order request serves as the sign of loading: it must not go out when the page turns
    // the shopper away.
    expect(lastOrder).not.toHaveBeenCalled();
  });
});
