/*
 * Drives MenuService through its public methods and checks which collaborator each menu entry ends
 * up calling: navigation, system browser, sharing, alert, authentication or the shared app state.
 * All of these are replaced by fakes rebuilt before each test, so recorded calls and changed state
 * never carry over. Most tests tap an entry through `action`, which first resets the pending flow
 * flags and then picks a branch by the entry's title.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '../kit/alert-controller';
import { NavController } from '../kit/angular';
import { FakeOverlayController } from '../../../testing/platform-fakes';
import { MenuPage } from '../models/menu-page';
import { Store } from '../models/store';
import { SharingService } from './sharing.service';
import { SystemBrowser } from '../platform/system-browser';
import { AuthService } from './auth.service';
import { GlobalService } from './global.service';
import { MenuService } from './menu.service';

describe('MenuService', () => {
  // Entries are told apart by title, so icon and translation key are fillers. Without a url the
  // lowercased title serves: 'Addresses' gets 'addresses', opened as '/addresses'.
  const page = (title: string, url = title.toLowerCase()): MenuPage => ({
    title,
    url,
    icon: 'x',
    tr: 'x',
  });
  let nav: { navigateForward: ReturnType<typeof vi.fn>; navigateRoot: ReturnType<typeof vi.fn> };
  let browser: { open: ReturnType<typeof vi.fn> };
  let share: { shareText: ReturnType<typeof vi.fn> };
  let alerts: FakeOverlayController;
  let auth: {
    /**
     * A real signal, because the service calls it on each tap; a test can sign the user in halfway
     * without building the service again.
     */
    isAuthenticated: ReturnType<typeof signal<boolean>>;
    logout: ReturnType<typeof vi.fn>;
    deleteAccount: ReturnType<typeof vi.fn>;
  };
  let global: {
    store: ReturnType<typeof signal<Store>>;
    data: Record<string, unknown>;
    selectedAddress: Record<string, unknown>;
    patchData: (fields: object) => void;
    openWhatsapp: ReturnType<typeof vi.fn>;
    isiOS: ReturnType<typeof vi.fn>;
  };
  let menu: MenuService;

  beforeEach(() => {
    nav = { navigateForward: vi.fn(), navigateRoot: vi.fn() };
    browser = { open: vi.fn() };
    share = { shareText: vi.fn(async () => undefined) };
    alerts = new FakeOverlayController();
    auth = { isAuthenticated: signal(false), logout: vi.fn(), deleteAccount: vi.fn() };
    global = {
      store: signal<Store>({
        whatsappNumber: '98765',
        androidURL: 'https://play/a',
        iosURL: 'https://apps/i',
      }),
      data: { isNextCart: true, isNextSubscription: true },
      selectedAddress: {},
      // Merges into a new object and puts it in place of the old one, so tests must read
      // `global.data` after the tap instead of keeping an earlier reference. It relies on `this`,
      // hence a method and not an arrow function.
      patchData(fields: object) {
        this.data = { ...this.data, ...fields };
      },
      openWhatsapp: vi.fn(),
      isiOS: vi.fn(() => false),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: nav },
        { provide: SystemBrowser, useValue: browser },
        { provide: SharingService, useValue: share },
        { provide: AlertController, useValue: alerts },
        { provide: AuthService, useValue: auth },
        { provide: GlobalService, useValue: global },
      ],
    });
    menu = TestBed.inject(MenuService);
  });

  it('ends a pending checkout or subscription flow on any tap', () => {
    menu.action(page('Home'));
    expect(global.data).toEqual({ isNextCart: false, isNextSubscription: false });
  });

  it.each([
    ['Wallet'],
    ['Orders'],
    ['Refer & Earn'],
    ['Subscriptions'],
    ['Wishlist'],
    ['Recently Ordered'],
    ['Pickup & Drop'],
    ['Notifications'],
  ])('signed out, %s opens sign-up instead; signed in, its own screen', (title) => {
    // The same entry is tapped twice on one service, so the assertions look at the last call only.
    // 'screen' stands apart from the titles to show that the route comes from the url, while the
    // title decides whether sign-in is needed.
    menu.action(page(title, 'screen'));
    expect(nav.navigateForward).toHaveBeenLastCalledWith('/login/signup');
    auth.isAuthenticated.set(true);
    menu.action(page(title, 'screen'));
    expect(nav.navigateForward).toHaveBeenLastCalledWith('/screen');
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  // These entries are opened while signed out, since they are not in the set that needs a
  // signed-in shopper. The url with a leading slash and those without one all reach the router
  // with exactly one.
  it.each([
    ['Home', 'mv-home', '/mv-home'],
    ['Login', 'login', '/login'],
    ['Assigned Orders', '/assigned-orders', '/assigned-orders'],
    ['Manage Orders', 'admin-orders', '/admin-orders'],
  ])('%s goes forward to %s', (title, url, route) => {
    menu.action(page(title, url));
    expect(nav.navigateForward).toHaveBeenCalledWith(route);
  });

  it.each([['Website'], ['Privacy Policy'], ['Terms and Conditions']])(
    '%s opens its address in the system browser',
    (title) => {
      menu.action(page(title, 'https://site/' + title));
      expect(browser.open).toHaveBeenCalledWith('https://site/' + title);
      expect(nav.navigateForward).not.toHaveBeenCalled();
    },
  );

  it('starts the chat with the store number', () => {
    menu.action(page('WhatsApp Support', 'whatsapp'));
    expect(global.openWhatsapp).toHaveBeenCalledWith('98765');
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  it('forgets a selected delivery address before opening the address book', () => {
    // Only an address that has an `_id` is replaced, so the test has to give it one; the blank
    // address then takes the place of the whole object, and the city goes with it.
    global.selectedAddress = { _id: 'a1', city: 'X' };
    menu.action(page('Addresses'));
    expect(global.selectedAddress['_id']).toBe('');
    expect(global.selectedAddress['callingCode']).toBe('91');
    expect(nav.navigateForward).toHaveBeenCalledWith('/addresses');
  });

  it('opens the address book with no flow left over from an unfinished one', () => {
    // The tap sets the cart and subscription flags to false, then removes `type`,
    // `isNextPickupDrop`, `pdType` and `action` from the merged data. `orderId` belongs to neither
    // group and must survive, which shows that the data is not simply emptied.
    global.data = {
      type: 'billing',
      isNextCart: true,
      isNextPickupDrop: true,
      pdType: 'drop',
      action: 'edit',
      orderId: 'o1',
    };
    menu.action(page('Addresses'));
    expect(global.data).toEqual({ isNextCart: false, isNextSubscription: false, orderId: 'o1' });
  });

  it('signs out from Logout', () => {
    menu.action(page('Logout', 'logout'));
    expect(auth.logout).toHaveBeenCalled();
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  it('asks before deleting the account; only Yes deletes', async () => {
    // `action` does not hand back the promise of the deletion dialog, so there is nothing to await
    // here and the test polls until the alert has been created.
    menu.action(page('Delete', ''));
    // the alert's code is fetched on first use
    await vi.waitFor(() => expect(alerts.created).toHaveLength(1));
    const options = alerts.created[0].options as {
      header: string;
      message: string;
      backdropDismiss: boolean;
      buttons: { text: string; handler?: () => void }[];
    };
    expect(options).toMatchObject({
      header: 'Are you sure?',
      message: 'Are you sure you want to delete your account?',
      backdropDismiss: false,
    });
    expect(options.buttons.map((b) => b.text)).toEqual(['No', 'Yes']);
    // Showing the question must not delete anything yet; the call may come only from the handler
    // of the second button, run by hand on the next line.
    expect(auth.deleteAccount).not.toHaveBeenCalled();
    options.buttons[1].handler?.();
    expect(auth.deleteAccount).toHaveBeenCalledTimes(1);
  });

  it('shares both store links', async () => {
    menu.action(page('Share App', ''));
    expect(share.shareText).toHaveBeenCalledWith(
      'Android (Play Store): https://play/a\r\n\r\niPhone (App Store): https://apps/i',
    );
  });

  // The platform is asked at the time of the tap, so changing the mock after the service was built
  // is enough to switch links.
  it.each([
    [false, 'https://play/a'],
    [true, 'https://apps/i'],
  ])('Rate Us on iOS %s opens %s', (ios, url) => {
    global.isiOS.mockReturnValue(ios);
    menu.action(page('Rate Us', ''));
    expect(browser.open).toHaveBeenCalledWith(url);
  });

  it('opens a social profile, and nothing for an unknown network', () => {
    // The two calls share one test so that the full call list proves both points: the known
    // network opens one address, and the unknown one adds no second call.
    menu.openURL('instagram', 'tarvendo');
    menu.openURL('orkut', 'tarvendo');
    expect(browser.open.mock.calls).toEqual([['https://www.instagram.com/tarvendo']]);
  });
});
