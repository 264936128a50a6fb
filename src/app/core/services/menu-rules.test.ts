/*
 * Checks the menu rules as pure functions: who may use a module, which entries a role sees, which
 * mode a user may be in, where an employee lands, and which screens a guard opens. A handful of
 * sample users, one per role, run through tables of cases; several cases spread a sample into a
 * new object to add a role or modules, so the shared ones stay unchanged. The real administration
 * list is used, so its order and module names are part of what is checked.
 */
import { User } from '../models/user';
import { adminPages } from './menu-pages';
import {
  AppMode,
  allowedMode,
  amIAllowed,
  doIHaveTestingAccess,
  employeeLanding,
  employeePages,
  isOpenEntry,
  knownMode,
  mayOpenAdminScreen,
  nextMode,
  vendorPages,
} from './menu-rules';

const owner: User = { _id: 'o', amIOwner: true };
/**
 * The modules stand in the reverse of the administration menu's order on purpose: the menu and
 * landing cases below can then tell which of the two orders decides.
 */
const employee: User = { _id: 'e', amIEmployee: true, modules: ['Reports', 'Orders'] };
/**
 * Has no modules, so whatever this user may open comes from the role alone.
 */
const tester: User = { _id: 't', amIEmployee: true, role: 'tester' };
const superadmin: User = { _id: 's', amIEmployee: true, roles: ['superadmin'] };
const driver: User = { _id: 'd', amIEmployee: true, role: 'deliveryman' };
const vendor: User = {
  _id: 'v',
  amIVendor: true,
  vendorInfo: { modules: ['Products'] },
  business: { _id: 'b1' },
};
const shopper: User = { _id: 'c' };
const titles = (pages: { title: string }[]) => pages.map((p) => p.title);

describe('role tests', () => {
  // The tester row is false because this check looks only at ownership, the superadmin role and
  // granted modules; the tester role is honoured by the callers, through `doIHaveTestingAccess`.
  it.each<[string, User, string, boolean]>([
    ['owner', owner, 'Reports', true],
    ['superadmin', superadmin, 'Customers', true],
    ['granted module', employee, 'Orders', true],
    ['module not granted', employee, 'Customers', false],
    ['Logout for anybody', shopper, 'Logout', true],
    ['tester without the module', tester, 'Orders', false],
  ])('amIAllowed: %s', (_n, user, module, allowed) =>
    expect(amIAllowed(user, module)).toBe(allowed),
  );

  it.each<[User, boolean]>([
    [owner, true],
    [superadmin, true],
    [tester, true],
    [employee, false],
    [driver, false],
  ])('testing access of %j is %s', (user, access) =>
    expect(doIHaveTestingAccess(user)).toBe(access),
  );
});

describe('administration menus', () => {
  // The tester gets the full list although `amIAllowed` refuses each of its modules, because
  // testing access skips the filter.
  it.each<[string, User, string[]]>([
    ['employee with Orders and Reports', employee, ['Manage Orders', 'Reports']],
    ['tester', tester, titles(adminPages())],
    ['delivery person without modules', driver, []],
  ])('%s', (_n, user, expected) =>
    expect(titles(employeePages(user, adminPages()))).toEqual(expected),
  );

  // Dashboard and Orders come with every call, so the vendor's single 'Products' yields three
  // entries, listed in menu order. Modules given as a string are ignored rather than spread into
  // letters.
  it.each<[string, User, string[]]>([
    ['vendor with Products', vendor, ['Dashboard', 'Manage Orders', 'Manage Products']],
    ['vendor without vendor modules', { amIVendor: true }, ['Dashboard', 'Manage Orders']],
    [
      'vendor modules that are no list',
      { amIVendor: true, vendorInfo: { modules: 'Reports' } },
      ['Dashboard', 'Manage Orders'],
    ],
    // the vendor record counts only for a vendor
    [
      'modules of someone who is no vendor',
      { vendorInfo: { modules: ['Reports'] } },
      ['Dashboard', 'Manage Orders'],
    ],
  ])('%s', (_n, user, expected) =>
    expect(titles(vendorPages(user, adminPages()))).toEqual(expected),
  );
});

describe('modes', () => {
  // A stored mode survives only with its own role: an owner is not accepted as vendor, nor a
  // vendor as employee. Unknown text and null fall to 'customer' even for an owner.
  it.each<[string | null, User, AppMode]>([
    ['owner', owner, 'owner'],
    ['owner', shopper, 'customer'],
    ['owner', employee, 'customer'],
    ['employee', employee, 'employee'],
    ['employee', vendor, 'customer'],
    ['vendor', vendor, 'vendor'],
    ['vendor', owner, 'customer'],
    ['customer', owner, 'customer'],
    ['admin', owner, 'customer'],
    [null, owner, 'customer'],
  ])('stored %s with %j counts as %s', (mode, user, expected) =>
    expect(allowedMode(mode, user)).toBe(expected),
  );

  // No user is involved here, so 'owner' is restored for anybody; `allowedMode` is what later ties
  // it to a role.
  it.each([
    ['owner', 'owner'],
    ['vendor', 'vendor'],
    ['superuser', 'customer'],
    [null, 'customer'],
  ])('restores %s as %s', (stored, mode) => expect(knownMode(stored)).toBe(mode));

  // The first two rows hold several roles at once and fix the ranking owner, employee, vendor.
  // From any administration mode the switch leads back to 'customer', whatever the roles.
  it.each<[AppMode, User, AppMode]>([
    ['customer', { ...owner, amIEmployee: true, amIVendor: true }, 'owner'],
    ['customer', { ...employee, amIVendor: true }, 'employee'],
    ['customer', vendor, 'vendor'],
    ['customer', shopper, 'customer'],
    ['owner', owner, 'customer'],
    ['vendor', vendor, 'customer'],
  ])('switching from %s as %j leads to %s', (from, user, to) =>
    expect(nextMode(from, user)).toBe(to),
  );
});

describe('employee landing', () => {
  it.each<[string, User, string | null, string | undefined]>([
    ['tester', tester, '/admin-dashboard', undefined],
    ['owner', owner, '/admin-dashboard', undefined],
    // the administration menu's order decides, not the order of the user's modules
    ['employee with Reports and Orders', employee, '/admin-orders', 'Orders'],
    [
      'delivery person with a module',
      { ...driver, modules: ['Customers'] },
      '/admin-customers',
      'Customers',
    ],
    ['delivery person without modules', driver, '/assigned-orders', 'Assigned Orders'],
    [
      'delivery person whose modules name no screen',
      { ...driver, modules: ['Stock'] },
      '/assigned-orders',
      'Assigned Orders',
    ],
    ['employee without modules', { _id: 'x', amIEmployee: true }, null, undefined],
    [
      'employee whose modules name no screen',
      { _id: 'x', amIEmployee: true, modules: ['Stock'] },
      null,
      undefined,
    ],
  ])('%s', (_n, user, url, menuButton) => {
    // For Reports and Orders the search walks the administration list and meets Orders first,
    // giving '/admin-orders'. A module such as 'Stock' matches no entry, so the search falls
    // through to the delivery screen for a driver and to null for other employees.
    const landing = employeeLanding(user, adminPages());
    // A null landing has no `url` to read, so it is turned into null here to fit the table;
    // `showMenuButton` is simply undefined in that case.
    expect(landing?.url ?? null).toBe(url);
    expect(landing?.showMenuButton).toBe(menuButton);
  });

  it('gives the delivery person exactly the two-entry menu', () => {
    expect(employeeLanding(driver, adminPages())?.pages?.map((p) => [p.title, p.url])).toEqual([
      ['Assigned Orders', '/assigned-orders'],
      ['Logout', 'logout'],
    ]);
  });
});

describe('administration screens a guard lets through', () => {
  // Mode and role must agree: an owner in customer mode is refused, and so is a shopper claiming
  // owner mode. 'Assigned Orders' is decided before the mode is looked at, which is why even the
  // owner is turned away. The last row has the role but no `_id`, and a user without one is
  // refused everything.
  it.each<[AppMode, User, string, boolean]>([
    ['owner', owner, 'Reports', true],
    ['customer', owner, 'Dashboard', false],
    ['owner', shopper, 'Dashboard', false],
    ['employee', employee, 'Orders', true],
    ['employee', employee, 'Products', false],
    ['employee', tester, 'Products', true],
    ['vendor', vendor, 'Products', true],
    ['vendor', vendor, 'Reports', false],
    ['employee', driver, 'Assigned Orders', true],
    ['employee', employee, 'Assigned Orders', false],
    ['owner', owner, 'Assigned Orders', false],
    ['owner', { amIOwner: true }, 'Dashboard', false],
  ])('%s mode, %j, %s: %s', (mode, user, module, allowed) =>
    expect(mayOpenAdminScreen(mode, user, module)).toBe(allowed),
  );
});

describe('the entry of the open screen', () => {
  const entry = (url: string) => ({ title: 'x', url, icon: 'x', tr: 'x' });
  // Leading slashes and anything from '?' or '#' on are dropped, then the whole path must match:
  // 'login' is not open on '/login/signup', nor 'categories' on a page beneath it.
  it.each([
    ['recently-ordered', '/recently-ordered', true],
    ['/assigned-orders', '/assigned-orders?tab=1', true],
    ['login', '/login/signup', false],
    ['login/signup', '/login/signup', true],
    ['categories', '/categories/cat-a?name=A', false],
    ['https://shop.example', '/home', false],
    ['', '/', false],
  ])('%s on %s: %s', (url, address, open) => {
    expect(isOpenEntry(entry(url), address)).toBe(open);
  });
});
