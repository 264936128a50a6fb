/*
 * Checks the texts of the final screen and its two ways on: the return home after ten seconds and
 * the button to the orders or subscriptions list. Time is faked, and navigation is stubbed to
 * succeed unless a test holds it back, so the order of timer, root and list can be followed step
 * by step.
 */
import { RenderedScreen, renderScreen } from '../../../testing/render';
import { HandOver } from '../../core/models/handover';
import { Store } from '../../core/models/store';
import { SuccessPageModule } from './success.module';
import { SuccessPage } from './success.page';

const TEXTS = {
  'order-placed': 'Order placed',
  'subscription-activated': 'Subscription activated',
  'orders-cap': 'ORDERS',
  'subscriptions-cap': 'SUBSCRIPTIONS',
};

describe('SuccessPage', () => {
  let screen: RenderedScreen<SuccessPage>;

  /** Opens the screen on fake timers, so its return home can be waited out. */
  async function open(data: HandOver, store: Store = {}): Promise<void> {
    // The clock has to be fake before rendering, because the page starts its timer while it is
    // being created.
    vi.useFakeTimers();
    screen = await renderScreen(SuccessPage, SuccessPageModule, {
      texts: TEXTS,
      store,
      beforeCreate: (h) => {
        h.fakes.nav.navigateRoot.mockResolvedValue(true);
        h.fakes.nav.navigateForward.mockResolvedValue(true);
        // The page reads the hand-over once, in its field initialisers, so data set after creation
        // would not show.
        h.global.data = data;
      },
    });
  }
  const navigateRoot = () => screen.fakes.nav.navigateRoot;

  afterEach(() => vi.useRealTimers());

  // The reference is put in capitals, and an empty or missing order id shows as two dashes.
  it.each<[HandOver, string, string, string]>([
    [{ orderId: 'ab12cd' }, 'AB12CD', 'Order placed', 'ORDERS'],
    [
      { orderId: 'ab12cd', isSubscription: true },
      'AB12CD',
      'Subscription activated',
      'SUBSCRIPTIONS',
    ],
    [{ orderId: '' }, '--', 'Order placed', 'ORDERS'],
    [{}, '--', 'Order placed', 'ORDERS'],
  ])('%j shows REF# %s', async (data, reference, heading, list) => {
    await open(data);
    expect(screen.text('.reference')).toBe(`REF#: ${reference}`);
    expect(screen.text('h1')).toBe(heading);
    expect(screen.text('ion-button.list')).toBe(list);
    expect(screen.fakes.statusBar.setBackground).toHaveBeenCalledWith('#ffffff');
  });

  it.each<[Store, string]>([
    [{}, '/home'],
    [{ isMultivendor: true, hasVendors: true, multivendorUIType: 'vendors' }, '/mv-home'],
  ])('a shopper who stays goes home after 10 s (%j: %s)', async (store, home) => {
    await open({ orderId: 'x' }, store);
    // One millisecond short of 10,000 nothing has happened; the next one fires the timer.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(navigateRoot()).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(navigateRoot()).toHaveBeenCalledWith(home);
  });

  it('leaving stops the timer, so another screen is never pulled home', async () => {
    await open({ orderId: 'x' });
    // the router outlet's hook as another screen comes forward
    screen.fixture.componentInstance.ionViewWillLeave();
    // Twice the timer's length passes, so a timer still running would have fired by now.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(navigateRoot()).not.toHaveBeenCalled();
  });

  it.each([
    [{}, '/orders'],
    [{ isSubscription: true }, '/subscriptions'],
  ])(
    'the list button (%j) roots at the home gohome opens, then opens %s once that is done, once for a double tap',
    async (data, list) => {
      let rooted!: (done: boolean) => void;
      await open({ orderId: 'x', ...data }, { isMultivendor: true, hasVendors: true });
      // The move to the home page stays pending until `rooted` is called, which shows whether the
      // list waits for it.
      navigateRoot().mockReturnValue(new Promise((resolve) => (rooted = resolve)));
      const button = screen.q('ion-button.list')!;
      button.click();
      // The second click meets the flag set by the first and returns without navigating.
      button.click();
      expect(navigateRoot()).toHaveBeenCalledWith('/mv-home');
      await vi.advanceTimersByTimeAsync(500);
      expect(screen.fakes.nav.navigateForward).not.toHaveBeenCalled();
      rooted(true);
      await screen.settle();
      expect(screen.fakes.nav.navigateForward).toHaveBeenCalledExactlyOnceWith(list);
      // Tapping the button also stopped the timer, so no second move home follows after the ten
      // seconds have passed.
      await vi.advanceTimersByTimeAsync(20_000);
      expect(navigateRoot()).toHaveBeenCalledOnce();
    },
  );
});
