/*
 * Runs both route guards with fake services whose signals hold the sign-in state, mode and user of
 * the case at hand. A guard waits on whenSettled before it reads them, so a case sets its state,
 * starts the guard, calls settle and then compares the outcome. A pass is compared as true and a
 * redirect as its URL text.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRouteSnapshot,
  Router,
  RouterStateSnapshot,
  UrlTree,
  provideRouter,
} from '@angular/router';
import { User } from '../models/user';
import { AuthService } from '../services/auth.service';
import { GlobalService } from '../services/global.service';
import { AppMode } from '../services/menu-rules';
import { adminGuard, signedInGuard } from './session.guards';

describe('route guards', () => {
  let settle: () => void;
  const auth = {
    isAuthenticated: signal(false),
    // The resolver lands in settle only when a guard calls this, so settle has no use before a
    // guard has started waiting.
    whenSettled: () => new Promise<void>((resolve) => (settle = resolve)),
    landingURL: vi.fn(() => '/home'),
  };
  const global = { mode: signal<AppMode>('customer'), user: signal<User>({}) };

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: AuthService, useValue: auth },
        { provide: GlobalService, useValue: global },
      ],
    });
  });

  // inject() needs an injection context, and the guards make their inject() calls before their
  // first await, so wrapping just the call is enough.
  const run = (guard: typeof adminGuard, module?: string) => {
    const route = { data: { module } } as unknown as ActivatedRouteSnapshot;
    const result = TestBed.runInInjectionContext(() =>
      guard(route, {} as RouterStateSnapshot),
    ) as Promise<boolean | UrlTree>;
    // Must follow the guard's start: the guard runs synchronously as far as whenSettled, which
    // assigns settle, and decides only after this call.
    settle();
    return result.then((r) => (r instanceof UrlTree ? TestBed.inject(Router).serializeUrl(r) : r));
  };
  const as = (signedIn: boolean, mode: AppMode, user: User) => {
    auth.isAuthenticated.set(signedIn);
    global.mode.set(mode);
    global.user.set(user);
  };

  // landingURL answers '/home' here, so a refusal reads '/home' whoever the user is. The first two
  // rows use the same owner: rights alone do not open a screen when the mode is 'customer'.
  it.each<[string, boolean, AppMode, User, string, true | string]>([
    ['owner on reports', true, 'owner', { _id: 'o', amIOwner: true }, 'Reports', true],
    [
      'owner in customer mode',
      true,
      'customer',
      { _id: 'o', amIOwner: true },
      'Dashboard',
      '/home',
    ],
    ['shopper', true, 'customer', { _id: 'c' }, 'Orders', '/home'],
    ['signed-out visitor', false, 'customer', {}, 'Dashboard', '/home'],
    [
      'employee on a granted screen',
      true,
      'employee',
      { _id: 'e', amIEmployee: true, modules: ['Orders'] },
      'Orders',
      true,
    ],
    [
      'employee on another screen',
      true,
      'employee',
      { _id: 'e', amIEmployee: true, modules: ['Orders'] },
      'Customers',
      '/home',
    ],
    [
      'delivery person on their screen',
      true,
      'employee',
      { _id: 'd', amIEmployee: true, role: 'deliveryman' },
      'Assigned Orders',
      true,
    ],
    ['vendor on a vendor module', true, 'vendor', { _id: 'v', amIVendor: true }, 'Orders', true],
    ['vendor on reports', true, 'vendor', { _id: 'v', amIVendor: true }, 'Reports', '/home'],
  ])('administration screen: %s', async (_n, signedIn, mode, user, module, expected) => {
    as(signedIn, mode, user);
    expect(await run(adminGuard, module)).toBe(expected);
  });

  it('waits for the start-up check before it decides', async () => {
    as(false, 'owner', {});
    const route = { data: { module: 'Dashboard' } } as unknown as ActivatedRouteSnapshot;
    const result = TestBed.runInInjectionContext(() =>
      adminGuard(route, {} as RouterStateSnapshot),
    ) as Promise<unknown>;
    let decided = false;
    result.then(() => (decided = true));
    await Promise.resolve();
    expect(decided).toBe(false);
    // The state changes while the guard is still waiting. Ending in true shows that the signals
    // are read after settling, since the signed-out start would have led to '/home'.
    as(true, 'owner', { _id: 'o', amIOwner: true });
    settle();
    expect(await result).toBe(true);
  });

  it.each<[boolean, true | string]>([
    [true, true],
    [false, '/login'],
  ])('shopper screen, signed in %s', async (signedIn, expected) => {
    as(signedIn, 'customer', signedIn ? { _id: 'c' } : {});
    expect(await run(signedInGuard)).toBe(expected);
  });
});
