/*
 * Builds a real CartService for tests around a fake platform, a testing HTTP backend and a sign-in
 * flag the test can flip. The order matters: timers, storage, store and user are set up before the
 * cart is created, so its start-up code already sees them. The returned handles let a test change
 * that state and answer requests.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { WritableSignal, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';
import { Store } from '../app/core/models/store';
import { User } from '../app/core/models/user';
import { AuthService } from '../app/core/services/auth.service';
import { CartService } from '../app/core/services/cart.service';
import { GlobalService } from '../app/core/services/global.service';
import { PlatformFakes, providePlatformFakes } from './platform-fakes';
import { sessionWithFlag } from './session-fake';

export interface CartHarness {
  cart: CartService;
  global: GlobalService;
  http: HttpTestingController;
  /** The sign-in flag the cart reads through AuthService. */
  signedIn: WritableSignal<boolean>;
  fakes: PlatformFakes;
}

export interface CartHarnessOptions {
  signedIn?: boolean;
  store?: Store;
  user?: User;
  /** Local storage values present before the cart is created. */
  stored?: Record<string, string>;
}

/**
 * A CartService on fake timers with a stand-in AuthService. Call `vi.useRealTimers()` and
 * `http.verify()` after each test.
 */
export function cartHarness(options: CartHarnessOptions = {}): CartHarness {
  vi.useFakeTimers();
  localStorage.clear();
  // Seeded after the clear, so a test starts with exactly the values it asked for and none from
  // the test before.
  for (const [key, value] of Object.entries(options.stored ?? {})) localStorage.setItem(key, value);
  const { providers, fakes } = providePlatformFakes();
  const signedIn = signal(options.signedIn ?? false);
  const auth = {
    isAuthenticated: signedIn,
    // Each call gives a new subject that emits null at once and does not follow the signedIn flag.
    getObservable: () => new BehaviorSubject<User | null>(null),
  };
  TestBed.configureTestingModule({
    providers: [
      ...providers,
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: AuthService, useValue: auth },
      sessionWithFlag(signedIn),
    ],
  });
  // GlobalService is injected ahead of the cart so that its store and user can be filled first;
  // both default to empty objects.
  const global = TestBed.inject(GlobalService);
  global.store.set(options.store ?? {});
  global.user.set(options.user ?? {});
  const cart = TestBed.inject(CartService);
  return { cart, global, http: TestBed.inject(HttpTestingController), signedIn, fakes };
}
