import { DOCUMENT } from '@angular/common';
import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, shareReplay } from 'rxjs';
import { IonRouterOutlet, NavController, Platform } from '../kit/angular';
import { isRecord } from '../api/reply-shape';
import { Store } from '../models/store';
import { AppShell } from '../platform/app-shell';
import { LocalStore } from '../platform/local-store';
import { NetworkAdapter } from '../platform/network';
import { PushAdapter } from '../platform/push';
import { SplashAdapter } from '../platform/splash';
import { StatusBarAdapter } from '../platform/status-bar';
import { SystemBrowser } from '../platform/system-browser';
import { isHexColor, primaryColorSet } from '../rules/colors';
import { MenuPage } from '../models/menu-page';
import { baseCustomerPages, filteredPages } from '../services/menu-pages';
import { storeMenus } from '../services/store-menus';
import { isVendorMarketplace, multivendorUIType } from '../rules/store-settings';
import { isUpdateDue } from '../rules/version';
import { AuthService } from '../services/auth.service';
import { GlobalService } from '../services/global.service';
import { ToastPlacement } from '../services/toast-placement';
import { FirstPaint } from '../routing/first-paint';
import { LazyOverlays } from './lazy-overlays';

export const SPLASH_MS = 3000;
export const UPDATE_CHECK_MS = 3500;

/** The root screen's start-up: from the platform being ready to the first landing. */
@Injectable({ providedIn: 'root' })
export class StartupService {
  private readonly global = inject(GlobalService);
  private readonly auth = inject(AuthService);
  private readonly platform = inject(Platform);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly statusBar = inject(StatusBarAdapter);
  private readonly splash = inject(SplashAdapter);
  private readonly network = inject(NetworkAdapter);
  private readonly push = inject(PushAdapter);
  private readonly shell = inject(AppShell);
  private readonly browser = inject(SystemBrowser);
  private readonly local = inject(LocalStore);
  private readonly overlays = inject(LazyOverlays);
  private readonly document = inject(DOCUMENT);
  private readonly firstPaint = inject(FirstPaint);
  private readonly toasts = inject(ToastPlacement);

  /** The splash overlay is up. */
  readonly showSplash = signal(true);
  private splashDown!: () => void;
  /** Settles when the splash overlay lifts. */
  readonly splashLifted = new Promise<void>((resolve) => (this.splashDown = resolve));
  /** The side menu's two groups of extra entries, built by the store check. */
  readonly mlabels = signal<MenuPage[]>([]);
  readonly labels = signal<MenuPage[]>([]);
  /** The store check failed (not closed): the start page offers a retry. */
  readonly storeCheckFailed = signal(false);
  private checking = false;
  /** The first store check, sent at start. */
  private storeCheck?: Observable<Store>;
  private offlineNotice?: Promise<HTMLIonToastElement>;
  private spareNotice?: Promise<HTMLIonToastElement>;

  /**
   * Sends the store check and asks for the landing screen's code, once; the platform-ready handler
   * takes the check's answer. The start-up calls it before the root screen is drawn.
   */
  sendStoreCheck(): Observable<Store> {
    if (this.storeCheck) return this.storeCheck;
    const storeCheck = this.auth.verifyStore().pipe(shareReplay(1));
    storeCheck.subscribe({ error: () => undefined });
    this.storeCheck = storeCheck;
    this.preloadLanding();
    // the landing screen shows the loading overlay at once; its code comes beside the store check
    this.overlays
      .get('loading')
      .catch((err) => console.warn('Loading overlay failed to load', err));
    return storeCheck;
  }

  /** The platform-ready handler; `outlet` tells whether the screen stack can go back. */
  async initializeApp(outlet: () => IonRouterOutlet | undefined): Promise<void> {
    // The store check and the landing screen's code go out first; the native set-up runs meanwhile.
    const storeCheck = this.sendStoreCheck();
    await this.statusBar.setDefaultStyle();
    await this.statusBar.setBackground('#ffffff');
    await this.splash.hide();
    setTimeout(() => {
      this.showSplash.set(false);
      this.splashDown();
      if (this.global.statusBarBackground)
        this.statusBar.setBackground(this.global.statusBarBackground);
    }, SPLASH_MS);
    this.platform.backButton.subscribeWithPriority(-1, () => {
      if (outlet()?.canGoBack()) this.nav.back();
      else this.shell.exit();
    });
    // the offline notice's code comes while online, once the landing has painted; the notice itself a while later
    this.firstPaint
      .paintedWithin()
      .then(() => this.overlays.get('toast'))
      .catch((err) => console.warn('Toast code failed to load', err));
    this.firstPaint.settledWithin().then(() => this.prepareOfflineNotice());
    this.network.onChange((connected) => {
      if (!connected) return this.showOfflineNotice();
      this.hideOfflineNotice();
      // the connection is back: a store check that failed is tried again
      if (this.storeCheckFailed()) this.verifyStoreAndProcess();
    });
    if (this.global.isMobile) {
      await this.push.requestPermission();
      this.push.register((token) => this.storePushToken(token));
    }
    this.verifyStoreAndProcess(storeCheck);
  }

  /**
   * The store check and everything its answer decides. Only a 403 means closed; any other
   * failure, or a reply that is no store record, leaves the start page with a retry.
   */
  verifyStoreAndProcess(storeCheck: Observable<Store> = this.auth.verifyStore()): void {
    if (this.checking) return;
    this.checking = true;
    this.storeCheckFailed.set(false);
    storeCheck.subscribe({
      next: (reply) => {
        this.checking = false;
        if (isRecord(reply)) return this.processStore(reply as Store);
        console.warn('Store check: the reply is no store record', reply);
        this.storeCheckFailed.set(true);
        this.global.dismissLoading();
      },
      error: (err: HttpErrorResponse) => {
        this.checking = false;
        if (err.status === 403) this.nav.navigateRoot('/store-status');
        else this.storeCheckFailed.set(true);
        this.global.dismissLoading();
      },
    });
  }

  /** Starts loading the code of the screen the stored mode will land on, while the store check runs. */
  private preloadLanding(): void {
    const path = this.global.mode() === 'customer' ? 'home' : 'admin-dashboard';
    const route = this.router.config.find((r) => r.path === path);
    const load = route?.loadChildren as (() => Promise<unknown>) | undefined;
    load?.().catch((err) => console.warn('Landing screen failed to preload', err));
  }

  /** Applies the store's primary colour to the screens kit; the shade becomes the status bar's. */
  setColors(appColor: string | undefined): void {
    if (!isHexColor(appColor)) {
      console.warn(
        'Store colour is not "#" and six hexadecimal digits; keeping the default colours',
      );
      return;
    }
    const set = primaryColorSet(appColor);
    const style = this.document.documentElement.style;
    style.setProperty('--ion-color-primary', set.primary);
    style.setProperty('--ion-color-primary-rgb', set.primaryRgb);
    style.setProperty('--ion-color-primary-contrast', set.contrast);
    style.setProperty('--ion-color-primary-contrast-rgb', set.contrastRgb);
    style.setProperty('--ion-color-primary-shade', set.shade);
    style.setProperty('--ion-color-primary-tint', set.tint);
    this.global.statusBarBackground = set.shade;
    this.statusBar.setBackground(set.shade);
  }

  /** On a phone: offers an update when the store publishes a newer version for this platform. */
  async processAppUpdate(): Promise<void> {
    if (!this.global.isMobile) return;
    const store = this.global.store();
    const installed = await this.shell.version();
    const [url, published] = this.global.isiOS()
      ? [store.iosURL, store.iOSVersion]
      : [store.androidURL, store.androidVersion];
    if (url && isUpdateDue(installed, published)) await this.showAppUpdateAlert(url);
  }

  async showAppUpdateAlert(url: string): Promise<void> {
    const update = { text: 'Update', handler: () => this.browser.open(url) };
    const alertCtrl = this.overlays.now('alert') ?? (await this.overlays.get('alert'));
    const alert = await alertCtrl.create({
      header: 'New version available',
      message: 'You are using an older version of this app.',
      backdropDismiss: false,
      buttons: this.global.store().forceUpdateEnabled
        ? [update]
        : [{ text: 'Cancel', role: 'cancel' }, update],
    });
    await alert.present();
  }

  /** A store check's answer: menus, marketplace, colours, the record, then the first landing. */
  processStore(store: Store): void {
    this.setUpMenusAndMarketplace(store);
    this.setColors(store.appColor);
    this.global.useStore(store);
    this.global.dismissLoading();
    // the landing is drawn in a task of its own: with the answer's work it made one long task
    setTimeout(() => this.auth.checkAndRedirect());
    setTimeout(() => this.processAppUpdate(), UPDATE_CHECK_MS);
  }

  private setUpMenusAndMarketplace(store: Store): void {
    // From the base list, so a second store check (the closed screen's retry) cannot insert twice.
    const menus = storeMenus(store, baseCustomerPages());
    let pages = menus.customerPages;
    this.mlabels.set(menus.mlabels);
    this.labels.set(menus.labels);
    if (!isVendorMarketplace(store)) {
      this.global.focusVendor({});
      this.local.remove('vendor');
      this.local.remove('defaultVendor');
    } else if (store.multivendorUIType === 'categories') {
      this.global.useCategoryWiseMarketplace();
      pages = filteredPages(pages);
    } else if (multivendorUIType(store) === 'vendors') {
      pages = filteredPages(pages);
      pages[0] = { ...pages[0], url: 'mv-home' };
    }
    this.global.useCustomerPages(pages);
  }

  private storePushToken(token: string): void {
    if (!token) return;
    const hadToken = !!this.local.get('deviceToken');
    this.local.set('deviceToken', token);
    if (!hadToken && this.global.isiOS()) this.auth.saveDevice();
  }

  /**
   * The notice is created while online, so the browser build can show it without fetching the
   * toast's code once the connection is gone.
   */
  private prepareOfflineNotice(): void {
    const spare = this.createNotice();
    this.spareNotice = spare;
    spare.catch((err) => {
      console.warn('Offline notice could not be prepared', err);
      if (this.spareNotice === spare) this.spareNotice = undefined;
    });
  }

  private async createNotice(): Promise<HTMLIonToastElement> {
    const toastCtrl = this.overlays.now('toast') ?? (await this.overlays.get('toast'));
    return toastCtrl.create({ position: 'bottom', cssClass: 'offline-notice' });
  }

  private showOfflineNotice(): void {
    if (this.offlineNotice) return;
    const key = 'no-active-internet-connection';
    const text = this.global.translation.instant(key);
    // a missing text comes back as the key itself
    const message = text && text !== key ? text : 'No active internet connection!';
    const notice = this.spareNotice ?? this.createNotice();
    this.spareNotice = undefined;
    const shown = notice.then(async (toast) => {
      toast.message = message;
      await this.toasts.present(toast);
      return toast;
    });
    this.offlineNotice = shown;
    // a notice whose code could not be had is tried again on the next disconnection
    shown.catch((err) => {
      console.warn('Offline notice failed', err);
      if (this.offlineNotice === shown) this.offlineNotice = undefined;
    });
  }

  /** Kept as a promise so an online event during creation still closes the notice. */
  private async hideOfflineNotice(): Promise<void> {
    const notice = this.offlineNotice;
    if (!notice) return;
    this.offlineNotice = undefined;
    const toast = await notice.catch(() => undefined);
    await toast?.dismiss();
    this.prepareOfflineNotice();
  }
}
