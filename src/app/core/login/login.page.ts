/*
 * Signs a shopper in or up in two steps: sendOTP checks the entry form and requests a code, and
 * verifyOTP sends the typed code back. otpSent tells which step is showing, and codeSent sets it,
 * keeps the checked sign-up details and starts the countdown to a resend. Both requests share the
 * busy flag and the loading overlay, and finish releases the two together. After a successful
 * check signedIn stores the session, goes home and continues a checkout or subscription that was
 * waiting for the sign-in.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '../kit/angular';
import { CallingCodes } from '../country-picker/calling-codes';
import { Country } from '../models/country';
import { User } from '../models/user';
import { StatusBarAdapter } from '../platform/status-bar';
import { SystemBrowser } from '../platform/system-browser';
import { isSet, signInAppName } from '../rules/store-settings';
import { AuthService } from '../services/auth.service';
import { CartService } from '../services/cart.service';
import { GlobalService } from '../services/global.service';
import {
  LoginForm,
  SignupDetails,
  checkedSignupDetails,
  countdownText,
  mobileLength,
  sendBody,
  sendCheck,
  verifyBody,
} from './login-form';
import { addIcons } from 'ionicons';
import { arrowBack } from '../kit/icons/arrowBack';

addIcons({ arrowBack });

const COUNTDOWN_FROM = 59;

/** Sign-in and sign-up by a one-time password sent to a mobile number. */
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
})
export class LoginPage implements OnInit {
  protected readonly global = inject(GlobalService);
  private readonly auth = inject(AuthService);
  private readonly cart = inject(CartService);
  private readonly callingCodes = inject(CallingCodes);
  private readonly statusBar = inject(StatusBarAdapter);
  private readonly browser = inject(SystemBrowser);
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);

  protected readonly isSignup = signal(false);
  protected readonly otpSent = signal(false);
  protected readonly seconds = signal(COUNTDOWN_FROM);
  protected readonly resendOTPButton = signal(false);
  protected readonly countries = signal<Country[]>([]);
  /**
   * Stays in force unless the store's country supplies a code or the shopper picks one.
   */
  protected readonly callingCode = signal('91');
  /** Foreign numbers may be longer than India's ten digits. */
  protected readonly mobileMax = computed(() => mobileLength(this.callingCode()).max);
  protected readonly countdown = computed(() => countdownText(this.seconds()));
  /** Typed values, bound to the fields. */
  protected name = '';
  protected email = '';
  protected mobile = '';
  protected pincode = '';
  protected referralCode = '';
  protected otp = '';

  private timer?: ReturnType<typeof setInterval>;
  /**
   * Filled by codeSent and null for a sign-in. The code check reads this copy, so edits to the
   * name or e-mail made after the code was requested are not sent.
   */
  private signupDetails: SignupDetails | null = null;
  /**
   * Shared by both requests: while one runs, a tap on either button is ignored.
   */
  private busy = false;

  /**
   * Fields are initialised from top to bottom, so this must stay below global and above the
   * computed values that read it.
   */
  protected readonly store = this.global.store;
  protected readonly appName = computed(() =>
    signInAppName({ appName: this.global.translate(this.store(), 'appName') }),
  );
  protected readonly logo = computed(() =>
    this.store().appLogo ? this.global.getPhotoURL(this.store().appLogo) : '',
  );
  /**
   * Both links must be set; with only one of them the policies are not shown.
   */
  protected readonly showPolicies = computed(
    () => isSet(this.store().privacyPolicyURL) && isSet(this.store().termsConditionsURL),
  );
  protected readonly askEmail = computed(() => isSet(this.store().askForEmailOnSignup));
  protected readonly askPincode = computed(() => isSet(this.store().askForPincodeOnSignup));
  protected readonly askInviteCode = computed(() =>
    isSet(this.store().referralSettings?.referralEnabled),
  );

  constructor() {
    // Covers a page that is destroyed without its leave hook having run; an interval would
    // otherwise go on and keep the page in memory.
    inject(DestroyRef).onDestroy(() => this.stopTimer());
  }

  ngOnInit(): void {
    this.statusBar.setBackground('#ffffff');
    // The parameter's presence decides, not its value.
    this.isSignup.set(this.route.snapshot.paramMap.has('isSignup'));
    if (isSet(this.store().countrySelectionEnabled)) this.fetchCountries();
  }

  ionViewWillEnter(): void {
    // Ionic can keep a page alive and show it again without a new ngOnInit, so this check belongs
    // to each entry.
    if (this.auth.isAuthenticated()) this.global.gohome();
  }

  ionViewWillLeave(): void {
    // the countdown would otherwise keep ticking behind other screens
    this.stopTimer();
    if (this.global.statusBarBackground)
      this.statusBar.setBackground(this.global.statusBarBackground);
  }

  protected switchMode(): void {
    // Typed sign-up values stay in their fields, so switching back loses nothing; sendBody and
    // checkedSignupDetails leave them out in sign-in mode.
    this.isSignup.update((signup) => !signup);
  }

  /** Forced sign-up lets the shopper look around first. */
  protected skip(): void {
    this.global.patchMeta({ hideBackButton: false });
    this.global.gohome();
  }

  protected openUrl(url: string | undefined): void {
    if (url) this.browser.open(url);
  }

  protected goBackToEntry(): void {
    this.otp = '';
    this.otpSent.set(false);
  }

  protected async countryPicker(): Promise<void> {
    const code = await this.callingCodes.pick(this.countries());
    // An empty answer keeps the code chosen before.
    if (code) this.callingCode.set(code);
  }

  /** Checks the entry form, then asks the server to send the code. */
  protected async sendOTP(): Promise<void> {
    if (this.busy) return;
    // Taken once, so the check, the request body and the kept sign-up details all describe the
    // same values, even if a field is edited while the request runs.
    const form = this.form();
    const problem = sendCheck(form, this.store());
    if (problem) return this.toast(problem);
    // Set before the first await: a second tap can arrive while the overlay is still opening.
    this.busy = true;
    await this.global.presentLoading();
    this.auth.sendOTP(sendBody(form)).subscribe({
      next: () => this.codeSent(form),
      error: (err: HttpErrorResponse) => {
        // HttpClient reports a 200 reply as an error when it cannot parse the body, so this still
        // counts as sent. A 403 is put down to the invite code only if the body carried one; other
        // refusals end without a message.
        if (err.status === 200) this.codeSent(form, 'success');
        else if (err.status === 403 && sendBody(form)['referralCode'])
          this.finish('invalid-invite-code', 'danger');
        else if (err.status === 0 || err.status >= 500) this.finish('try-again', 'danger');
        else this.finish();
      },
    });
  }

  /** Checks the code with the server and signs the shopper in. */
  protected async verifyOTP(): Promise<void> {
    if (this.busy) return;
    if (!this.otp || this.otp.length < 4) return this.toast('enter-valid-otp');
    this.busy = true;
    await this.global.presentLoading();
    this.auth.verifyOTP(verifyBody(this.mobile, this.otp, this.signupDetails)).subscribe({
      next: (user) => this.signedIn(user),
      error: (err: HttpErrorResponse) => {
        // The error body can be null, hence the optional access. Any other refusal below 500 is
        // shown as a wrong code.
        if (err.status === 403 && err.error?.message === 'deactivated')
          this.finish('account-deactivated-message', 'danger');
        // no answer or a server fault: the code was never judged
        else if (err.status === 0 || err.status >= 500) this.finish('try-again', 'danger');
        else this.finish('invalid-otp', 'danger');
      },
    });
  }

  private codeSent(form: LoginForm, color?: string): void {
    this.signupDetails = checkedSignupDetails(form);
    this.otpSent.set(true);
    this.startTimer();
    this.finish('otp-sent', color);
  }

  private async signedIn(reply: User): Promise<void> {
    this.stopTimer();
    // busy is still set during this wait, so the code cannot be submitted again before the session
    // is stored.
    if (!(await this.auth.signIn(reply))) return this.finish('something-went-wrong', 'danger');
    // re-priced under the signed-in headers; contract prices follow from the sign-in itself
    this.cart.updateCart();
    this.finish();
    // the flow that sent the shopper here continues once, on top of the home alone
    await this.global.gohome();
    const next = this.global.data;
    // With both flags set the checkout wins. The flag is cleared before navigating, so a later
    // sign-in does not jump there again.
    if (next.isNextCart) {
      this.global.patchData({ isNextCart: false });
      this.nav.navigateForward('/checkout');
    } else if (next.isNextSubscription) {
      this.global.patchData({ isNextSubscription: false });
      this.nav.navigateForward('/product-subscription');
    }
  }

  /** Ends a request: the overlay goes, the button works again, and the message shows. */
  private finish(message?: string, color?: string): void {
    // Each path that sets busy has to end here, or sendOTP and verifyOTP would return at once from
    // then on.
    this.busy = false;
    this.global.dismissLoading();
    if (message) this.toast(message, color);
  }

  private toast(key: string, color?: string): void {
    this.global.showToast(this.global.translation.instant(key), color);
  }

  private startTimer(): void {
    // A resend may come while an interval is running; without this its handle would be overwritten
    // and two intervals would count down together, two seconds at a time.
    this.stopTimer();
    this.resendOTPButton.set(false);
    this.seconds.set(COUNTDOWN_FROM);
    this.timer = setInterval(() => {
      // Starting from 59, the 59th tick reaches 0, which offers the resend and ends the interval,
      // so the count never goes below zero.
      this.seconds.update((s) => s - 1);
      if (this.seconds() <= 0) {
        this.resendOTPButton.set(true);
        this.stopTimer();
      }
    }, 1000);
  }

  private stopTimer(): void {
    // Clearing an undefined handle does nothing, so this may be called at any time and more than
    // once.
    clearInterval(this.timer);
    this.timer = undefined;
  }

  private fetchCountries(): void {
    // The callback gets the list together with the store country's calling code; an empty code
    // leaves the current one in place.
    this.callingCodes.load((countries, storeCode) => {
      this.countries.set(countries);
      if (storeCode) this.callingCode.set(storeCode);
    });
  }

  /**
   * Trimming happens before the checks, so a name of blanks alone becomes empty and fails as
   * missing.
   */
  private form(): LoginForm {
    return {
      isSignup: this.isSignup(),
      name: this.name.trim(),
      email: this.email.trim(),
      mobile: this.mobile.trim(),
      callingCode: this.callingCode(),
      pincode: this.pincode.trim(),
      referralCode: this.referralCode.trim(),
    };
  }
}
