/*
 * Drives the start-up service against a fake platform and Angular's HTTP testing backend, from the
 * store check to the landing, the offline notice, the update alert and the push token. Each test
 * calls `create` itself, because the platform settings have to be in place before the services are
 * injected. Replies are flushed by hand, so a test decides when the store check ends. Local
 * storage and the root element's style outlive a test and are reset around each one. Where fake
 * timers are on, advancing them by 0 ms runs the landing's zero-delay task and lets pending
 * promises settle.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { PlatformFakes, providePlatformFakes } from '../../../testing/platform-fakes';
import { Store } from '../models/store';
import { GlobalService } from '../services/global.service';
import { StartupService } from './startup.service';

describe('StartupService', () => {
  let fakes: PlatformFakes;
  let http: HttpTestingController;
  let startup: StartupService;
  let global: GlobalService;

  function create(settings = {}): void {
    const setup = providePlatformFakes(settings);
    fakes = setup.fakes;
    TestBed.configureTestingModule({
      providers: [...setup.providers, provideHttpClient(), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpTestingController);
    startup = TestBed.inject(StartupService);
    global = TestBed.inject(GlobalService);
  }

  // `expectOne` fails unless exactly one matching request is waiting, so each use also proves that
  // the check was not sent twice. An object with a `status` is flushed as an HTTP failure,
  // anything else as the store record.
  function answerStoreCheck(reply: Store | { status: number }): void {
    const req = http.expectOne('https://api.test/store/verify/store-1');
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({});
    expect(req.request.headers.keys()).toEqual([]);
    if ('status' in reply)
      req.flush({ message: 'closed' }, { status: reply.status, statusText: 'x' });
    else req.flush(reply);
  }

  beforeEach(() => {
    localStorage.clear();
    // The store's colours are written as inline properties on the root element; left there, they
    // would break the test that expects the default colours.
    document.documentElement.removeAttribute('style');
  });
  afterEach(() => {
    // Fails the test if a request was sent that it did not answer, which also covers requests that
    // should not have gone out.
    http.verify();
    localStorage.clear();
  });

  describe('store check', () => {
    it('keeps the record, applies the colours and lands on the first customer entry', async () => {
      vi.useFakeTimers();
      create();
      startup.verifyStoreAndProcess();
      // Eight digits are accepted here, and the primary colour expected below is the first six.
      answerStoreCheck({ _id: 's1', appColor: '#1e90ffcc' });
      const style = document.documentElement.style;
      expect(style.getPropertyValue('--ion-color-primary')).toBe('#1e90ff');
      expect(style.getPropertyValue('--ion-color-primary-rgb')).toBe('30,144,255');
      expect(style.getPropertyValue('--ion-color-primary-contrast')).toBe('#ffffff');
      // Each channel is 10 lower than the primary: 30, 144, 255 become 20, 134, 245. The tint is
      // 20 higher and stops at 255: 50, 164, 255.
      expect(style.getPropertyValue('--ion-color-primary-shade')).toBe('#1486f5');
      expect(style.getPropertyValue('--ion-color-primary-tint')).toBe('#32a4ff');
      expect(global.statusBarBackground).toBe('#1486f5');
      expect(fakes.statusBar.setBackground).toHaveBeenCalledWith('#1486f5');
      expect(global.store()._id).toBe('s1');
      // the landing follows the read of the stored token
      await vi.advanceTimersByTimeAsync(0);
      expect(fakes.nav.navigateRoot).toHaveBeenCalledWith('/home');
      vi.useRealTimers();
    });

    // The error branch navigates directly, without a timer, so the result can be checked straight
    // after the reply.
    it('opens the store-closed screen as root on 403, with no landing and default colours', () => {
      create();
      startup.verifyStoreAndProcess();
      answerStoreCheck({ status: 403 });
      expect(fakes.nav.navigateRoot).toHaveBeenCalledExactlyOnceWith('/store-status');
      expect(document.documentElement.style.getPropertyValue('--ion-color-primary')).toBe('');
      expect(global.store()).toEqual({});
    });

    // Numbers are flushed as failing statuses, with 0 standing for no connection; the other values
    // arrive as successful replies whose shape is not a store record. Both routes have to end in
    // the same retry state.
    it.each<[string, number | unknown]>([
      ['a 500', 500],
      ['a 503', 503],
      ['a 401', 401],
      ['a dropped connection', 0],
      ['a reply of null', null],
      ['a text reply', 'ok'],
      ['a list reply', [{ _id: 's1' }]],
    ])('stays on the start page with a retry after %s', (_, answer) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      create();
      startup.verifyStoreAndProcess();
      const req = http.expectOne('https://api.test/store/verify/store-1');
      if (typeof answer === 'number') req.flush({}, { status: answer, statusText: 'x' });
      else req.flush(answer as never);
      expect(fakes.nav.navigateRoot).not.toHaveBeenCalled();
      expect(global.store()).toEqual({});
      expect(startup.storeCheckFailed()).toBe(true);
    });

    it('checks again when the connection comes back, and a double retry asks once', async () => {
      vi.useFakeTimers();
      create();
      await startup.initializeApp(() => undefined);
      answerStoreCheck({ status: 503 });
      // Going offline only brings up the notice; coming back online starts the second check,
      // because the first one failed. The direct call after it returns early while that check is
      // running.
      fakes.network.changes.next(false);
      fakes.network.changes.next(true);
      startup.verifyStoreAndProcess();
      answerStoreCheck({ _id: 's1', appColor: '#1e90ff' });
      expect(startup.storeCheckFailed()).toBe(false);
      await vi.advanceTimersByTimeAsync(0);
      expect(fakes.nav.navigateRoot).toHaveBeenCalledWith('/home');
      vi.useRealTimers();
    });

    it('a check sent before the root screen is the one the platform-ready handler answers', async () => {
      vi.useFakeTimers();
      create();
      // The first call keeps a shared, replayed request; the second call and `initializeApp` get
      // that same one back.
      startup.sendStoreCheck();
      startup.sendStoreCheck();
      await startup.initializeApp(() => undefined);
      // one request for the three calls
      answerStoreCheck({ _id: 's1', appColor: '#1e90ff' });
      expect(global.store()._id).toBe('s1');
      await vi.advanceTimersByTimeAsync(0);
      expect(fakes.nav.navigateRoot).toHaveBeenCalledWith('/home');
      vi.useRealTimers();
    });

    it('going online after a good check sends nothing', async () => {
      vi.useFakeTimers();
      create();
      await startup.initializeApp(() => undefined);
      answerStoreCheck({ _id: 's1', appColor: '#1e90ff' });
      // The retry depends on `storeCheckFailed`, which is false after a good reply.
      fakes.network.changes.next(true);
      http.expectNone('https://api.test/store/verify/store-1');
      vi.useRealTimers();
    });
  });

  describe('offline notice', () => {
    it.each([
      ['its text', 'Offline!', 'Offline!'],
      [
        'the English text when the key has none',
        'no-active-internet-connection',
        'No active internet connection!',
      ],
    ])('shows %s', async (_, lookup, shown) => {
      vi.useFakeTimers();
      create();
      // The text is looked up when the connection drops, not when the notice is prepared, so the
      // lookup is replaced before the disconnection.
      vi.spyOn(global.translation, 'instant').mockReturnValue(lookup);
      await startup.initializeApp(() => undefined);
      answerStoreCheck({ status: 500 });
      fakes.network.changes.next(false);
      await vi.advanceTimersByTimeAsync(0);
      const notice = fakes.toast.created.at(-1)!;
      expect(notice.options).toMatchObject({ cssClass: 'offline-notice' });
      // The message is set on the toast element after it is created, so it is read from there and
      // not from the creation options.
      expect((notice as unknown as { message: string }).message).toBe(shown);
      vi.useRealTimers();
    });
  });

  describe('marketplace set-up', () => {
    beforeEach(() => {
      // Runs after the outer `beforeEach`, whose clearing of the storage would otherwise remove
      // these entries.
      localStorage.setItem('vendor', '{"_id":"v1"}');
      localStorage.setItem('defaultVendor', '{"_id":"v1"}');
    });

    it('forgets the stored vendors of a store that is no marketplace', () => {
      create();
      startup.processStore({ appColor: '#000000' });
      expect(localStorage.getItem('vendor')).toBeNull();
      expect(localStorage.getItem('defaultVendor')).toBeNull();
      expect(global.customerPages.map((p) => p.title)).toContain('Wishlist');
    });

    // A marketplace with no UI type lands like the explicit 'vendors' one; only 'categories' keeps
    // '/home' and switches on the category-wise mode.
    it.each([
      [{ isMultivendor: true, hasVendors: true }, '/mv-home', false],
      [{ isMultivendor: true, hasVendors: true, multivendorUIType: 'vendors' }, '/mv-home', false],
      [{ isMultivendor: true, hasVendors: true, multivendorUIType: 'categories' }, '/home', true],
    ])('%j lands on %s', async (store, landing, mv) => {
      create();
      startup.processStore({ ...store, appColor: '#ff6f00' });
      // The landing is scheduled as a task of its own and real timers are running here, so the
      // test waits for it.
      await vi.waitFor(() => expect(fakes.nav.navigateRoot).toHaveBeenCalledWith(landing));
      expect(global.isCategoryWiseMultivendor()).toBe(mv);
      const titles = global.customerPages.map((p) => p.title);
      expect(titles).not.toContain('Wishlist');
      expect(titles).not.toContain('Categories');
      expect(localStorage.getItem('vendor')).not.toBeNull();
    });
  });

  describe('update check', () => {
    const store: Store = {
      androidURL: 'https://play/app',
      androidVersion: '1.0.12',
      iosURL: 'https://apps/app',
      iOSVersion: '1.9',
    };

    // Versions are compared part by part as numbers: 1.0.9 is older than 1.0.12, and 1.10 is newer
    // than 1.9. Equal versions bring no alert, a forced update drops the Cancel button, and the
    // last row has a newer version but no store address, so nothing is offered.
    it.each<[string, boolean, Store, string[] | null]>([
      ['1.0.9', false, store, ['Cancel', 'Update']],
      ['1.0.12', false, store, null],
      ['1.10', true, store, null],
      ['1.8', true, { ...store, forceUpdateEnabled: true }, ['Update']],
      ['1.0.1', false, { androidVersion: '2.0' }, null],
    ])('installed %s (iOS %s)', async (installed, ios, record, buttons) => {
      create({ isMobile: true });
      fakes.shell.version.mockResolvedValue(installed);
      fakes.platform.is.mockImplementation((name: string) => ios && name === 'ios');
      global.store.set(record);
      await startup.processAppUpdate();
      if (!buttons) return expect(fakes.alert.created).toHaveLength(0);
      const options = fakes.alert.created[0].options as {
        buttons: { text: string }[];
        backdropDismiss: boolean;
      };
      expect(options.buttons.map((b) => b.text)).toEqual(buttons);
      // Holds with the Cancel button too: a tap outside does not close the alert.
      expect(options.backdropDismiss).toBe(false);
    });

    it('never runs in the browser build', async () => {
      create();
      // An older version and a store address are both present, so only the `isMobile` check stops
      // the alert, before the installed version is even read.
      fakes.shell.version.mockResolvedValue('0.1');
      global.store.set(store);
      await startup.processAppUpdate();
      expect(fakes.shell.version).not.toHaveBeenCalled();
    });
  });

  describe('push token on a phone', () => {
    it('stores the token and registers the device once, on the first iOS token', async () => {
      create({ isMobile: true });
      fakes.platform.is.mockImplementation((name: string) => name === 'ios');
      let deliver: (t: string) => void = () => undefined;
      // Keeps the callback the service registers, so the test can hand over tokens whenever it
      // likes.
      fakes.push.register.mockImplementation(async (cb: (t: string) => void) => (deliver = cb));
      await startup.initializeApp(() => undefined);
      answerStoreCheck({ status: 500 });
      // An empty token is ignored; had it been stored, the next one would not count as the first.
      deliver('');
      expect(localStorage.getItem('deviceToken')).toBeNull();
      deliver('apns-1');
      const registration = http.expectOne('https://api.test/a/device/store-1');
      expect(registration.request.body).toMatchObject({ token: 'apns-1' });
      expect(registration.request.headers.keys()).toEqual([]);
      registration.flush({});
      // A token is already stored, so this one replaces it without a second registration; a
      // further request would fail the closing `verify`.
      deliver('apns-2');
      expect(localStorage.getItem('deviceToken')).toBe('apns-2');
    });
  });
});
