import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController, Platform } from '../kit/angular';
import { BehaviorSubject, Observable, Subject } from 'rxjs';
import { ApiClient } from '../api/api-client';
import { QueryPair, path } from '../api/request';
import { Device } from '../models/device';
import { Store } from '../models/store';
import { User } from '../models/user';
import { DeviceInfoAdapter } from '../platform/device-info';
import { LocalStore } from '../platform/local-store';
import { TokenStore } from '../platform/token-store';
import { SessionState } from '../session/session-state';
import { isSet } from '../rules/store-settings';
import { GlobalService } from './global.service';
import { Landing, customerLanding, employeeLanding } from './menu-rules';

/** A request body the sign-in screen builds. */
type OtpBody = Readonly<Record<string, unknown>>;

/** Only these answers mean the server refused the token; anything else may pass at the next start. */
const REFUSED = [401, 403];

/** Sign-in state, the start-up token check, the landings, sign-out and device registration. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly api = inject(ApiClient);
  private readonly global = inject(GlobalService);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly local = inject(LocalStore);
  private readonly tokens = inject(TokenStore);
  private readonly device = inject(DeviceInfoAdapter);
  private readonly session = inject(SessionState);

  private readonly loggedInUser = new BehaviorSubject<User>({});
  private readonly signedInEvents = new Subject<User>();
  private tokenCheck?: Promise<void>;
  private markSettled!: () => void;
  private readonly settled = new Promise<void>((resolve) => (this.markSettled = resolve));
  private storeKnown = false;
  /** Set once the stored token has been read and, when there was one, its header set is in force. */
  private headersKnown = false;
  private markHeadersKnown!: () => void;
  private readonly headersSettled = new Promise<void>(
    (resolve) => (this.markHeadersKnown = resolve),
  ).then(() => {
    this.headersKnown = true;
  });
  /** How far the first landing got: a late user may still move the app only from the start. */
  private landed: 'none' | 'signup' | 'done' = 'none';
  private signingOut = false;

  /** The one test of being signed in that screens use (the session's flag). */
  readonly isAuthenticated = this.session.signedIn;

  constructor() {
    inject(Platform)
      .ready()
      .then(() => this.checkToken());
  }

  /** The signed-in user as the start-up token check publishes it (once per run at most). */
  getObservable(): Observable<User> {
    return this.loggedInUser.asObservable();
  }

  /** Each one-time-password sign-in; the start-up check does not emit here. */
  get signedIn(): Observable<User> {
    return this.signedInEvents.asObservable();
  }

  /** Resolves once the start-up token check has settled, whatever its outcome. */
  whenSettled(): Promise<void> {
    return this.settled;
  }

  /** The start-up token check; runs once however often it is asked for. */
  checkToken(): Promise<void> {
    this.tokenCheck ??= this.runTokenCheck()
      .catch((err) => {
        console.warn('Token check failed', err);
        this.signedOutForRun();
      })
      .finally(() => {
        this.markHeadersKnown();
        this.markSettled();
      });
    return this.tokenCheck;
  }

  /** The store check: the store record, or a failure (403 when the store is closed). */
  verifyStore(): Observable<Store> {
    return this.api.post<Store>(path`store/verify/${this.api.storeId}`, {}, { headers: 'none' });
  }

  /** Asks the server to send a one-time password. */
  sendOTP(body: OtpBody): Observable<unknown> {
    return this.api.post(path`a/send-otp/${this.api.storeId}`, body);
  }

  /** Verifies the password; the stored push token travels with it. The reply is a user with `token`. */
  verifyOTP(body: OtpBody): Observable<User> {
    const token = this.local.get('deviceToken');
    const payload = token ? { ...body, device: this.deviceRecord(token) } : body;
    return this.api.post<User>(path`a/verify-otp/${this.api.storeId}`, payload);
  }

  /**
   * Takes in a verified sign-in: token stored and in force, user kept, sign-in event sent.
   * Nothing is published on the user stream. False (nothing changed) for a reply without token or user id.
   */
  async signIn(reply: User): Promise<boolean> {
    const { token, ...user } = reply ?? {};
    if (typeof token !== 'string' || !token || !user._id) return false;
    await this.tokens.set(this.global.tokenKey, token);
    this.global.appendTokenHeaders(token);
    this.session.signIn(user);
    this.signedInEvents.next(user);
    return true;
  }

  /** Registers the device for push messages once a push token is stored; the answer is only logged. */
  saveDevice(): void {
    const token = this.local.get('deviceToken');
    if (!token) return;
    const device: Device = this.deviceRecord(token);
    const userId = this.global.user()._id;
    if (userId) device.user = userId;
    // With a token known, the server can take the user from it rather than from the body.
    const headers = this.isAuthenticated() && this.global.meta.authToken ? 'current' : 'none';
    this.api.post(path`a/device/${this.api.storeId}`, device, { headers }).subscribe({
      next: (reply) => console.info('Device registered', reply),
      error: (err) => console.warn('Device registration failed', err),
    });
  }

  /** The push-device record without `user`. */
  deviceRecord(token: string): Device {
    const g = this.global;
    return {
      token,
      udid: g.getDeviceID(),
      model: g.getDeviceModel(),
      platform: g.getDevicePlatform(),
      version: g.getDeviceOSVersion(),
      serial: g.getDeviceSerial(),
    };
  }

  /** The first landing by app mode, once the store record is in place. */
  checkAndRedirect(): void {
    this.global.patchMeta({ hideBackButton: false });
    // The landing screen's first requests carry the stored sign-in: the wait is for the local read, not the check.
    if (!this.headersKnown) {
      void this.headersSettled.then(() => this.checkAndRedirect());
      return;
    }
    this.storeKnown = true;
    this.land();
  }

  /** A vendor's landing: their own shop in focus, then the dashboard. */
  manageVendorRedirection(): void {
    this.global.focusVendor(this.global.user().business ?? {});
    this.go({ url: '/admin-dashboard' });
  }

  /** An employee's landing; one whom no administration screen fits goes to the shopper's side. */
  manageEmployeeRedirection(): void {
    const landing = employeeLanding(this.global.user(), this.global.adminPages);
    if (!landing) {
      this.global.useCustomerMode(true);
      return this.landAsCustomer();
    }
    if (landing.pages) this.global.showPages(landing.pages);
    if (landing.showMenuButton) this.global.patchData({ showMenuButton: landing.showMenuButton });
    this.go(landing);
  }

  /** Where the current mode's landing leads, without going there (route guards send people here). */
  landingURL(): string {
    if (!this.storeKnown) return '/app';
    const user = this.global.user();
    switch (this.global.mode()) {
      case 'owner':
      case 'vendor':
        return '/admin-dashboard';
      case 'employee':
        return employeeLanding(user, this.global.adminPages)?.url ?? this.customerLandingFor().url;
      default:
        return this.customerLandingFor().url;
    }
  }

  logout(): Promise<void> {
    return this.signOut('logged-out-message');
  }

  /** The same sign-out request; only the closing message differs. */
  deleteAccount(): Promise<void> {
    return this.signOut('account-deleted-message');
  }

  private async runTokenCheck(): Promise<void> {
    const token = await this.tokens.get(this.global.tokenKey);
    if (token) this.global.appendTokenHeaders(token);
    this.markHeadersKnown();
    await this.device.ready;
    if (!token) {
      this.signedOutForRun();
      this.saveDevice();
      return;
    }
    const g = this.global;
    const query: QueryPair[] = [
      ['dt', this.local.get('deviceToken')],
      ['udid', g.getDeviceID()],
      ['platform', g.getDevicePlatform()],
      ['version', g.getDeviceOSVersion()],
    ];
    await new Promise<void>((done) =>
      this.api.get<User>(path`a/v/${this.api.storeId}`, { query }).subscribe({
        next: (user) => {
          // A reply without a user id is no sign-in; nothing is cleared for it.
          if (user && typeof user === 'object' && user._id) this.acceptUser(user);
          else this.tokenCheckFailed(0);
          done();
        },
        error: (err: HttpErrorResponse) => {
          this.tokenCheckFailed(err.status);
          done();
        },
      }),
    );
  }

  private acceptUser(user: User): void {
    this.session.signIn(user);
    if (user.amIVendor && this.global.mode() === 'vendor') {
      this.global.focusVendor(user.business ?? {});
      if (this.mayRedirect()) this.manageVendorRedirection();
    }
    // the menu is rebuilt for the user before the landing below runs
    this.global.onUserPublished(user);
    this.loggedInUser.next(user);
    if (this.storeKnown && this.mayRedirect()) this.land();
  }

  private tokenCheckFailed(status: number): void {
    this.global.removeTokenHeaders();
    if (REFUSED.includes(status)) {
      // only the session goes; the cart, its vendor, the language and the location stay, as at sign-out
      for (const key of ['mode', this.global.tokenKey]) this.local.remove(key);
      // A refused token would clear the store again at every start.
      this.tokens
        .remove(this.global.tokenKey)
        .catch((err) => console.warn('Token not removed', err));
    }
    this.signedOutForRun();
  }

  /** Signed out for this run; an administration mode needs a user, so the shopper's side follows. */
  private signedOutForRun(): void {
    this.session.notSignedIn();
    if (this.global.mode() === 'customer') return;
    this.global.useCustomerMode();
    if (this.storeKnown && this.mayRedirect()) this.land();
  }

  /** The landing of the current mode with what is known of the user now; waits when the user is still unknown. */
  private land(): void {
    const mode = this.global.mode();
    if (mode === 'customer') return this.landAsCustomer();
    if (!this.global.user()._id) return;
    if (mode === 'owner') this.go({ url: '/admin-dashboard' });
    else if (mode === 'vendor') this.manageVendorRedirection();
    else this.manageEmployeeRedirection();
  }

  private landAsCustomer(): void {
    const landing = this.customerLandingFor();
    if (landing.forcedSignup) this.global.patchMeta({ hideBackButton: true });
    this.go(landing);
  }

  private customerLandingFor(): Landing {
    return customerLanding(this.global.store(), this.isAuthenticated(), this.global.customerPages);
  }

  private go(landing: Landing): void {
    this.landed = landing.forcedSignup ? 'signup' : 'done';
    this.nav.navigateRoot(landing.url);
  }

  /** A late user moves the app only from the start page or the forced sign-up screen. */
  private mayRedirect(): boolean {
    return (
      this.landed === 'none' ||
      (this.landed === 'signup' && this.router.url.startsWith('/login/signup'))
    );
  }

  private async signOut(message: string): Promise<void> {
    if (this.signingOut) return;
    this.signingOut = true;
    await this.global.presentLoading();
    this.api.post(path`a/logout/${this.global.user()._id}`, {}).subscribe({
      next: () => this.finishSignOut(message),
      error: () => {
        this.global.showToast(this.text('try-again'));
        this.global.dismissLoading();
        this.signingOut = false;
      },
    });
  }

  private async finishSignOut(message: string): Promise<void> {
    try {
      await this.tokens.remove(this.global.tokenKey);
    } catch (err) {
      console.warn('Token not removed', err);
    }
    // `vendor` stays with `cart`: a kept marketplace cart needs its shop.
    for (const key of ['mode', 'defaultVendor', this.global.tokenKey]) this.local.remove(key);
    this.global.focusVendor({});
    this.global.useCustomerMode();
    // the token in force goes with the user; the cart and the wishlist follow the session themselves
    this.session.signOut();
    this.global.showToast(this.text(message));
    if (isSet(this.global.store().forceSignupEnabled)) {
      this.global.patchMeta({ hideBackButton: true });
      this.nav.navigateRoot('/login/signup');
    } else {
      this.global.gohome();
    }
    this.global.dismissLoading();
    this.signingOut = false;
  }

  private text(key: string): string {
    return this.global.translation.instant(key);
  }
}
