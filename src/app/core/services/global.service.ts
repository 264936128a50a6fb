import { HttpHeaders } from '@angular/common/http';
import { Injectable, inject, signal } from '@angular/core';
import { NavController, Platform } from '../kit/angular';
import { TranslateService } from '@ngx-translate/core';
import { Address, blankAddress } from '../models/address';
import { Business } from '../models/business';
import { Popup } from '../models/content';
import { CurrentLocation, noLocation } from '../models/current-location';
import { HandOver } from '../models/handover';
import { MenuPage } from '../models/menu-page';
import { Meta } from '../models/meta';
import { Store } from '../models/store';
import { Translatable } from '../models/translations';
import { User } from '../models/user';
import { ClipboardAdapter } from '../platform/clipboard';
import { DeviceInfoAdapter } from '../platform/device-info';
import { LocalStore } from '../platform/local-store';
import { NativeToast } from '../platform/native-toast';
import { PhoneCall } from '../platform/phone-call';
import { SettingsOpener } from '../platform/settings-opener';
import { SystemBrowser } from '../platform/system-browser';
import { SessionState } from '../session/session-state';
import { AddressFlowState } from '../state/address-flow-state';
import { DeliveryListsState } from '../state/delivery-lists-state';
import { HandOverState, MetaFlags } from '../state/hand-over-state';
import { ToastPlacement } from './toast-placement';
import { LazyOverlays } from '../startup/lazy-overlays';
import { assetBase, assetURL, originalPhotoURL } from '../rules/assets';
import { whatsappLink } from '../rules/links';
import { formatAmount } from '../rules/money';
import { RazorpayOptions, buildRazorpayOptions } from '../rules/payment-options';
import { sortProducts, Sortable } from '../rules/product-sorting';
import { currencyCode, isSet, opensOnVendorList, storeCallingCode } from '../rules/store-settings';
import { isLocation } from '../rules/stored-values';
import { APP_SETTINGS } from '../settings';
import { closeLoadingOnBack, passBackTaps } from './loading-exits';
import { adminPages, baseCustomerPages } from './menu-pages';
import * as menuRules from './menu-rules';
import { AppMode, allowedMode, knownMode } from './menu-rules';

export type { AppMode } from './menu-rules';

/** A loading overlay asked for; `shown` is empty when none was opened. */
interface LoadingRequest {
  shown: Promise<HTMLIonLoadingElement | undefined>;
  dismissed: boolean;
}

/** Shared state and the helpers every screen uses. */
@Injectable({ providedIn: 'root' })
export class GlobalService {
  private readonly settings = inject(APP_SETTINGS);
  private readonly local = inject(LocalStore);
  /** The overlays' code is not part of the first load. */
  private readonly overlays = inject(LazyOverlays);
  private loadingOverlay?: LoadingRequest;
  private loadingClosed: Promise<void> = Promise.resolve();
  private readonly nativeToast = inject(NativeToast);
  private readonly nav = inject(NavController);
  private readonly platform = inject(Platform);
  private readonly browser = inject(SystemBrowser);
  private readonly phone = inject(PhoneCall);
  private readonly device = inject(DeviceInfoAdapter);
  private readonly session = inject(SessionState);
  private readonly addressFlow = inject(AddressFlowState);
  private readonly deliveryLists = inject(DeliveryListsState);
  private readonly handOver = inject(HandOverState);
  private readonly toasts = inject(ToastPlacement);

  // deployment settings
  readonly api = this.settings.baseAPI + '/';
  readonly storeId = this.settings.storeId;
  readonly isMobile = this.settings.isMobile;
  readonly s3 = assetBase(this.settings.assetStorage, this.settings.storeId);
  readonly tokenKey = 'auth-token';
  /** The primary shade replaces it once the store colour is applied. */
  statusBarBackground = this.settings.statusBarBackground;

  // state screens show
  readonly store = signal<Store>({});
  /** The session's user (written on sign-in and sign-out, and where a screen updates the profile). */
  readonly user = this.session.user;
  readonly mode = signal<AppMode>('customer');
  readonly activeVendor = signal<Business>({});
  readonly currentLocation = signal<CurrentLocation>(noLocation());
  readonly homeMainStore = signal(false);
  readonly isCategoryWiseMultivendor = signal(false);
  readonly isLoading = signal(false);

  // side menu (built by the store check, the user stream and the mode switch)
  customerPages: MenuPage[] = baseCustomerPages();
  readonly adminPages: MenuPage[] = adminPages();
  readonly appPages = signal<MenuPage[]>([]);
  readonly selectedIndex = signal(0);

  // address selections of the current checkout, subscription or courier order
  /** A blank address to copy from; never changed. */
  readonly addressObject: Address = blankAddress();

  subscriptionInfo: { product?: unknown } = {};
  popups: Popup[] = [];
  selectedOutlet: { _id?: string; [field: string]: unknown } = {};

  /** Platform services screens reach through this service. */
  readonly translation = inject(TranslateService);
  readonly clipboard = inject(ClipboardAdapter);
  readonly settingsOpener = inject(SettingsOpener);

  constructor() {
    closeLoadingOnBack(
      () => this.loadingOverlay !== undefined,
      () => void this.dismissLoading(),
    );
    // Only a known name is restored here; the role test follows once the user is known.
    this.mode.set(knownMode(this.local.get('mode')));
    this.selectedOutlet = this.local.getJSON('outlet') ?? {};
    if (this.mode() === 'customer') this.appPages.set(this.customerPages);
    const location = this.local.getJSON<unknown>('currentLocation');
    if (isLocation(location)) this.currentLocation.set(location);
    else if (location !== undefined) {
      console.warn('Dropped a stored location that is no location');
      this.local.remove('currentLocation');
    }
    this.forgetSelectionsOfOthers();
  }

  /** One person's address choices (and an address being edited) never reach the next person on the device. */
  private forgetSelectionsOfOthers(): void {
    let chooser: string | undefined;
    this.session.changes.subscribe((change) => {
      const user = change.kind === 'signed-in' ? change.user._id : undefined;
      if (change.kind === 'signed-out' || (chooser && user !== chooser)) {
        this.clearAddressSelections();
        // a hand-over between screens may hold an address too
        if (change.kind === 'signed-out') this.data = {};
      }
      chooser = user;
    });
  }

  /** What one screen tells the next; replaced whole or through `patchData`. */
  get data(): Readonly<HandOver> {
    return this.handOver.data();
  }
  set data(data: HandOver) {
    this.handOver.data.set(data);
  }

  /** Changes the given fields of the hand-over, keeping the others. */
  patchData(fields: HandOver): void {
    this.handOver.patchData(fields);
  }

  /** Small flags, the deployment's keys and the token in force; flags change through `patchMeta`. */
  get meta(): Readonly<Meta> {
    return this.handOver.meta();
  }

  patchMeta(flags: Partial<MetaFlags>): void {
    this.handOver.patchMeta(flags);
  }

  /** The delivery address of checkout and subscriptions. */
  get selectedAddress(): Address {
    return this.addressFlow.selection('delivery')();
  }
  set selectedAddress(address: Address) {
    this.addressFlow.choose('delivery', address);
  }

  get selectedBillingAddress(): Address {
    return this.addressFlow.selection('billing')();
  }
  set selectedBillingAddress(address: Address) {
    this.addressFlow.choose('billing', address);
  }

  get selectedPickupAddress(): Address {
    return this.addressFlow.selection('pickup')();
  }
  set selectedPickupAddress(address: Address) {
    this.addressFlow.choose('pickup', address);
  }

  get selectedDropAddress(): Address {
    return this.addressFlow.selection('drop')();
  }
  set selectedDropAddress(address: Address) {
    this.addressFlow.choose('drop', address);
  }

  /** The address the form edits. */
  get address(): Address {
    return this.addressFlow.address();
  }
  set address(address: Address) {
    this.addressFlow.edit(address);
  }

  /** Every address selection and the edited address back to their start values. */
  clearAddressSelections(): void {
    this.addressFlow.clear();
  }

  get slots(): unknown[] {
    return this.deliveryLists.slots();
  }
  set slots(slots: unknown[]) {
    this.deliveryLists.slots.set(slots);
  }

  get locations(): unknown[] {
    return this.deliveryLists.locations();
  }
  set locations(locations: unknown[]) {
    this.deliveryLists.locations.set(locations);
  }

  get communities(): unknown[] {
    return this.deliveryLists.communities();
  }
  set communities(communities: unknown[]) {
    this.deliveryLists.communities.set(communities);
  }

  /** The header set requests carry now (the session's). */
  get httpOptions(): HttpHeaders {
    return this.session.headers();
  }

  /** Each user the token check publishes rebuilds the side menu by mode, after checking the mode against the user. */
  onUserPublished(user: User): void {
    const mode = allowedMode(this.mode(), user);
    if (mode !== this.mode()) this.useCustomerMode(true);
    this.appPages.set(this.pagesForMode(mode, user));
  }

  /** The shopper's side: customer mode and menu; `forget` also drops the stored mode. */
  useCustomerMode(forget = false): void {
    this.mode.set('customer');
    this.appPages.set(this.customerPages);
    if (forget) this.local.remove('mode');
  }

  /** Enters a mode: its menu from the first entry, and the vendor in focus (the user's own shop in vendor mode only). */
  enterMode(mode: AppMode): void {
    const user = this.user();
    this.activeVendor.set(mode === 'vendor' ? (user.business ?? {}) : {});
    this.selectedIndex.set(0);
    this.mode.set(mode);
    this.appPages.set(this.pagesForMode(mode, user));
  }

  /** The store's own customer menu (from the store check); shown at once on the shopper's side. */
  useCustomerPages(pages: MenuPage[]): void {
    this.customerPages = pages;
    if (this.mode() === 'customer') this.appPages.set(pages);
  }

  /** A landing that brings its own side menu (an employee's). */
  showPages(pages: MenuPage[]): void {
    this.appPages.set(pages);
  }

  /** The side menu entry last tapped. */
  selectPage(index: number): void {
    this.selectedIndex.set(index);
  }

  /** The store check's record. */
  useStore(store: Store): void {
    this.store.set(store);
  }

  /** The marketplace presents its vendors by category. */
  useCategoryWiseMarketplace(): void {
    this.isCategoryWiseMultivendor.set(true);
  }

  /** The shop the screens show; {} for the store itself. */
  focusVendor(business: Business): void {
    this.activeVendor.set(business);
  }

  /** Whether the home last opened from the marketplace is the main store's own. */
  useMainStoreHome(mainStore: boolean): void {
    this.homeMainStore.set(mainStore);
  }

  /** Where the shopper is (the map's marker, a picked place). */
  useLocation(location: CurrentLocation): void {
    this.currentLocation.set(location);
  }

  /** The vendor's main group: Dashboard, Orders and the modules of their vendor record. */
  setVendorPages(): void {
    this.appPages.set(menuRules.vendorPages(this.user(), this.adminPages));
  }

  amIAllowed(module: string): boolean {
    return menuRules.amIAllowed(this.user(), module);
  }

  doIHaveTestingAccess(): boolean {
    return menuRules.doIHaveTestingAccess(this.user());
  }

  /** The side menu of a mode for the user. */
  pagesForMode(mode: AppMode, user: User): MenuPage[] {
    if (mode === 'owner') return [...this.adminPages];
    if (mode === 'employee') return menuRules.employeePages(user, this.adminPages);
    if (mode === 'vendor') return menuRules.vendorPages(user, this.adminPages);
    return this.customerPages;
  }

  /** Back to the signed-out header set; no later request carries the old token. */
  removeTokenHeaders(): void {
    this.session.dropToken();
  }

  /** Puts the signed-in header set in force for the requests that follow. */
  appendTokenHeaders(token: string): void {
    this.session.useToken(token);
  }

  /**
   * Shows the loading overlay. One overlay at a time, and a new one only after the last has gone:
   * two closing together leave the page hidden from screen readers. Never fails: an overlay that
   * cannot open is warned of here, so callers await it without a catch of their own.
   */
  async presentLoading(): Promise<void> {
    this.isLoading.set(true);
    if (this.loadingOverlay) {
      await this.loadingOverlay.shown;
      return;
    }
    const text = this.translation.instant('please-wait');
    const message = text === 'please-wait' || !text ? 'Please wait...' : `${text}...`;
    const request: LoadingRequest = { dismissed: false, shown: Promise.resolve(undefined) };
    request.shown = this.loadingClosed
      .then(() => {
        const loadingCtrl = this.overlays.now('loading');
        if (loadingCtrl) return loadingCtrl.create({ message });
        // code that comes after the screen has had its answer opens no overlay; none at all offline
        return this.overlays.get('loading').then(
          (ctrl) => (request.dismissed ? undefined : ctrl.create({ message })),
          () => undefined,
        );
      })
      .then((created) => {
        // the overlay orders a dismiss after its presentation, so one that came meanwhile still closes it
        if (created) {
          passBackTaps(created, () => void this.dismissLoading());
          void created.present();
        }
        return created;
      })
      // a screen goes on without its overlay: the request it covers still runs and ends
      .catch((err: unknown) => {
        console.warn('Loading overlay failed', err);
        return undefined;
      });
    this.loadingOverlay = request;
    await request.shown;
  }

  async dismissLoading(): Promise<void> {
    this.isLoading.set(false);
    const request = this.loadingOverlay;
    if (!request) return;
    this.loadingOverlay = undefined;
    request.dismissed = true;
    const closed = request.shown
      .then((shown) => shown?.dismiss())
      .then(
        () => undefined,
        () => undefined,
      );
    this.loadingClosed = closed;
    await closed;
  }

  /**
   * Native toast on a phone; the screens kit's coloured toast in the browser build, placed clear of
   * the page's footer. Resolves once the toast is made, not once it shows.
   */
  async showToast(message: string, color?: string, duration = '2500'): Promise<void> {
    const ms = Number(duration) || 2500;
    if (this.isMobile) return this.nativeToast.show(message, ms);
    const toastCtrl = this.overlays.now('toast') ?? (await this.overlays.get('toast'));
    const toast = await toastCtrl.create({ header: message, duration: ms, color });
    // the toast takes its turn among the others; no flow waits for it to show (a tap right after
    // a failure toast must reach the button again)
    this.toasts.present(toast).catch((err) => console.warn('A toast could not be shown', err));
  }

  /** Money text in the store's currency. */
  getAmount(amount: number | null | undefined): string {
    return formatAmount(amount, currencyCode(this.store()));
  }

  /** A record's field in the current language, else the field itself. */
  translate(record: Translatable | null | undefined, field: string): string {
    const lang = this.translation.getCurrentLang();
    const text = lang ? record?.translations?.[field]?.[lang] : undefined;
    return text ?? ((record as Record<string, unknown> | undefined)?.[field] as string) ?? '';
  }

  /** An asset key's address in the owner's bucket (the vendor in focus, else the store). */
  getAssetURL(key: string | undefined, ownerId?: string): string {
    const owner = ownerId || this.activeVendor()._id || this.storeId;
    return assetURL(key, assetBase(this.settings.assetStorage, owner), this.store().appLogo);
  }

  /** An asset key's address in the store's own bucket. */
  getPhotoURL(key: string | undefined): string {
    return assetURL(key, this.s3, this.store().appLogo);
  }

  getOriginalPhotoURL(url: string): string {
    return originalPhotoURL(url);
  }

  openWhatsapp(
    number: string,
    hasCallingCode = false,
    message = this.store().whatsappMessage,
  ): void {
    const phone = hasCallingCode ? number : storeCallingCode(this.store()) + number;
    this.browser.open(whatsappLink(phone, message));
  }

  call(number: string): void {
    this.phone.call(number);
  }

  isiOS(): boolean {
    return this.platform.is('iphone') || this.platform.is('ipad') || this.platform.is('ios');
  }

  isServiceBusiness(): boolean {
    return isSet(this.store().isServiceBusiness) || isSet(this.activeVendor().isServiceBusiness);
  }

  /** Sorts in place by the store's setting. */
  processProductsSorting<T extends Sortable>(products: T[]): T[] {
    return sortProducts(products, this.store().sortProductsBy);
  }

  /** Resolves once the home is the only screen. */
  gohome(): Promise<boolean> {
    return this.nav.navigateRoot(opensOnVendorList(this.store()) ? '/mv-home' : '/home');
  }

  goback(): void {
    this.nav.back();
  }

  getDeviceID = (): string | undefined => this.device.details.id;
  getDevicePlatform = (): string | undefined => this.device.details.platform;
  getDeviceModel = (): string | undefined => this.device.details.model;
  getDeviceOSVersion = (): string | undefined => this.device.details.osVersion;
  getDeviceSerial = (): string | undefined => this.device.details.serial;

  getRazorpayOptions(
    currency: string,
    amount: number,
    label: string,
    key?: string,
    orderId?: string,
  ): RazorpayOptions {
    const store = this.store();
    return buildRazorpayOptions({
      appName: store.appName,
      appColor: store.appColor,
      logoURL: store.appLogo ? this.getPhotoURL(store.appLogo) : undefined,
      user: this.user(),
      currency,
      amount,
      label,
      key,
      fallbackKey: this.meta.razorLiveKey,
      orderId,
    });
  }
}
