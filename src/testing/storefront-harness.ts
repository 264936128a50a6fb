import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider, Type, WritableSignal, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '../app/core/kit/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';
import { Store } from '../app/core/models/store';
import { User } from '../app/core/models/user';
import { AuthService } from '../app/core/services/auth.service';
import { CartService } from '../app/core/services/cart.service';
import { GlobalService } from '../app/core/services/global.service';
import { DeploymentSettings } from '../environments/settings';
import { PlatformFakes, providePlatformFakes } from './platform-fakes';
import { sessionWithFlag } from './session-fake';
import '../app/storefront/shared/product-addons/product-addons.module';
import { ProductAddonsPage } from '../app/storefront/shared/product-addons/product-addons.page';
import { PICKER_CODE } from '../app/storefront/shared/product-item/product-actions';
import '../app/storefront/shared/product-variants/product-variants.module';
import { ProductVariantsPage } from '../app/storefront/shared/product-variants/product-variants.page';

export interface StorefrontHarness {
  cart: CartService;
  global: GlobalService;
  http: HttpTestingController;
  signedIn: WritableSignal<boolean>;
  fakes: PlatformFakes;
}

export interface StorefrontOptions {
  store?: Store;
  signedIn?: boolean;
  /** English texts for keys a test reads as the shopper would. */
  texts?: Record<string, string>;
  /** Extra NgModules or standalone hosts the test renders. */
  imports?: Type<unknown>[];
  declarations?: Type<unknown>[];
  /** Extra providers, such as the route a screen reads. */
  providers?: (Provider | EnvironmentProviders)[];
  /** Deployment settings other than the test ones. */
  settings?: Partial<DeploymentSettings>;
}

/**
 * The storefront's real cart, shared state and wishlist over platform fakes and a stand-in
 * sign-in service, on real timers so the screens kit's elements can settle.
 */
export async function storefrontHarness(
  options: StorefrontOptions = {},
): Promise<StorefrontHarness> {
  // jsdom cannot run the slides library; a plain element stands in for its container
  if (!customElements.get('swiper-container'))
    customElements.define(
      'swiper-container',
      class extends HTMLElement {
        // the slides directive starts every container it finds
        initialize(): void {}
      },
    );
  localStorage.clear();
  const { providers, fakes } = providePlatformFakes(options.settings);
  const signedIn = signal(options.signedIn ?? false);
  const auth = {
    isAuthenticated: signedIn,
    getObservable: () => new BehaviorSubject<User | null>(null),
  };
  TestBed.configureTestingModule({
    imports: options.imports ?? [],
    declarations: options.declarations ?? [],
    providers: [
      ...providers,
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: AuthService, useValue: auth },
      sessionWithFlag(signedIn),
      // the card fetches its pickers on the first tap; here they are at hand, so a tap opens the
      // sheet within a settle however busy the machine
      {
        provide: PICKER_CODE,
        useValue: {
          addons: async () => ProductAddonsPage,
          variants: async () => ProductVariantsPage,
        },
      },
      ...(options.providers ?? []),
    ],
  });
  // a screen with deferred blocks has their parts' code resolved before the module is made
  await TestBed.compileComponents();
  const global = TestBed.inject(GlobalService);
  global.store.set({ _id: 'store-record', ...options.store });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', options.texts ?? {});
  translate.use('en');
  const cart = TestBed.inject(CartService);
  return { cart, global, http: TestBed.inject(HttpTestingController), signedIn, fakes };
}

/**
 * For a host component's `providers`: the screens kit's module gives the components it is
 * imported by a modal controller of its own, so a host puts the fake one closer.
 */
export const fakeModalProvider: Provider = {
  provide: ModalController,
  useFactory: () => TestBed.inject(ModalController),
};

/**
 * Lets rendering and pending promises finish. Under fake timers (a screen whose own timer is
 * tested) it runs what is due now, rendering included, and moves the clock no further.
 */
export async function settle<T>(fixture: ComponentFixture<T>): Promise<void> {
  for (let i = 0; i < 3; i++) {
    if (vi.isFakeTimers()) {
      // the scheduler's own turn is a timer too: run it, then render what it left
      await vi.advanceTimersByTimeAsync(0);
      fixture.detectChanges();
      continue;
    }
    await fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve));
  }
}

/** The text of an element as a reader sees it: its pieces apart, white space folded. */
export function textOf(el: Element | null | undefined): string {
  if (!el) return '';
  const pieces: string[] = [];
  const walker = el.ownerDocument.createTreeWalker(el, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode())
    pieces.push(node.textContent ?? '');
  return pieces.join(' ').replace(/\s+/g, ' ').trim();
}
