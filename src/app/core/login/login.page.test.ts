/*
 * Renders the sign-in page with fake services and drives it as a shopper would, by typing, tapping
 * and closing modals. Each test calls open first, which builds fresh mocks and the screen;
 * reachCodeForm then takes it to the second step. Subjects and unresolved promises hold an answer
 * back, so a test can look at the page while a request or navigation is still under way.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Observable, Subject, of, throwError } from 'rxjs';
import { answerModals, dismissModal } from '../../../testing/overlays';
import { RenderedScreen, renderScreen } from '../../../testing/render';
import { BadReply } from '../api/bad-reply';
import { StoreService } from '../api/store.service';
import { Store } from '../models/store';
import { User } from '../models/user';
import { AuthService } from '../services/auth.service';
import { LoginPageModule } from './login.module';
import { LoginPage } from './login.page';

describe('LoginPage', () => {
  let screen: RenderedScreen<LoginPage>;
  let auth: {
    sendOTP: ReturnType<typeof vi.fn>;
    verifyOTP: ReturnType<typeof vi.fn>;
    signIn: ReturnType<typeof vi.fn>;
  };
  // Keeps the code check pending until a test calls next on it, which then stands for the server's
  // reply.
  let verifyAnswers: Subject<User>;

  async function open(
    options: { signup?: boolean; store?: Store; countries?: unknown } = {},
  ): Promise<void> {
    verifyAnswers = new Subject<User>();
    // The provider spreads this object, so the page gets the same mock functions. Calling
    // auth.sendOTP.mockReturnValue after open therefore still works, while assigning a new
    // function to auth.sendOTP would not reach the page.
    auth = {
      sendOTP: vi.fn(() => of({})),
      verifyOTP: vi.fn(() => verifyAnswers),
      signIn: vi.fn(async () => true),
    };
    screen = await renderScreen(LoginPage, LoginPageModule, {
      store: options.store,
      providers: [
        {
          provide: AuthService,
          useValue: { ...auth, isAuthenticated: () => false, getObservable: () => new Subject() },
        },
        {
          provide: StoreService,
          useValue: {
            // An Observable is passed on as it is, which lets a case supply a failing list; a
            // plain value is wrapped, and none means an empty list.
            getActiveCountries: () =>
              options.countries instanceof Observable
                ? options.countries
                : of(options.countries ?? []),
          },
        },
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: {
              paramMap: convertToParamMap(options.signup ? { isSignup: 'true' } : {}),
            },
          },
        },
      ],
    });
  }

  const toasts = () => screen.fakes.toast.created.map((t) => t.options['header']);
  // Both steps use this selector for their main button, so the same tap sends the code check once
  // the code form is showing.
  const askCode = () => screen.tap('form ion-button.main');
  const codeForm = () => !!screen.q('ion-input[name=otp]');

  /** Types a number and asks for the code, which the server sends. */
  async function reachCodeForm(): Promise<void> {
    await screen.type('ion-input[name=mobile]', '9811111111');
    await askCode();
    expect(codeForm()).toBe(true);
    await screen.type('ion-input[name=otp]', '1234');
  }

  afterEach(() => {
    // The countdown test swaps the interval functions and other tests spy on shared objects;
    // neither may leak into the next test.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each([
    ['isNextCart', '/checkout'],
    ['isNextSubscription', '/product-subscription'],
  ])(
    'after a sign-in with %s goes home, then, once home alone is left, on to %s, and clears the flag',
    async (flag, next) => {
      await open();
      const updateCart = vi.spyOn(screen.cart, 'updateCart');
      let homeReached = (_: boolean) => undefined as void;
      // The Promise constructor runs its callback at once, so homeReached is already the real
      // resolver here, and going home stays unfinished until the test calls it.
      screen.fakes.nav.navigateRoot.mockReturnValue(new Promise<boolean>((r) => (homeReached = r)));
      screen.global.data = { [flag]: true };
      await reachCodeForm();
      expect(auth.sendOTP).toHaveBeenCalledWith({ mobile: '9811111111', callingCode: '91' });
      await screen.tap('form ion-button.main');
      expect(auth.verifyOTP).toHaveBeenCalledWith({ mobile: '9811111111', otp: '1234' });
      verifyAnswers.next({ _id: 'u1', token: 't' } as User);
      await screen.settle();
      expect(updateCart).toHaveBeenCalled();
      expect(screen.fakes.nav.navigateRoot).toHaveBeenCalledWith('/home');
      // Home has been asked for but not reached, so a page that did not await it would already
      // have moved on.
      expect(screen.fakes.nav.navigateForward).not.toHaveBeenCalled();
      homeReached(true);
      await screen.settle();
      expect(screen.fakes.nav.navigateForward).toHaveBeenCalledWith(next);
      expect(screen.global.data[flag]).toBe(false);
    },
  );

  // The store's country is 'c-in'. Neither case can supply its calling code: one list fails and
  // the other holds only 'c-ae', so the code stays at "91".
  it.each<[string, unknown, string[]]>([
    ['no list', throwError(() => new BadReply('IN')), []],
    [
      'a list without the store country',
      [{ _id: 'c-ae', name: 'UAE', callingCode: '971' }],
      ['c-ae'],
    ],
  ])(
    'a country list that is %s ends the overlay and keeps the default code',
    async (_, countries, kept) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      await open({
        countries,
        store: { countrySelectionEnabled: true, country: { _id: 'c-in' } } as Store,
      });
      expect(screen.global.isLoading()).toBe(false);
      const picker = screen.q('[data-test=calling-code]') as HTMLButtonElement;
      expect(screen.text('[data-test=calling-code]')).toBe('+91');
      expect(picker.disabled).toBe(!kept.length);
      // Without countries the picker is disabled, so there is no modal to open.
      if (!kept.length) return;
      answerModals(screen.fakes);
      await screen.tap('[data-test=calling-code]');
      const modal = screen.fakes.modal.created[0];
      const offered = (modal.options['componentProps'] as { countries: { _id: string }[] })
        .countries;
      expect(offered.map((c) => c._id)).toEqual(kept);
      // Answers in the shape of CountryPickerAnswer; the picked country's callingCode "971" then
      // replaces the default.
      await dismissModal(modal, { selected: true, country: offered[0] });
      await screen.settle();
      expect(screen.text('[data-test=calling-code]')).toBe('+971');
    },
  );

  it('sends one code check for a double tap', async () => {
    await open();
    await reachCodeForm();
    const verify = screen.q('form ion-button.main')!;
    // No await stands between the clicks, so the second arrives while the first is still waiting
    // for the loading overlay. It is dropped only because the page marks itself busy before that
    // wait.
    verify.click();
    verify.click();
    await screen.settle();
    expect(auth.verifyOTP).toHaveBeenCalledTimes(1);
  });

  // An undefined message means that no toast appears: a 403 is blamed on the invite code only when
  // one was sent.
  it.each<[string, number, string | undefined, string | undefined]>([
    ['a 200 failure counts as sent', 200, undefined, 'otp-sent'],
    ['403 with an invite code', 403, 'FRIEND', 'invalid-invite-code'],
    ['403 without an invite code', 403, undefined, undefined],
    ['no answer', 0, undefined, 'try-again'],
    ['a server fault', 502, undefined, 'try-again'],
  ])('code request failing with %s', async (_, status, referralCode, message) => {
    await open({ signup: true, store: { referralSettings: { referralEnabled: true } } as Store });
    await screen.type('ion-input[name=name]', 'A');
    await screen.type('ion-input[name=mobile]', '9811111111');
    if (referralCode) await screen.type('ion-input[name=referralCode]', referralCode);
    // Holding the failure back lets the request body be checked first; the error is raised
    // afterwards with the status of the case.
    const failing = new Subject<never>();
    auth.sendOTP.mockReturnValue(failing);
    await askCode();
    expect(auth.sendOTP).toHaveBeenCalledWith({
      mobile: '9811111111',
      callingCode: '91',
      ...(referralCode ? { referralCode } : {}),
    });
    failing.error(new HttpErrorResponse({ status }));
    await screen.settle();
    expect(toasts()).toEqual(message ? [message] : []);
    // Status 200 inside an HttpErrorResponse is what HttpClient reports when a successful reply
    // has a body it cannot parse, so the page moves on to the code form; the other failures stay
    // on the entry form.
    expect(codeForm()).toBe(status === 200);
    expect(screen.global.isLoading()).toBe(false);
  });

  it('stops the countdown when the screen is left', async () => {
    await open();
    // Has to come before reachCodeForm, because the page starts its interval there. Only the
    // interval functions are faked, so promises and other timers still run while the screen
    // settles.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await reachCodeForm();
    expect(screen.text('[data-test=countdown]')).toBe('00:59');
    // Three ticks take the countdown from 59 to 56.
    vi.advanceTimersByTime(3000);
    await screen.settle();
    expect(screen.text('[data-test=countdown]')).toBe('00:56');
    screen.fixture.componentInstance.ionViewWillLeave();
    // Ten further ticks would read "00:46" if the interval had outlived the leave hook.
    vi.advanceTimersByTime(10_000);
    await screen.settle();
    expect(screen.text('[data-test=countdown]')).toBe('00:56');
  });
});
