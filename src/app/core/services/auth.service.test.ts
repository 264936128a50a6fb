/*
 * Drives AuthService from start-up to sign-out against platform fakes and a mocked HTTP backend. A
 * test first fills localStorage, then calls `start`, which builds the services and lets the token
 * check run by itself up to its request. The test then answers that request and delivers the store
 * record, in whichever order it is about, and reads the result from the session, the storage and
 * the recorded navigations. Storage must be filled before `start` wherever the check is to see it,
 * and every request has to be claimed, because the closing verification fails on a leftover one.
 */
import type { Mock } from 'vitest';
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { PlatformFakes, providePlatformFakes } from '../../../testing/platform-fakes';
import { Store } from '../models/store';
import { User } from '../models/user';
import { AuthService } from './auth.service';
import { SessionState } from '../session/session-state';
import { GlobalService } from './global.service';

/** One timer turn: every promise chain under way (the token read, the subscriptions) runs first. */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('AuthService', () => {
  let fakes: PlatformFakes;
  let http: HttpTestingController;
  let global: GlobalService;
  let auth: AuthService;
  /** What the session's followers (cart, wishlist) hear. */
  let followers: { signedIn: Mock<(user: User) => void>; signedOut: Mock<() => void> };

  /** Creates the services as the app does; the token check starts by itself. */
  async function start(
    options: {
      token?: string;
      device?: Record<string, string | undefined>;
      /** A token read still under way, settled by the test. */
      tokenRead?: Promise<string | null>;
    } = {},
  ): Promise<void> {
    // The fakes get their answers before AuthService is injected, because its constructor starts
    // the token check as soon as the platform is ready.
    const setup = providePlatformFakes();
    fakes = setup.fakes;
    // A `tokenRead` promise is handed over as it is, so the test decides when the read ends.
    // Otherwise an omitted token reads as null, which is the signed-out start.
    if (options.tokenRead) fakes.tokens.get.mockReturnValue(options.tokenRead);
    else fakes.tokens.get.mockResolvedValue(options.token ?? null);
    fakes.device.details = options.device ?? {};
    followers = { signedIn: vi.fn<(user: User) => void>(), signedOut: vi.fn<() => void>() };
    TestBed.configureTestingModule({
      providers: [
        ...setup.providers,
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    global = TestBed.inject(GlobalService);
    // Subscribed before AuthService exists, so no session change made during start-up is missed.
    // Any kind other than "signed-in" counts as a sign-out here.
    TestBed.inject(SessionState).changes.subscribe((change) =>
      change.kind === 'signed-in' ? followers.signedIn(change.user) : followers.signedOut(),
    );
    auth = TestBed.inject(AuthService);
    // Unless the token read is held back, the check has now either sent its request or, without a
    // token, run to its end.
    await settle();
  }

  // `expectOne` fails on no match and on two, so claiming the request also proves that the check
  // went out once. The prefix is compared because the query is part of the URL.
  const tokenCheck = (): TestRequest =>
    http.expectOne((r) => r.url.startsWith('https://api.test/a/v/'));
  // The store is set before the redirect is asked for, since a customer landing reads the forced
  // sign-up setting from it. The landing may still wait for the token read or for the user.
  const storeArrives = (store: Store = {}) => {
    global.store.set(store);
    auth.checkAndRedirect();
  };
  // Holds every root navigation since the last clearing of the mock, so comparing the whole list
  // also proves that no second navigation followed.
  const landings = () => fakes.nav.navigateRoot.mock.calls.map((c) => c[0]);
  // A number is answered as an HTTP error with that status, anything else as a successful body.
  // The wait afterwards lets the service finish its work before the test looks.
  const answer = async (req: TestRequest, reply: User | number) => {
    if (typeof reply === 'number') req.flush({ message: 'no' }, { status: reply, statusText: 'x' });
    else req.flush(reply);
    await settle();
  };

  beforeEach(() => localStorage.clear());
  afterEach(() => {
    http.verify();
    // test files share one page: a kept push token would make later files register the device
    localStorage.clear();
  });

  describe('token check', () => {
    it('sends the device values in order, each encoded, absent ones as "null", with the signed-in headers', async () => {
      // The token holds characters that would change the meaning of a query: ":" becomes %3A, "/"
      // %2F, "+" %2B and the space %20. The "&" in the device id would otherwise begin a new pair.
      localStorage.setItem('deviceToken', 'fcm:a/b+c d');
      await start({ token: 'tok-1', device: { id: 'u&1', platform: 'android' } });
      const req = tokenCheck();
      expect(req.request.method).toBe('GET');
      expect(req.request.url).toBe(
        'https://api.test/a/v/store-1?dt=fcm%3Aa%2Fb%2Bc%20d&udid=u%261&platform=android&version=null',
      );
      expect(req.request.headers.get('Authorization')).toBe('Bearer tok-1');
      expect(req.request.headers.get('Content-Type')).toBe('application/json; charset=utf-8');
      req.flush({ _id: 'u1' });
    });

    it('signs in on success and publishes the user once', async () => {
      await start({ token: 'tok-1' });
      const seen: User[] = [];
      // Subscribing before the answer yields the stream's initial empty user first and the checked
      // user second, so a double publication would show as a third entry.
      auth.getObservable().subscribe((u) => seen.push(u));
      await answer(tokenCheck(), { _id: 'u1', name: 'Asha' });
      expect(auth.isAuthenticated()).toBe(true);
      expect(global.user()._id).toBe('u1');
      expect(global.meta.authToken).toBe('tok-1');
      expect(followers.signedIn).toHaveBeenCalledTimes(1);
      expect(seen).toEqual([{}, { _id: 'u1', name: 'Asha' }]);
      // A later call gets the promise of the first check back, so it sends no request even though
      // that check is long finished.
      await auth.checkToken();
      http.expectNone((r) => r.url.includes('/a/v/'));
    });

    it.each([401, 403])(
      'a refused token (%s) ends only the session: what a sign-out keeps stays, and no credential',
      async (status) => {
        // These entries must survive, while `mode`, added below, must go. Unlike a sign-out, a
        // refusal also leaves `defaultVendor` in place.
        const kept = {
          defaultVendor: '{"_id":"v1"}',
          currentLocation: '{"city":"C","lat":1,"long":2}',
          cart: '[{"_id":"p"}]',
          vendor: '{"_id":"v1"}',
          language: 'hi',
          deviceToken: 'd1',
        };
        Object.entries({ ...kept, mode: 'owner' }).forEach(([k, v]) => localStorage.setItem(k, v));
        await start({ token: 'tok-1' });
        await answer(tokenCheck(), status);
        // Spreading localStorage copies its entries into a plain object, so this comparison
        // catches a key left behind as well as one lost.
        expect({ ...localStorage }).toEqual(kept);
        expect(fakes.tokens.remove).toHaveBeenCalledWith('auth-token');
        expect(auth.isAuthenticated()).toBe(false);
        expect(global.httpOptions.has('Authorization')).toBe(false);
        expect(global.meta.authToken).toBe('');
        expect(global.mode()).toBe('customer');
        expect(followers.signedIn).not.toHaveBeenCalled();
      },
    );

    it.each([500, 0])(
      'a failure that is no refusal (%s) keeps the store and the token for the next start',
      async (status) => {
        Object.entries({ cart: '[]', language: 'hi', deviceToken: 'd1', mode: 'owner' }).forEach(
          ([k, v]) => localStorage.setItem(k, v),
        );
        await start({ token: 'tok-1' });
        const req = tokenCheck();
        // Status 0 is how HttpClient reports a request that got no response, so it is produced
        // with an error event instead of a flushed reply.
        if (status === 0) req.error(new ProgressEvent('error'));
        else req.flush({}, { status, statusText: 'x' });
        await settle();
        expect(localStorage.getItem('cart')).toBe('[]');
        expect(localStorage.getItem('language')).toBe('hi');
        // The stored mode stays "owner" while the running mode below falls back to "customer", so
        // the next start can still take up the owner mode.
        expect(localStorage.getItem('mode')).toBe('owner');
        expect(fakes.tokens.remove).not.toHaveBeenCalled();
        expect(auth.isAuthenticated()).toBe(false);
        expect(global.httpOptions.has('Authorization')).toBe(false);
        expect(global.mode()).toBe('customer');
      },
    );

    // The service treats such a reply as failure status 0, which is not among the refusals, so
    // stored entries stay although the run is signed out.
    it('takes a reply without a user id as a failed check, clearing nothing', async () => {
      localStorage.setItem('cart', '[]');
      await start({ token: 'tok-1' });
      await answer(tokenCheck(), {});
      expect(auth.isAuthenticated()).toBe(false);
      expect(localStorage.getItem('cart')).toBe('[]');
    });

    it('without a token or push token sends nothing at all', async () => {
      await start();
      expect(auth.isAuthenticated()).toBe(false);
      // The predicate matches any request at all, so this covers device registration as well as
      // the check.
      http.expectNone(() => true);
    });

    it('without a token registers the stored push token, without headers', async () => {
      localStorage.setItem('deviceToken', 'push-1');
      await start({
        device: { id: 'dev', model: 'Pixel', platform: 'android', osVersion: '14', serial: 's' },
      });
      // Without a token the check ends by registering the device itself, so the test makes no call
      // to `saveDevice`. The body has no `user`, as none is known.
      const req = http.expectOne('https://api.test/a/device/store-1');
      expect(req.request.method).toBe('POST');
      expect(req.request.body).toEqual({
        token: 'push-1',
        udid: 'dev',
        model: 'Pixel',
        platform: 'android',
        version: '14',
        serial: 's',
      });
      expect(req.request.headers.keys()).toEqual([]);
      req.flush({});
    });
  });

  describe('device registration', () => {
    it('goes with the signed-in headers and the user once a token is known', async () => {
      await start({ token: 'tok-1' });
      await answer(tokenCheck(), { _id: 'u1' });
      // The push token is stored after the check, so the request below can be put down to the
      // explicit `saveDevice` call.
      localStorage.setItem('deviceToken', 'apns-1');
      auth.saveDevice();
      const req = http.expectOne('https://api.test/a/device/store-1');
      expect(req.request.body).toMatchObject({ token: 'apns-1', user: 'u1' });
      expect(req.request.headers.get('Authorization')).toBe('Bearer tok-1');
      // The answer to a registration is merely logged, so a 500 must pass without an error
      // reaching the test.
      req.flush({}, { status: 500, statusText: 'x' });
    });
  });

  describe('first landing', () => {
    const owner: User = { _id: 'o', amIOwner: true };
    const vendor: User = {
      _id: 'v',
      amIVendor: true,
      business: { _id: 'b1', name: 'Green Basket' },
    };
    const tester: User = { _id: 't', amIEmployee: true, role: 'tester' };
    // The grants name Reports first, yet the table expects the Products screen: the order of the
    // user's own modules does not decide the landing.
    const clerk: User = { _id: 'e', amIEmployee: true, modules: ['Reports', 'Products'] };
    const driver: User = { _id: 'd', amIEmployee: true, role: 'deliveryman' };
    const idle: User = { _id: 'i', amIEmployee: true };
    const shopper: User = { _id: 'c' };

    // mode stored, user the check returns (null: no token; a number: the check fails), landing, mode after
    it.each<[string, string, User | number | null, string, string]>([
      ['shopper', 'customer', shopper, '/home', 'customer'],
      ['signed-out shopper', 'customer', null, '/home', 'customer'],
      ['owner', 'owner', owner, '/admin-dashboard', 'owner'],
      ['vendor', 'vendor', vendor, '/admin-dashboard', 'vendor'],
      ['tester', 'employee', tester, '/admin-dashboard', 'employee'],
      ['employee with modules', 'employee', clerk, '/admin-products', 'employee'],
      ['delivery person', 'employee', driver, '/assigned-orders', 'employee'],
      ['employee whom nothing fits', 'employee', idle, '/home', 'customer'],
      ['owner whose check is refused', 'owner', 401, '/home', 'customer'],
      ['owner whose check fails', 'owner', 500, '/home', 'customer'],
      ['stored owner mode without a token', 'owner', null, '/home', 'customer'],
      ['shopper who set the owner mode by hand', 'owner', shopper, '/home', 'customer'],
      ['employee who set the vendor mode by hand', 'vendor', clerk, '/home', 'customer'],
    ])('%s', async (_name, mode, user, landing, modeAfter) => {
      // The store record and the check's answer can arrive in either order, and both must end on
      // the same screen. With the store first, an owner's landing waits for the user; with the
      // check first, it waits for the store.
      for (const order of ['store first', 'check first']) {
        // Both rounds run inside one test, so the injector and the storage have to be reset by
        // hand. Otherwise the second round would meet the services and the stored mode left by the
        // first.
        TestBed.resetTestingModule();
        localStorage.clear();
        localStorage.setItem('mode', mode);
        await start({ token: user === null ? undefined : 'tok' });
        // Without a token no check request exists, and claiming one would fail the test.
        const finishCheck = () => (user === null ? Promise.resolve() : answer(tokenCheck(), user));
        if (order === 'store first') {
          storeArrives();
          await finishCheck();
        } else {
          await finishCheck();
          storeArrives();
        }
        expect(landings().at(-1), order).toBe(landing);
        // The set allows a repeated navigation to the same screen but no detour. A vendor whose
        // check comes first, for example, is sent to the dashboard on acceptance and again when
        // the store arrives.
        expect(new Set(landings()), order).toEqual(new Set([landing]));
        expect(global.mode(), order).toBe(modeAfter);
        // Each round has its own HTTP controller, and the shared `afterEach` sees just the last
        // one, so the first has to be verified here.
        http.verify();
      }
    });

    it('lands a vendor on their own shop', async () => {
      localStorage.setItem('mode', 'vendor');
      await start({ token: 'tok' });
      await answer(tokenCheck(), vendor);
      storeArrives();
      expect(global.activeVendor()._id).toBe('b1');
      expect(global.appPages().map((p) => p.title)).toEqual(['Dashboard', 'Manage Orders']);
    });

    it('gives the delivery person exactly two entries and the menu button on their screen', async () => {
      localStorage.setItem('mode', 'employee');
      await start({ token: 'tok' });
      // With the store first the landing finds no user id and waits. Accepting the user then
      // builds the two entries and sets the menu button.
      storeArrives();
      await answer(tokenCheck(), driver);
      expect(global.appPages().map((p) => p.title)).toEqual(['Assigned Orders', 'Logout']);
      expect(global.data.showMenuButton).toBe('Assigned Orders');
    });

    it('gives an employee the menu button of the first granted screen', async () => {
      localStorage.setItem('mode', 'employee');
      await start({ token: 'tok' });
      await answer(tokenCheck(), clerk);
      storeArrives();
      expect(global.data.showMenuButton).toBe('Products');
      expect(global.appPages().map((p) => p.title)).toEqual(['Manage Products', 'Reports']);
    });

    describe('forced sign-up', () => {
      const forced: Store = { forceSignupEnabled: true };

      it('sends a signed-out shopper to sign-up without its back arrow', async () => {
        await start();
        storeArrives(forced);
        expect(landings()).toEqual(['/login/signup']);
        expect(global.meta.hideBackButton).toBe(true);
      });

      it('takes a signed-in shopper from the sign-up screen home once the late check succeeds', async () => {
        await start({ token: 'tok' });
        storeArrives(forced);
        // Navigation is faked, so the real router never reaches the sign-up screen. Its URL is set
        // by hand because the service reads it to decide whether a late user may still be moved.
        vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue('/login/signup');
        await answer(tokenCheck(), shopper);
        expect(landings()).toEqual(['/login/signup', '/home']);
      });

      it('leaves a shopper who has moved on from the sign-up screen where they are', async () => {
        await start({ token: 'tok' });
        storeArrives(forced);
        // The first landing was the sign-up screen here too, but the URL now differs, and that
        // alone keeps the late user from being moved.
        vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue('/product/p1');
        await answer(tokenCheck(), shopper);
        expect(landings()).toEqual(['/login/signup']);
      });

      it('lands a shopper whose check came first at home', async () => {
        await start({ token: 'tok' });
        // The user is already signed in when the landing is chosen, so the forced sign-up setting
        // has no effect.
        await answer(tokenCheck(), shopper);
        storeArrives(forced);
        expect(landings()).toEqual(['/home']);
      });
    });

    it('waits for the stored token to be read, not for its check, so the first screen is signed in', async () => {
      // A promise runs its executor at once, so `read` is assigned before `start` goes on. The
      // token read then stays open until the test calls it.
      let read!: (token: string | null) => void;
      await start({ tokenRead: new Promise((resolve) => (read = resolve)) });
      storeArrives();
      // The store is known, but the landing is held until the token read ends, so that the first
      // screen's requests carry the Authorization header.
      expect(landings()).toEqual([]);
      read('tok');
      await settle();
      expect(landings()).toEqual(['/home']);
      expect(global.httpOptions.get('Authorization')).toBe('Bearer tok');
      // the check itself is still out
      tokenCheck().flush(shopper);
      await settle();
      expect(landings()).toEqual(['/home']);
    });

    it('never pulls a shopper away after the landing when the user arrives late', async () => {
      await start({ token: 'tok' });
      storeArrives();
      await answer(tokenCheck(), shopper);
      // The first landing already counts as done, so accepting the user signs them in without a
      // second navigation.
      expect(landings()).toEqual(['/home']);
    });

    it('follows the marketplace home of the customer list', async () => {
      await start();
      // The landing takes its address from the first customer page and puts a slash before it, so
      // "mv-home" becomes "/mv-home".
      global.customerPages = [{ ...global.customerPages[0], url: 'mv-home' }];
      storeArrives();
      expect(landings()).toEqual(['/mv-home']);
    });
  });

  describe('sign-out', () => {
    // Stores one entry for each key a sign-out must keep or remove, then signs in and lets the
    // store arrive. Clearing the navigation mock last makes `landings` count from the sign-out on.
    async function signedInAs(user: User, store: Store = {}): Promise<void> {
      Object.entries({
        cart: '[{"_id":"p"}]',
        vendor: '{"_id":"b1"}',
        defaultVendor: '{}',
        currentLocation: '{"lat":1,"long":2}',
        sortedVendorDistances: '{}',
        deviceToken: 'd',
        language: 'hi',
        mode: 'owner',
        'auth-token': 'old',
      }).forEach(([k, v]) => localStorage.setItem(k, v));
      await start({ token: 'tok-1' });
      await answer(tokenCheck(), user);
      storeArrives(store);
      fakes.nav.navigateRoot.mockClear();
    }
    // The address ends in the signed-in user's id, so tests using this helper must sign in a user
    // whose id is "o".
    const logoutRequest = () => http.expectOne('https://api.test/a/logout/o');

    it.each<[string, 'logout' | 'deleteAccount', string]>([
      ['sign-out', 'logout', 'logged-out-message'],
      ['account deletion', 'deleteAccount', 'account-deleted-message'],
    ])('%s removes exactly the session keys and goes home', async (_name, method, message) => {
      await signedInAs({ _id: 'o', amIOwner: true });
      const done = auth[method]();
      // The sign-out first waits for the loading indicator, so its request is not out until the
      // pending promises have run.
      await settle();
      const req = logoutRequest();
      expect(req.request.method).toBe('POST');
      expect(req.request.body).toEqual({});
      expect(req.request.headers.get('Authorization')).toBe('Bearer tok-1');
      req.flush({});
      await done;
      // The promise from the sign-out resolves once the request is sent, not once the cleanup is
      // done. This turn lets the token removal and the steps after it finish.
      await settle();
      expect(fakes.tokens.remove).toHaveBeenCalledWith('auth-token');
      // Of the nine stored entries `mode`, `defaultVendor` and `auth-token` are gone. `vendor` has
      // to stay as long as `cart` does, since a kept cart needs its shop.
      expect(Object.keys(localStorage).sort()).toEqual([
        'cart',
        'currentLocation',
        'deviceToken',
        'language',
        'sortedVendorDistances',
        'vendor',
      ]);
      expect(auth.isAuthenticated()).toBe(false);
      expect(global.user()).toEqual({});
      expect(global.mode()).toBe('customer');
      expect(global.appPages()).toBe(global.customerPages);
      expect(global.httpOptions.has('Authorization')).toBe(false);
      expect(global.meta.authToken).toBe('');
      expect(followers.signedOut).toHaveBeenCalledTimes(1);
      expect(fakes.toast.created[0].options['header']).toBe(message);
      expect(landings()).toEqual(['/home']);
      expect(global.isLoading()).toBe(false);
    });

    it('ends on sign-up without a back arrow on a store that forces it', async () => {
      await signedInAs({ _id: 'o' }, { forceSignupEnabled: true });
      auth.logout();
      await settle();
      logoutRequest().flush({});
      await settle();
      expect(landings()).toEqual(['/login/signup']);
      expect(global.meta.hideBackButton).toBe(true);
    });

    it('keeps the user signed in when the request fails', async () => {
      await signedInAs({ _id: 'o' });
      auth.logout();
      await settle();
      logoutRequest().flush({}, { status: 500, statusText: 'x' });
      await settle();
      // The session is cleared after a successful reply and not before, so a failed request leaves
      // user, header and stored token as they were.
      expect(auth.isAuthenticated()).toBe(true);
      expect(global.httpOptions.get('Authorization')).toBe('Bearer tok-1');
      expect(fakes.toast.created[0].options['header']).toBe('try-again');
      expect(global.isLoading()).toBe(false);
      expect(fakes.tokens.remove).not.toHaveBeenCalled();
    });

    it('sends one request for a double tap', async () => {
      await signedInAs({ _id: 'o' });
      auth.logout();
      // The service sets its busy flag before its first wait, so the second call returns at once.
      // Two requests would make the single claim below fail.
      auth.logout();
      await settle();
      logoutRequest().flush({});
      await settle();
    });

    it('keeps the last published user on the stream', async () => {
      await signedInAs({ _id: 'o' });
      auth.logout();
      await settle();
      logoutRequest().flush({});
      await settle();
      let last: User | undefined;
      auth.getObservable().subscribe((u) => (last = u));
      // Signing out does not reset the stream, so a late subscriber still receives the old user.
      // Whether someone is signed in has to be read from `isAuthenticated`.
      expect(last?._id).toBe('o');
    });
  });

  describe('one-time-password sign-in', () => {
    it('sends the code request and the verification with the stored push token', async () => {
      localStorage.setItem('deviceToken', 'p1');
      await start();
      // The stored push token makes the signed-out start register the device. That request must be
      // claimed here, or the closing verification would fail.
      http.expectOne('https://api.test/a/device/store-1').flush({});
      auth.sendOTP({ mobile: '98', callingCode: '91' }).subscribe();
      const send = http.expectOne('https://api.test/a/send-otp/store-1');
      expect(send.request.body).toEqual({ mobile: '98', callingCode: '91' });
      expect(send.request.headers.get('X-Request-User-Agent')).toBe('application/mobile-app');
      send.flush({});
      auth.verifyOTP({ mobile: '98', otp: '1234' }).subscribe();
      const verify = http.expectOne('https://api.test/a/verify-otp/store-1');
      // `toEqual` treats an undefined property like an absent one, so the undefined entries list
      // the record's fields without requiring them to be present.
      expect(verify.request.body).toEqual({
        mobile: '98',
        otp: '1234',
        device: {
          token: 'p1',
          udid: undefined,
          model: undefined,
          platform: undefined,
          version: undefined,
          serial: undefined,
        },
      });
      verify.flush({});
    });

    it('signs in without publishing, and tells listeners through the sign-in event', async () => {
      await start();
      const published: User[] = [];
      const events: User[] = [];
      auth.getObservable().subscribe((u) => published.push(u));
      auth.signedIn.subscribe((u) => events.push(u));
      expect(await auth.signIn({ _id: 'u9', name: 'N', token: 'new' })).toBe(true);
      expect(fakes.tokens.set).toHaveBeenCalledWith('auth-token', 'new');
      expect(global.httpOptions.get('Authorization')).toBe('Bearer new');
      // The token is split off before the user is kept, so neither the session nor the event below
      // carries it.
      expect(global.user()).toEqual({ _id: 'u9', name: 'N' });
      // The single entry is the stream's initial value on subscription; a published sign-in would
      // have added a second.
      expect(published).toEqual([{}]);
      expect(events).toEqual([{ _id: 'u9', name: 'N' }]);
      expect(followers.signedIn).toHaveBeenCalledTimes(1);
    });

    it('refuses a reply without a token', async () => {
      await start();
      // The reply has a user id but no token, and both are required. The refusal comes before
      // anything is stored or any header set.
      expect(await auth.signIn({ _id: 'u9' })).toBe(false);
      expect(auth.isAuthenticated()).toBe(false);
    });
  });
});
