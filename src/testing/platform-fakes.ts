import { Injector, Provider, inject } from '@angular/core';
import { AlertController } from '../app/core/kit/alert-controller';
import { LoadingController } from '../app/core/kit/loading-controller';
import { MenuController } from '../app/core/kit/menu-controller';
import { ModalController } from '../app/core/kit/modal-controller';
import { NavController, Platform } from '../app/core/kit/angular';
import { ToastController } from '../app/core/kit/toast-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { vi } from 'vitest';
import { APP_SETTINGS } from '../app/core/settings';
import { DeploymentSettings } from '../environments/settings';
import { AppShell } from '../app/core/platform/app-shell';
import { ClipboardAdapter } from '../app/core/platform/clipboard';
import { DeviceInfoAdapter } from '../app/core/platform/device-info';
import { DialogsAdapter } from '../app/core/platform/dialogs';
import { NativeToast } from '../app/core/platform/native-toast';
import { ToastPlacement } from '../app/core/services/toast-placement';
import { NetworkAdapter } from '../app/core/platform/network';
import { PaymentCheckout } from '../app/core/platform/payment-checkout';
import { ShareAdapter } from '../app/core/platform/share';
import { PhoneCall } from '../app/core/platform/phone-call';
import { PushAdapter } from '../app/core/platform/push';
import { SplashAdapter } from '../app/core/platform/splash';
import { StatusBarAdapter } from '../app/core/platform/status-bar';
import { SystemBrowser } from '../app/core/platform/system-browser';
import { TokenStore } from '../app/core/platform/token-store';
import { GeolocationAdapter } from '../app/core/platform/geolocation';
import { MapsService } from '../app/core/platform/maps';
import { LazyOverlays } from '../app/core/startup/lazy-overlays';
import { FakeGeolocation, FakeMaps } from './maps-fakes';
import { FileUpload, UploadReply, UploadRequest } from '../app/core/platform/file-upload';
import { PhotoLibrary, PhotoPick } from '../app/core/platform/photo-library';

/**
 * Defaults that `providePlatformFakes` spreads first, so a test names just the settings it wants
 * to differ.
 */
export const TEST_SETTINGS: DeploymentSettings = {
  baseAPI: 'https://api.test',
  storeId: 'store-1',
  isMobile: false,
  statusBarBackground: '#ffffff',
  assetStorage: 'https://assets.test/',
  razorLiveKey: 'rzp_test_key',
  googleAPIKey: 'maps-key',
  iosMapID: 'ios-map',
  androidMapID: 'android-map',
  page: {
    checkoutScript: '',
    mapsSdk: '',
    mapsSdkKey: '',
    contentStylesheet: '',
    animationStylesheet: '',
  },
};

/** An overlay whose presentation the test finishes by hand; an event target like the element it stands for. */
export class FakeOverlay extends EventTarget {
  /**
   * Stays true after a dismissal, so an overlay counts as on screen only while this is true and
   * `dismissed` is false.
   */
  presented = false;
  dismissed = false;
  /**
   * Must stay declared above `presentation`: the promise's executor runs during construction and
   * fills this in, and under standard class-field semantics a later declaration would reset it to
   * undefined.
   */
  private resolvePresent!: () => void;
  readonly presentation = new Promise<void>((resolve) => (this.resolvePresent = resolve));
  constructor(readonly options: Record<string, unknown>) {
    super();
  }
  /**
   * Calling this alone does not mark the overlay as presented. The caller waits on the shared
   * `presentation` promise until `finishPresenting` runs, which lets a test look at the time in
   * between.
   */
  present = vi.fn(() => this.presentation);
  /**
   * Takes no answer here. `answerOverlays` swaps this implementation for one that passes on data
   * and role, and that one sets the same flag so `getTop` keeps working.
   */
  dismiss = vi.fn(async () => {
    this.dismissed = true;
    return true;
  });
  /**
   * Releases everyone waiting on `presentation`. A second call changes nothing, since a promise
   * settles once.
   */
  finishPresenting(): void {
    this.presented = true;
    this.resolvePresent();
  }
}

/** Records overlays created through the screens kit's controllers. */
export class FakeOverlayController {
  /**
   * Oldest first, and dismissed overlays stay in the list, so a test can still inspect one after
   * it has closed; `created.at(-1)` is the newest.
   */
  readonly created: FakeOverlay[] = [];
  /** `autoPresent`: overlays appear as soon as they are presented (false: the test finishes it). */
  constructor(private readonly autoPresent = true) {}
  /**
   * Given as the spy's implementation because `answerOverlays` fetches it with
   * `getMockImplementation` and wraps it; without one there would be nothing to wrap.
   */
  create = vi.fn(async (options: Record<string, unknown>) => {
    const overlay = new FakeOverlay(options);
    // Replaces the waiting `present` with one that finishes at once: `presented` is already true
    // when the call returns its promise.
    if (this.autoPresent)
      overlay.present.mockImplementation(async () => overlay.finishPresenting());
    this.created.push(overlay);
    return overlay;
  });
  /**
   * Searches by creation order, not by the order of presenting. With A, B and C created and
   * presented and C dismissed, it resolves to B; with none on screen it resolves to undefined. The
   * list is copied first because `reverse` works in place and would upset `created`.
   */
  getTop = vi.fn(async () => [...this.created].reverse().find((o) => o.presented && !o.dismissed));
  /**
   * Closes the topmost overlay without passing data or role, and resolves to undefined when none
   * is on screen.
   */
  dismiss = vi.fn(async () => (await this.getTop())?.dismiss());
}

/**
 * The handles a test keeps. Most members are bare spies, so a test can change an answer with the
 * usual mock methods even after the providers are registered.
 */
export interface PlatformFakes {
  nav: {
    navigateRoot: ReturnType<typeof vi.fn>;
    navigateForward: ReturnType<typeof vi.fn>;
    back: ReturnType<typeof vi.fn>;
  };
  platform: {
    is: ReturnType<typeof vi.fn>;
    ready: () => Promise<string>;
    backButton: { subscribeWithPriority: ReturnType<typeof vi.fn> };
  };
  loading: FakeOverlayController;
  toast: FakeOverlayController;
  alert: FakeOverlayController;
  modal: FakeOverlayController;
  menu: {
    enable: ReturnType<typeof vi.fn>;
    close: ReturnType<typeof vi.fn>;
    open: ReturnType<typeof vi.fn>;
  };
  statusBar: { setDefaultStyle: ReturnType<typeof vi.fn>; setBackground: ReturnType<typeof vi.fn> };
  browser: { open: ReturnType<typeof vi.fn> };
  tokens: {
    get: ReturnType<typeof vi.fn>;
    set: ReturnType<typeof vi.fn>;
    remove: ReturnType<typeof vi.fn>;
  };
  shell: { exit: ReturnType<typeof vi.fn>; version: ReturnType<typeof vi.fn> };
  push: { requestPermission: ReturnType<typeof vi.fn>; register: ReturnType<typeof vi.fn> };
  network: {
    onChange: ReturnType<typeof vi.fn>;
    /**
     * Calling `next(false)` here reaches the handlers registered through `onChange` and `listen`
     * alike. A plain Subject replays nothing, so a handler registered afterwards misses the value,
     * and `connected` keeps its own answer.
     */
    changes: Subject<boolean>;
    connected: ReturnType<typeof vi.fn>;
    listen: ReturnType<typeof vi.fn>;
  };
  nativeToast: { show: ReturnType<typeof vi.fn> };
  /**
   * `details` starts empty; a test fills in the fields its screen reads by changing the object,
   * which the injected adapter shares.
   */
  device: { details: Record<string, string | undefined>; ready: Promise<unknown> };
  /** The gateway checkout: pays with "pay_test_1" unless a test answers otherwise. */
  checkout: { open: ReturnType<typeof vi.fn> };
  maps: FakeMaps;
  geolocation: FakeGeolocation;
  dialogs: { confirm: ReturnType<typeof vi.fn>; alert: ReturnType<typeof vi.fn> };
}

/** Fakes for every native service and the screens kit's controllers, plus test settings. */
export function providePlatformFakes(settings: Partial<DeploymentSettings> = {}): {
  providers: Provider[];
  fakes: PlatformFakes;
} {
  // One subject per call, closed over by the network fake below, so connectivity changes in one
  // test do not reach handlers of another set.
  const changes = new Subject<boolean>();
  // Everything is made anew on each call, so call counts and changed answers do not carry over.
  // The loading controller alone gets `false`: its overlays stay unpresented until the test calls
  // `finishPresenting`, while toasts, alerts and modals appear as soon as they are presented.
  const fakes: PlatformFakes = {
    nav: { navigateRoot: vi.fn(), navigateForward: vi.fn(), back: vi.fn() },
    platform: {
      is: vi.fn(() => false),
      // Already resolved, so start-up code that awaits it goes on in a later microtask.
      ready: async () => 'dom',
      backButton: { subscribeWithPriority: vi.fn() },
    },
    loading: new FakeOverlayController(false),
    toast: new FakeOverlayController(),
    alert: new FakeOverlayController(),
    modal: new FakeOverlayController(),
    menu: {
      enable: vi.fn(async () => undefined),
      close: vi.fn(async () => true),
      open: vi.fn(async () => true),
    },
    statusBar: {
      setDefaultStyle: vi.fn(async () => undefined),
      setBackground: vi.fn(async () => undefined),
    },
    browser: { open: vi.fn() },
    tokens: {
      get: vi.fn(async () => null),
      set: vi.fn(async () => undefined),
      remove: vi.fn(async () => undefined),
    },
    shell: { exit: vi.fn(async () => undefined), version: vi.fn(async () => undefined) },
    push: { requestPermission: vi.fn(async () => true), register: vi.fn(async () => undefined) },
    network: {
      onChange: vi.fn((handler: (c: boolean) => void) => changes.subscribe(handler)),
      changes,
      connected: vi.fn(async (): Promise<boolean | undefined> => true),
      listen: vi.fn((handler: (c: boolean) => void) => {
        const subscription = changes.subscribe(handler);
        // Hands back a function that removes just this handler, whereas `onChange` returns the
        // subscription itself.
        return () => subscription.unsubscribe();
      }),
    },
    nativeToast: { show: vi.fn(async () => undefined) },
    device: { details: {}, ready: Promise.resolve({}) },
    checkout: { open: vi.fn(async () => ({ response: { razorpay_payment_id: 'pay_test_1' } })) },
    maps: new FakeMaps(),
    geolocation: new FakeGeolocation(),
    dialogs: { confirm: vi.fn(async () => true), alert: vi.fn(async () => undefined) },
  };
  // The settings merge is one level deep: `{ isMobile: true }` keeps the other defaults, but a
  // given `page` replaces the whole nested object, so it has to carry all its fields.
  const providers: Provider[] = [
    { provide: APP_SETTINGS, useValue: { ...TEST_SETTINGS, ...settings } },
    provideTranslateService({ fallbackLang: 'en' }),
    { provide: NavController, useValue: fakes.nav },
    { provide: Platform, useValue: fakes.platform },
    { provide: LoadingController, useValue: fakes.loading },
    { provide: ToastController, useValue: fakes.toast },
    { provide: AlertController, useValue: fakes.alert },
    { provide: ModalController, useValue: fakes.modal },
    { provide: MenuController, useValue: fakes.menu },
    { provide: StatusBarAdapter, useValue: fakes.statusBar },
    { provide: SplashAdapter, useValue: { hide: vi.fn(async () => undefined) } },
    { provide: SystemBrowser, useValue: fakes.browser },
    { provide: TokenStore, useValue: fakes.tokens },
    { provide: AppShell, useValue: fakes.shell },
    { provide: PushAdapter, useValue: fakes.push },
    { provide: NetworkAdapter, useValue: fakes.network },
    { provide: NativeToast, useValue: fakes.nativeToast },
    // the fake toasts are no elements to place; ToastPlacement has tests of its own
    { provide: ToastPlacement, useValue: { present: (toast: FakeOverlay) => toast.present() } },
    { provide: DeviceInfoAdapter, useValue: fakes.device },
    { provide: PhoneCall, useValue: { call: vi.fn() } },
    { provide: ClipboardAdapter, useValue: { write: vi.fn(async () => undefined) } },
    { provide: DialogsAdapter, useValue: fakes.dialogs },
    { provide: PaymentCheckout, useValue: fakes.checkout },
    { provide: MapsService, useValue: fakes.maps },
    { provide: GeolocationAdapter, useValue: fakes.geolocation },
    {
      provide: ShareAdapter,
      useValue: { share: vi.fn(async () => 'unavailable') },
    },
    {
      // the overlays' code is at hand in tests: the controllers provided above, with no import to wait for
      provide: LazyOverlays,
      // A factory rather than a value, because `inject` works only in an injection context, which
      // Angular supplies while it runs the factory.
      useFactory: () => {
        const injector = inject(Injector);
        const types = {
          loading: LoadingController,
          toast: ToastController,
          alert: AlertController,
          modal: ModalController,
        };
        // Looks the controller up on each call, not when the factory runs, so a provider that
        // overrides a controller in the same injector is the one returned.
        const now = (kind: keyof typeof types) => injector.get<object>(types[kind]);
        // Both ways lead to the same controller: `now` returns it directly and `get` wraps it in a
        // resolved promise for callers that await the code.
        return { now, get: (kind: keyof typeof types) => Promise.resolve(now(kind)) };
      },
    },
  ];
  return { providers, fakes };
}

/**
 * The photo picker and the uploader: a pick copies "copy.png" unless a test answers otherwise;
 * a transfer answers 200 with `{"file": "up-1.png"}` until `upload.send` is told otherwise.
 */
export function photoFakes() {
  // `pick` echoes the name it was asked for, so a pick for "copy.png" resolves to `{ kind:
  // 'copied', name: 'copy.png' }`. `read` gives a small blob whatever it is asked.
  const library = {
    pick: vi.fn(async (name: string): Promise<PhotoPick> => ({ kind: 'copied', name })),
    read: vi.fn(async () => new Blob(['png'])),
  };
  // The reply's text is JSON still to be parsed. The request parameter is unused, but it types the
  // spy's recorded calls so a test can inspect what was sent.
  const upload = {
    send: vi.fn(async (_request: UploadRequest): Promise<UploadReply> => ({
      status: 200,
      text: '{"file":"up-1.png"}',
    })),
  };
  const providers: Provider[] = [
    { provide: PhotoLibrary, useValue: library },
    { provide: FileUpload, useValue: upload },
  ];
  // The spies come back beside the providers so a test can re-answer the very objects it
  // registers.
  return { library, upload, providers };
}
