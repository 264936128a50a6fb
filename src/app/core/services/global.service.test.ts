/*
 * Runs GlobalService against fake platform parts: state restored from storage, address choices
 * tied to the session, the loading overlay, toasts, links, navigation and money. Each case seeds
 * `localStorage` or the settings first and then calls `create`, because stored state is read as
 * the service comes up. `create` also replaces the shared `fakes`, so they belong to the latest
 * service built. The overlay cases settle promises by hand to fix the order in which showing,
 * closing and code loading happen.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { PlatformFakes, providePlatformFakes } from '../../../testing/platform-fakes';
import { SessionState } from '../session/session-state';
import { LazyOverlays } from '../startup/lazy-overlays';
import { GlobalService } from './global.service';
import { ToastPlacement } from './toast-placement';

describe('GlobalService', () => {
  let fakes: PlatformFakes;

  // Extra providers go last because the last one registered for a token wins, which lets a case
  // replace a single collaborator.
  function create(settings = {}, providers: Provider[] = []): GlobalService {
    const setup = providePlatformFakes(settings);
    fakes = setup.fakes;
    TestBed.configureTestingModule({
      providers: [
        ...setup.providers,
        provideHttpClient(),
        provideHttpClientTesting(),
        ...providers,
      ],
    });
    return TestBed.inject(GlobalService);
  }

  // Storage outlives a case, so a mode or location left behind would be restored by the next
  // service built.
  beforeEach(() => localStorage.clear());

  describe('restoring state', () => {
    it('restores mode and location, and starts with the customer menu', () => {
      localStorage.setItem(
        'currentLocation',
        JSON.stringify({ area: 'A', city: 'C', pincode: '1', lat: 1, long: 2 }),
      );
      const g = create();
      // No mode was stored, so this is the default.
      expect(g.mode()).toBe('customer');
      expect(g.currentLocation().city).toBe('C');
      expect(g.appPages()[0].title).toBe('Home');
    });

    it('drops unreadable stored JSON with a warning instead of failing', () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      localStorage.setItem('currentLocation', '{not json');
      localStorage.setItem('outlet', 'oops');
      const g = create();
      expect(g.currentLocation()).toEqual({ area: '', city: '', pincode: '', lat: 0, long: 0 });
      expect(g.selectedOutlet).toEqual({});
      // The bad entry is removed as well as ignored, so the next start does not meet it again.
      expect(localStorage.getItem('currentLocation')).toBeNull();
      expect(warn).toHaveBeenCalled();
    });

    // These texts all parse as JSON, so parsing alone is no check: the value must be a record
    // whose coordinates are numbers, and "1" as text does not count.
    it.each([
      ['a list', '[1,2]'],
      ['a text', '"Delhi"'],
      ['text coordinates', '{"lat":"1","long":"2"}'],
    ])('drops a stored location that is %s', (_, stored) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      localStorage.setItem('currentLocation', stored);
      const g = create();
      expect(g.currentLocation()).toEqual({ area: '', city: '', pincode: '', lat: 0, long: 0 });
      expect(localStorage.getItem('currentLocation')).toBeNull();
    });

    it('keeps an administration mode out of the customer menu', () => {
      localStorage.setItem('mode', 'owner');
      const g = create();
      expect(g.mode()).toBe('owner');
      expect(g.appPages()).toEqual([]);
    });

    // The token changes after the service was built and is never handed to it, so a value copied
    // at start would still read as empty here.
    it('reads the token in force from the session, without a copy of its own', () => {
      const g = create();
      const session = TestBed.inject(SessionState);
      expect(g.meta.authToken).toBe('');
      session.useToken('tok-1');
      expect(g.meta.authToken).toBe('tok-1');
      g.removeTokenHeaders();
      expect(g.meta.authToken).toBe('');
    });
  });

  describe("one person's address choices", () => {
    const asha = { _id: 'u-asha' };
    const chosen = { _id: 'addr-1', name: 'Asha', street: '14 Church Street', lat: 12.9 };
    // The last column says whether the addresses must be gone afterwards. What counts is a change
    // of user id, not the sign-in itself: a repeated sign-in of the same user must not lose a
    // choice made during checkout.
    it.each<[string, (s: SessionState) => void, boolean]>([
      ['sign-out clears them', (s) => s.signOut(), true],
      ['another user signing in clears them', (s) => s.signIn({ _id: 'u-ravi' }), true],
      ['the same user signing in again keeps them', (s) => s.signIn(asha), false],
    ])('%s', (_, next, cleared) => {
      const g = create();
      const session = TestBed.inject(SessionState);
      session.signIn(asha);
      // Each field gets its own copy, so clearing one in place cannot make the others look cleared
      // too.
      g.selectedAddress = { ...chosen };
      g.selectedBillingAddress = { ...chosen };
      g.selectedPickupAddress = { ...chosen };
      g.selectedDropAddress = { ...chosen };
      g.address = { ...chosen };
      next(session);
      const held = [
        g.selectedAddress,
        g.selectedBillingAddress,
        g.selectedPickupAddress,
        g.selectedDropAddress,
        g.address,
      ];
      // A cleared address may have no `street` at all, so a missing one is read as empty text
      // before comparing.
      expect(held.map((a) => a.street ?? '')).toEqual(
        held.map(() => (cleared ? '' : chosen.street)),
      );
      // The pickup address is reset to a record that still holds a calling code, not to an empty
      // one.
      if (cleared) expect(g.selectedPickupAddress).toEqual({ callingCode: '91' });
    });
  });

  describe('loading overlay', () => {
    it('closes an overlay whose dismiss came before it appeared', async () => {
      const g = create();
      const shown = g.presentLoading();
      await g.dismissLoading();
      // `shown` settles although the overlay has not appeared yet, so awaiting `presentLoading`
      // does not mean the overlay is on screen.
      await shown;
      const overlay = fakes.loading.created[0];
      overlay.finishPresenting();
      await overlay.presentation;
      // One more microtask turn lets the close that was waiting for the presentation run before it
      // is counted.
      await Promise.resolve();
      expect(overlay.dismiss).toHaveBeenCalledTimes(1);
    });

    it('keeps one overlay at a time and opens the next only after the last has closed', async () => {
      const g = create();
      await g.presentLoading();
      // A second call while one overlay is up adds none, and the single dismiss below closes it:
      // calls are not counted in pairs.
      await g.presentLoading();
      expect(fakes.loading.created).toHaveLength(1);
      const first = fakes.loading.created[0];
      let finishClosing!: () => void;
      // Closing stays unfinished until the test calls `finishClosing`, which holds open the gap in
      // which the next overlay is requested.
      first.dismiss.mockImplementation(
        () => new Promise<boolean>((resolve) => (finishClosing = () => resolve(true))),
      );
      const closed = g.dismissLoading();
      const next = g.presentLoading();
      await Promise.resolve();
      // Still 1: the new request waits for the old overlay to finish closing instead of opening
      // over it.
      expect(fakes.loading.created).toHaveLength(1);
      finishClosing();
      await closed;
      await next;
      expect(fakes.loading.created).toHaveLength(2);
      await g.dismissLoading();
      expect(fakes.loading.created[1].dismiss).toHaveBeenCalledTimes(1);
    });

    describe('while the overlay code is still coming', () => {
      function withLateCode() {
        let arrive!: (ok: boolean) => void;
        const code = new Promise<boolean>((resolve) => (arrive = resolve));
        const g = create();
        // With nothing at hand from `now`, the service has to wait for `get`, which settles only
        // when the case calls `arrive`; `arrive(false)` makes it reject like a failed download.
        TestBed.inject(LazyOverlays).now = () => undefined;
        TestBed.inject(LazyOverlays).get = (() =>
          code.then((ok) => {
            if (!ok) throw new Error('offline');
            return fakes.loading;
          })) as never;
        return { g, arrive };
      }

      // The columns after the title are whether the code arrives, which event comes first, and how
      // many overlays get created. A dismiss that beats the code leaves 0, as there is nothing
      // left to wait for; code that beats the dismiss gives 1, which must then be closed.
      it.each([
        ['the answer came first', true, 'dismiss', 0],
        ['the code came first', true, 'arrive', 1],
        ['the code cannot be fetched', false, 'dismiss', 0],
      ])(
        'opens an overlay only if it can still matter, and leaves none up when %s',
        async (_, ok, first, opened) => {
          const { g, arrive } = withLateCode();
          const shown = g.presentLoading();
          if (first === 'arrive') {
            arrive(ok);
            await shown;
            await g.dismissLoading();
          } else {
            // The dismiss is not awaited until the code has arrived, so the case cannot deadlock
            // if closing waits for that code.
            const closed = g.dismissLoading();
            arrive(ok);
            await Promise.all([shown, closed]);
          }
          expect(fakes.loading.created).toHaveLength(opened);
          for (const overlay of fakes.loading.created) {
            overlay.finishPresenting();
            await overlay.presentation;
            await Promise.resolve();
            expect(overlay.dismiss).toHaveBeenCalledTimes(1);
          }
          // This also holds when the code never came: a failed download must not leave the service
          // reporting that it is loading.
          expect(g.isLoading()).toBe(false);
        },
      );
    });

    it('warns of an overlay that cannot open and lets the next one open', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const g = create();
      vi.spyOn(fakes.loading, 'create').mockRejectedValueOnce(new Error('no overlay'));
      // Resolving matters to callers: `GatewayPaymentService` awaits this call outside its `try`,
      // so a rejection would fail the payment over a mere overlay.
      await expect(g.presentLoading()).resolves.toBeUndefined();
      expect(warn).toHaveBeenCalledWith('Loading overlay failed', expect.any(Error));
      await g.dismissLoading();
      expect(g.isLoading()).toBe(false);
      await g.presentLoading();
      // Only the first `create` was made to fail and it recorded nothing, so the one overlay
      // counted here comes from the second attempt.
      expect(fakes.loading.created).toHaveLength(1);
    });

    // A table without the key falls back to the English text. The dots are added in code, so a
    // translation must not bring its own.
    it.each([
      [{}, 'Please wait...'],
      [{ 'please-wait': 'Bitte warten' }, 'Bitte warten...'],
    ])('with table %j says %s', async (table, message) => {
      const g = create();
      TestBed.inject(TranslateService).setTranslation('en', table);
      await g.presentLoading();
      expect(fakes.loading.created[0].options['message']).toBe(message);
    });
  });

  describe('toasts', () => {
    it('uses the coloured toast in the browser build and the native one on a phone', async () => {
      const browser = create();
      await browser.showToast('try-again', 'danger');
      expect(fakes.toast.created[0].options).toMatchObject({
        header: 'try-again',
        color: 'danger',
        duration: 2500,
      });

      // A test bed that has already built services cannot be configured again, so it is reset
      // before the phone variant.
      TestBed.resetTestingModule();
      const phone = create({ isMobile: true });
      await phone.showToast('otp-sent', 'success', '4000');
      // The duration is passed in as text and reaches the native toast as a number.
      expect(fakes.nativeToast.show).toHaveBeenCalledWith('otp-sent', 4000);
      expect(fakes.toast.created).toHaveLength(0);
    });

    it('resolves before the toast has shown, so a flow that awaits it is not held up', async () => {
      // This `present` never settles, so a `showToast` that waited for it would hang the case.
      const showing = { present: () => new Promise(() => undefined) };
      const g = create({}, [{ provide: ToastPlacement, useValue: showing }]);
      await expect(g.showToast('payment-failed', 'danger')).resolves.toBeUndefined();
      expect(fakes.toast.created).toHaveLength(1);
    });
  });

  describe('asset addresses', () => {
    it('takes the vendor in focus as owner, and the store bucket for photos', () => {
      const g = create();
      g.store.set({ appLogo: 'logo.png' });
      g.activeVendor.set({ _id: 'v9' });
      // An empty file name falls back to the store's logo. The owner is the one passed in, else
      // the vendor in focus: v9 here, v2 on the next line. Photos ignore that vendor and stay with
      // the store.
      expect(g.getAssetURL('')).toBe('https://assets.test/v9/logo.png');
      expect(g.getAssetURL('a.png', 'v2')).toBe('https://assets.test/v2/a.png');
      expect(g.getPhotoURL('')).toBe('https://assets.test/store-1/logo.png');
    });
  });

  describe('record translation', () => {
    const record = { name: 'Milk', translations: { name: { hi: 'दूध' } } };

    it('gives the plain field until a language is chosen, then the translation when present', () => {
      const g = create();
      expect(g.translate(record, 'name')).toBe('Milk');
      TestBed.inject(TranslateService).use('hi');
      expect(g.translate(record, 'name')).toBe('दूध');
      // The record has no French text, so the plain field is used rather than the Hindi shown
      // before.
      TestBed.inject(TranslateService).use('fr');
      expect(g.translate(record, 'name')).toBe('Milk');
    });
  });

  describe('chat links', () => {
    // The flag after the number says it already carries its calling code; without it, 44 is put
    // before 98765. Number and text are both encoded, since a raw `&` would end the text early and
    // a raw `+` can be read as a space. An empty message given explicitly stays empty instead of
    // taking the store's text.
    it.each([
      [
        'a plain number gets the store calling code',
        ['98765'],
        'https://api.whatsapp.com/send?phone=4498765&text=Hi%20%26%20hello',
      ],
      [
        'a number with its code stays as given',
        ['+9198765', true],
        'https://api.whatsapp.com/send?phone=%2B9198765&text=Hi%20%26%20hello',
      ],
      ['an empty message', ['+1', true, ''], 'https://api.whatsapp.com/send?phone=%2B1&text='],
    ])('%s', (_, args, url) => {
      const g = create();
      g.store.set({ country: { callingCode: '44' }, whatsappMessage: 'Hi & hello' });
      (g.openWhatsapp as (...a: unknown[]) => void)(...args);
      expect(fakes.browser.open).toHaveBeenCalledWith(url);
    });
  });

  describe('going home', () => {
    // A marketplace with vendors goes to its own home, also when no UI type is set. The
    // `categories` type or the dashboard-only setting sends it back to the ordinary home.
    it.each([
      [{}, '/home'],
      [{ isMultivendor: true, hasVendors: true }, '/mv-home'],
      [{ isMultivendor: true, hasVendors: true, multivendorUIType: 'vendors' }, '/mv-home'],
      [{ isMultivendor: true, hasVendors: true, multivendorUIType: 'categories' }, '/home'],
      [{ isMultivendor: true, hasVendors: true, isMultivendorDashboardOnly: true }, '/home'],
    ])('store %j goes to %s', (store, url) => {
      const g = create();
      g.store.set(store);
      g.gohome();
      expect(fakes.nav.navigateRoot).toHaveBeenCalledWith(url);
    });
  });

  it('formats money in the store currency', () => {
    const g = create();
    expect(g.getAmount(1234.5)).toBe('₹1,234.50');
    g.store.set({ userCountry: { currencyCode: 'USD' } });
    // 1.005 is stored slightly below its written value, so `toFixed(2)` would give 1.00; the
    // amount must round as it is written.
    expect(g.getAmount(1.005)).toBe('$1.01');
  });
});
