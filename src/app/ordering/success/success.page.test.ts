import { TestBed } from '@angular/core/testing';
import { PlatformFakes, providePlatformFakes } from '../../../testing/platform-fakes';
import { HandOver } from '../../core/models/handover';
import { Store } from '../../core/models/store';
import { GlobalService } from '../../core/services/global.service';
import { SuccessPage } from './success.page';

type Page = SuccessPage & Record<string, any>;

describe('SuccessPage', () => {
  let fakes: PlatformFakes;

  function open(data: HandOver, store: Store = {}): Page {
    vi.useFakeTimers();
    const setup = providePlatformFakes();
    fakes = setup.fakes;
    fakes.nav.navigateRoot.mockResolvedValue(true);
    fakes.nav.navigateForward.mockResolvedValue(true);
    TestBed.configureTestingModule({ providers: setup.providers });
    const global = TestBed.inject(GlobalService);
    global.data = data;
    global.store.set(store);
    return TestBed.runInInjectionContext(() => new SuccessPage()) as Page;
  }

  afterEach(() => vi.useRealTimers());

  it.each<[HandOver, string, boolean]>([
    [{ orderId: 'ab12cd' }, 'AB12CD', false],
    [{ orderId: 'ab12cd', isSubscription: true }, 'AB12CD', true],
    [{ orderId: '' }, '--', false],
    [{}, '--', false],
  ])('%j shows REF# %s', (data, reference, subscription) => {
    const page = open(data);
    expect(page['reference']).toBe(reference);
    expect(page['isSubscription']).toBe(subscription);
    expect(fakes.statusBar.setBackground).toHaveBeenCalledWith('#ffffff');
  });

  it.each<[Store, string]>([
    [{}, '/home'],
    [{ isMultivendor: true, hasVendors: true, multivendorUIType: 'vendors' }, '/mv-home'],
  ])('a shopper who stays goes home after 10 s (%j: %s)', async (store, home) => {
    open({ orderId: 'x' }, store);
    await vi.advanceTimersByTimeAsync(9_999);
    expect(fakes.nav.navigateRoot).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(fakes.nav.navigateRoot).toHaveBeenCalledWith(home);
  });

  it('leaving stops the timer, so another screen is never pulled home', async () => {
    const page = open({ orderId: 'x' });
    page.ionViewWillLeave();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(fakes.nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('the orders button roots at the home gohome opens, then opens the list once that is done', async () => {
    let rooted!: (done: boolean) => void;
    const page = open({ orderId: 'x' }, { isMultivendor: true, hasVendors: true });
    fakes.nav.navigateRoot.mockReturnValue(new Promise((resolve) => (rooted = resolve)));
    const going = page['goToOrders']();
    void page['goToOrders']();
    expect(fakes.nav.navigateRoot).toHaveBeenCalledWith('/mv-home');
    await vi.advanceTimersByTimeAsync(500);
    expect(fakes.nav.navigateForward).not.toHaveBeenCalled();
    rooted(true);
    await going;
    expect(fakes.nav.navigateForward).toHaveBeenCalledExactlyOnceWith('/orders');
    await vi.advanceTimersByTimeAsync(20_000);
    expect(fakes.nav.navigateRoot).toHaveBeenCalledOnce();
  });
});
