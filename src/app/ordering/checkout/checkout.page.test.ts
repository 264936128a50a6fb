import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NEVER, of } from 'rxjs';
import { PlatformFakes, providePlatformFakes } from '../../../testing/platform-fakes';
import { sessionWithFlag } from '../../../testing/session-fake';
import { OrderService } from '../../core/api/order.service';
import { StoreService } from '../../core/api/store.service';
import { UserService } from '../../core/api/user.service';
import { Store } from '../../core/models/store';
import { CartService } from '../../core/services/cart.service';
import { GlobalService } from '../../core/services/global.service';
import { OrderPlacementService } from '../shared/order-placement.service';
import { CheckoutCoupon } from './checkout-coupon';
import { CheckoutExtras } from './checkout-extras';
import { CheckoutSetup } from './checkout-setup';
import { CheckoutPage } from './checkout.page';

type Page = CheckoutPage & Record<string, any>;

describe('CheckoutPage', () => {
  let fakes: PlatformFakes;
  let global: GlobalService;
  let proceed: ReturnType<typeof vi.fn<(placement: unknown) => Promise<void>>>;

  async function open(store: Store = {}): Promise<Page> {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const platform = providePlatformFakes();
    fakes = platform.fakes;
    TestBed.configureTestingModule({
      providers: [
        ...platform.providers,
        CheckoutSetup,
        CheckoutCoupon,
        CheckoutExtras,
        sessionWithFlag(signal(true)),
      ],
    });
    global = TestBed.inject(GlobalService);
    global.store.set({ isStoreActive: true, ...store });
    // the start-up's stored sign-in check (none here) settles first
    await new Promise((resolve) => setTimeout(resolve));
    TestBed.inject(CartService).items.set([
      { _id: 'p1', qty: 2, price: 50, children: [], hasProcessed: true },
    ]);
    const stores = TestBed.inject(StoreService);
    vi.spyOn(stores, 'getCommonEnums').mockReturnValue(of({}));
    vi.spyOn(stores, 'getStoreMiscSettings').mockReturnValue(of({}));
    vi.spyOn(stores, 'getPaymentSettings').mockReturnValue(of({}));
    const users = TestBed.inject(UserService);
    vi.spyOn(users, 'getWallet').mockReturnValue(of(null));
    vi.spyOn(users, 'getMembership').mockReturnValue(of(null));
    const orders = TestBed.inject(OrderService);
    vi.spyOn(orders, 'getLastOrder').mockReturnValue(
      of({ _id: 'o1', address: { _id: 'a1', name: 'Asha', pincode: '560001' } }),
    );
    vi.spyOn(orders, 'placeAbandonedOrder').mockReturnValue(NEVER);
    proceed = vi.fn<(placement: unknown) => Promise<void>>(async () => undefined);
    vi.spyOn(TestBed.inject(OrderPlacementService), 'proceed').mockImplementation(proceed);
    return TestBed.runInInjectionContext(() => new CheckoutPage()) as Page;
  }
  afterEach(() => vi.restoreAllMocks());

  it('ignores a second tap while the first is on its way, and takes the next once it is done', async () => {
    const page = await open();
    let done!: () => void;
    proceed.mockReturnValueOnce(new Promise<void>((resolve) => (done = resolve)));
    const first = page['checkAndProcess']();
    void page['checkAndProcess']();
    await Promise.resolve();
    expect(proceed).toHaveBeenCalledOnce();
    expect(proceed.mock.calls[0][0]).toMatchObject({
      paymentMethod: 'Online',
      address: { _id: 'a1' },
      amounts: { cartTotal: 100 },
    });
    done();
    await first;
    proceed.mockResolvedValueOnce(undefined);
    await page['checkAndProcess']();
    expect(proceed).toHaveBeenCalledTimes(2);
  });

  it('a failed placement step frees the button too', async () => {
    const page = await open();
    proceed.mockRejectedValueOnce(new Error('down'));
    await expect(page['checkAndProcess']()).rejects.toThrow('down');
    proceed.mockResolvedValueOnce(undefined);
    await page['checkAndProcess']();
    expect(proceed).toHaveBeenCalledTimes(2);
  });

  it('opens the address book in the checkout flow only', async () => {
    const page = await open();
    global.data = { isNextPickupDrop: true, pdType: 'pickup', isNextSubscription: true };
    page['gotoAddresses']('billing');
    expect(global.data).toEqual({ type: 'billing', isNextCart: true, isNextSubscription: false });
    expect(fakes.nav.navigateForward).toHaveBeenCalledWith('/addresses');
  });

  it.each<[string, boolean]>([
    ['https://rx.example.com/upload', true],
    ['http://rx.example.com', true],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
  ])('the prescription link %s opens: %s', async (url, opened) => {
    const page = await open({ perscriptionUploadURL: url });
    page['openPerscriptionURL']();
    expect(fakes.browser.open).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  it('signed out or with an empty cart, it goes home and loads nothing', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const platform = providePlatformFakes();
    TestBed.configureTestingModule({
      providers: [...platform.providers, CheckoutSetup, CheckoutCoupon, CheckoutExtras],
    });
    const orders = TestBed.inject(OrderService);
    const lastOrder = vi.spyOn(orders, 'getLastOrder');
    TestBed.runInInjectionContext(() => new CheckoutPage());
    expect(platform.fakes.nav.navigateRoot).toHaveBeenCalledWith('/home');
    expect(lastOrder).not.toHaveBeenCalled();
  });
});
