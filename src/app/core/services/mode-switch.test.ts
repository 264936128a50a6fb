import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { PlatformFakes, providePlatformFakes } from '../../../testing/platform-fakes';
import { User } from '../models/user';
import { AuthService } from './auth.service';
import { CartService } from './cart.service';
import { GlobalService } from './global.service';
import { AppMode } from './menu-rules';
import { ModeSwitchService } from './mode-switch.service';

/** One timer turn: every promise chain under way (the token read, the subscriptions) runs first. */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('app modes', () => {
  let fakes: PlatformFakes;
  let global: GlobalService;
  let http: HttpTestingController;

  /** A run whose start-up check returns `user` while `mode` is stored. */
  async function restore(mode: string | null, user: User): Promise<void> {
    if (mode) localStorage.setItem('mode', mode);
    const setup = providePlatformFakes();
    fakes = setup.fakes;
    fakes.tokens.get.mockResolvedValue('tok');
    TestBed.configureTestingModule({
      providers: [
        ...setup.providers,
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: CartService, useValue: { onSignedIn: vi.fn(), onSignedOut: vi.fn() } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    global = TestBed.inject(GlobalService);
    TestBed.inject(AuthService);
    await settle();
    http.expectOne((r) => r.url.includes('/a/v/')).flush(user);
    await settle();
    global.store.set({});
    fakes.nav.navigateRoot.mockClear();
  }
  const titles = () => global.appPages().map((p) => p.title);

  beforeEach(() => localStorage.clear());
  afterEach(() => http.verify());

  describe('restored against the user', () => {
    it.each<[string, User, AppMode, string | null]>([
      ['owner', { _id: 'o', amIOwner: true }, 'owner', 'owner'],
      ['owner', { _id: 'c' }, 'customer', null],
      ['vendor', { _id: 'e', amIEmployee: true, modules: ['Orders'] }, 'customer', null],
      ['employee', { _id: 'e', amIEmployee: true, modules: ['Orders'] }, 'employee', 'employee'],
    ])('stored %s with %j becomes %s', async (stored, user, mode, kept) => {
      await restore(stored, user);
      expect(global.mode()).toBe(mode);
      expect(localStorage.getItem('mode')).toBe(kept);
      if (mode === 'customer') expect(global.appPages()).toBe(global.customerPages);
    });

    it('gives an employee only the granted entries', async () => {
      await restore('employee', { _id: 'e', amIEmployee: true, modules: ['Reports', 'Orders'] });
      expect(titles()).toEqual(['Manage Orders', 'Reports']);
    });
  });

  describe('switchMode', () => {
    const owner: User = { _id: 'o', amIOwner: true };
    const vendor: User = {
      _id: 'v',
      amIVendor: true,
      business: { _id: 'b1' },
      vendorInfo: { modules: ['Products'] },
    };
    const ownerVendor: User = {
      _id: 'ov',
      amIOwner: true,
      amIVendor: true,
      business: { _id: 'b2' },
    };

    it('takes an owner to the dashboard and back home, remembering each mode', async () => {
      await restore(null, owner);
      global.patchData({ showMenuButton: 'Orders' });
      global.selectedIndex.set(3);
      TestBed.inject(ModeSwitchService).switchMode();
      expect(global.mode()).toBe('owner');
      expect(localStorage.getItem('mode')).toBe('owner');
      expect(titles()).toHaveLength(7);
      expect(global.selectedIndex()).toBe(0);
      expect(global.data.showMenuButton).toBe(false);
      expect(fakes.nav.navigateRoot).toHaveBeenLastCalledWith('/admin-dashboard');
      TestBed.inject(ModeSwitchService).switchMode();
      expect(global.mode()).toBe('customer');
      expect(localStorage.getItem('mode')).toBe('customer');
      expect(global.appPages()).toBe(global.customerPages);
      expect(fakes.nav.navigateRoot).toHaveBeenLastCalledWith('/home');
    });

    it('puts a vendor on their own shop in vendor mode and clears it on leaving', async () => {
      await restore(null, vendor);
      TestBed.inject(ModeSwitchService).switchMode();
      expect(global.mode()).toBe('vendor');
      expect(global.activeVendor()._id).toBe('b1');
      expect(titles()).toEqual(['Dashboard', 'Manage Orders', 'Manage Products']);
      expect(fakes.nav.navigateRoot).toHaveBeenLastCalledWith('/admin-dashboard');
      TestBed.inject(ModeSwitchService).switchMode();
      expect(global.activeVendor()).toEqual({});
    });

    it('does not put the shop in focus for an owner who also sells', async () => {
      await restore(null, ownerVendor);
      TestBed.inject(ModeSwitchService).switchMode();
      expect(global.mode()).toBe('owner');
      expect(global.activeVendor()).toEqual({});
    });

    it('takes a delivery person to the assigned orders with the two-entry menu', async () => {
      await restore(null, { _id: 'd', amIEmployee: true, role: 'deliveryman' });
      TestBed.inject(ModeSwitchService).switchMode();
      expect(global.mode()).toBe('employee');
      expect(titles()).toEqual(['Assigned Orders', 'Logout']);
      expect(fakes.nav.navigateRoot).toHaveBeenLastCalledWith('/assigned-orders');
    });

    it('keeps an employee whom no screen fits on the shopper side', async () => {
      await restore(null, { _id: 'x', amIEmployee: true });
      TestBed.inject(ModeSwitchService).switchMode();
      expect(global.mode()).toBe('customer');
      expect(localStorage.getItem('mode')).toBe('customer');
      expect(fakes.nav.navigateRoot).toHaveBeenLastCalledWith('/home');
    });
  });
});
