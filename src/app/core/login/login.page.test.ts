import { HttpErrorResponse } from '@angular/common/http';
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Subject, of } from 'rxjs';
import { PlatformFakes, providePlatformFakes } from '../../../testing/platform-fakes';
import { StoreService } from '../api/store.service';
import { User } from '../models/user';
import { AuthService } from '../services/auth.service';
import { CartService } from '../services/cart.service';
import { GlobalService } from '../services/global.service';
import { LoginPage } from './login.page';

/** The screen's handlers, reached without rendering it. */
type Screen = LoginPage & Record<string, any>;

describe('LoginPage', () => {
  let fakes: PlatformFakes;
  let auth: {
    getObservable?: () => Subject<User>;
    sendOTP: ReturnType<typeof vi.fn>;
    verifyOTP: ReturnType<typeof vi.fn>;
    signIn: ReturnType<typeof vi.fn>;
    isAuthenticated: ReturnType<typeof signal<boolean>>;
  };
  let cart: { updateCart: ReturnType<typeof vi.fn>; onSignedIn: ReturnType<typeof vi.fn> };
  let global: GlobalService;
  let verifyAnswers: Subject<User>;
  let countriesReply: unknown = [];

  function create(signup = false): Screen {
    const setup = providePlatformFakes();
    fakes = setup.fakes;
    verifyAnswers = new Subject<User>();
    auth = {
      sendOTP: vi.fn(() => of({})),
      verifyOTP: vi.fn(() => verifyAnswers),
      signIn: vi.fn(async () => true),
      isAuthenticated: signal(false),
      getObservable: () => new Subject<User>(),
    } as typeof auth;
    cart = { updateCart: vi.fn(), onSignedIn: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        ...setup.providers,
        { provide: AuthService, useValue: auth },
        { provide: CartService, useValue: cart },
        { provide: StoreService, useValue: { getActiveCountries: () => of(countriesReply) } },
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: { paramMap: convertToParamMap(signup ? { isSignup: 'true' } : {}) },
          },
        },
      ],
    });
    global = TestBed.inject(GlobalService);
    const page = TestBed.runInInjectionContext(() => new LoginPage()) as Screen;
    page.ngOnInit();
    return page;
  }

  const settle = async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };

  async function codeForm(page: Screen): Promise<void> {
    page['mobile'] = '9811111111';
    await page['sendOTP']();
    expect(page['otpSent']()).toBe(true);
    page['otp'] = '1234';
  }

  it.each([
    ['isNextCart', '/checkout'],
    ['isNextSubscription', '/product-subscription'],
  ])(
    'after a sign-in with %s goes home, then, once home alone is left, on to %s, and clears the flag',
    async (flag, next) => {
      const page = create();
      let homeReached = (_: boolean) => undefined as void;
      fakes.nav.navigateRoot.mockReturnValue(new Promise<boolean>((r) => (homeReached = r)));
      global.data = { [flag]: true };
      await codeForm(page);
      await page['verifyOTP']();
      verifyAnswers.next({ _id: 'u1', token: 't' } as User);
      await settle();
      expect(cart.updateCart).toHaveBeenCalled();
      expect(fakes.nav.navigateRoot).toHaveBeenCalledWith('/home');
      expect(fakes.nav.navigateForward).not.toHaveBeenCalled();
      homeReached(true);
      await settle();
      expect(fakes.nav.navigateForward).toHaveBeenCalledWith(next);
      expect(global.data[flag]).toBe(false);
    },
  );

  it.each<[string, unknown, string[]]>([
    ['a record', {}, []],
    ['a text', 'IN', []],
    ['a number', 91, []],
    ['true', true, []],
    [
      'a list with a null and a bad entry',
      [null, { _id: 'c-in', callingCode: 91 }, { _id: 'c-ae', name: 'UAE', callingCode: '971' }],
      ['c-ae'],
    ],
  ])(
    'a country list that is %s ends the overlay and keeps the default code',
    async (_, reply, kept) => {
      countriesReply = reply;
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const page = create();
      global.store.set({ countrySelectionEnabled: true, country: { _id: 'c-in' } } as never);
      page.ngOnInit();
      await settle();
      expect(global.isLoading()).toBe(false);
      expect(page['callingCode']()).toBe('91');
      expect(page['countries']().map((c: { _id: string }) => c._id)).toEqual(kept);
      countriesReply = [];
    },
  );

  it('sends one code check for a double tap', async () => {
    const page = create();
    await codeForm(page);
    await Promise.all([page['verifyOTP'](), page['verifyOTP']()]);
    expect(auth.verifyOTP).toHaveBeenCalledTimes(1);
  });

  it.each<[string, number, string | undefined, string | undefined]>([
    ['a 200 failure counts as sent', 200, undefined, 'otp-sent'],
    ['403 with an invite code', 403, 'FRIEND', 'invalid-invite-code'],
    ['403 without an invite code', 403, undefined, undefined],
    ['no answer', 0, undefined, 'try-again'],
    ['a server fault', 502, undefined, 'try-again'],
  ])('code request failing with %s', async (_, status, referralCode, message) => {
    const page = create(true);
    auth.sendOTP.mockReturnValue(new Subject().asObservable());
    Object.assign(page, { name: 'A', mobile: '9811111111', referralCode: referralCode ?? '' });
    const failing = new Subject<never>();
    auth.sendOTP.mockReturnValue(failing);
    await page['sendOTP']();
    failing.error(new HttpErrorResponse({ status }));
    await settle();
    const toasts = fakes.toast.created.map((t) => t.options['header']);
    expect(toasts).toEqual(message ? [message] : []);
    expect(page['otpSent']()).toBe(status === 200);
    expect(global.isLoading()).toBe(false);
  });

  it('stops the countdown when the screen is left', async () => {
    vi.useFakeTimers();
    const page = create();
    await codeForm(page);
    vi.advanceTimersByTime(3000);
    expect(page['seconds']()).toBe(56);
    page.ionViewWillLeave();
    vi.advanceTimersByTime(10_000);
    expect(page['seconds']()).toBe(56);
    vi.useRealTimers();
  });
});
