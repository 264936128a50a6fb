import { MenuPage } from '../models/menu-page';
import { Store } from '../models/store';
import { User } from '../models/user';
import { isSet } from '../rules/store-settings';
import { deliveryPages } from './menu-pages';

export type AppMode = 'customer' | 'owner' | 'employee' | 'vendor';

const isSuperadmin = (user: User): boolean => (user.roles ?? []).includes('superadmin');

/** The user may use the administration module ("Logout" is everybody's). */
export function amIAllowed(user: User, module: string | undefined): boolean {
  if (module === 'Logout') return true;
  return (
    !!user.amIOwner || isSuperadmin(user) || (!!module && (user.modules ?? []).includes(module))
  );
}

export function doIHaveTestingAccess(user: User): boolean {
  return !!user.amIOwner || isSuperadmin(user) || user.role === 'tester';
}

export const isDeliveryPerson = (user: User): boolean =>
  !!user.amIEmployee && user.role === 'deliveryman';

/** Owners, employees and vendors may switch between the shopper's and the administration side. */
export const canSwitchMode = (user: User): boolean =>
  !!(user.amIOwner || user.amIEmployee || user.amIVendor);

/** A vendor always has Dashboard and Orders, then the modules of their vendor record. */
export function vendorModules(user: User): string[] {
  const extra = user.amIVendor
    ? ((user.vendorInfo as { modules?: unknown } | undefined)?.modules ?? [])
    : [];
  return ['Dashboard', 'Orders', ...(Array.isArray(extra) ? extra : [])];
}

/** An employee's administration entries, in the administration menu's order. */
export function employeePages(user: User, admin: MenuPage[]): MenuPage[] {
  return doIHaveTestingAccess(user)
    ? [...admin]
    : admin.filter((page) => amIAllowed(user, page.module));
}

export function vendorPages(user: User, admin: MenuPage[]): MenuPage[] {
  const modules = vendorModules(user);
  return admin.filter((page) => !!page.module && modules.includes(page.module));
}

/**
 * The mode a user may be in. The stored mode is text a browser user can edit, so an
 * administration mode counts only with the matching role; anything else is "customer".
 */
export function allowedMode(mode: string | null | undefined, user: User): AppMode {
  if (mode === 'owner' && user.amIOwner) return 'owner';
  if (mode === 'employee' && user.amIEmployee) return 'employee';
  if (mode === 'vendor' && user.amIVendor) return 'vendor';
  return 'customer';
}

/** Restores only a known mode name; the role test waits for the user. */
export function knownMode(mode: string | null): AppMode {
  return mode === 'owner' || mode === 'employee' || mode === 'vendor' ? mode : 'customer';
}

/** Where the switch button leads: from the shopper's side to the user's strongest role, else back. */
export function nextMode(mode: AppMode, user: User): AppMode {
  if (mode !== 'customer') return 'customer';
  if (user.amIOwner) return 'owner';
  if (user.amIEmployee) return 'employee';
  if (user.amIVendor) return 'vendor';
  return 'customer';
}

/** A landing: the route to open as root, and what the landing sets on the way. */
export interface Landing {
  url: string;
  /** The administration screen showing the menu button instead of the back button. */
  showMenuButton?: string;
  /** Replaces the main menu group. */
  pages?: MenuPage[];
  /** The forced sign-up screen, without its back arrow. */
  forcedSignup?: boolean;
}

const route = (url: string): string => '/' + url.replace(/^\/+/, '');

export function customerLanding(
  store: Store,
  signedIn: boolean,
  customerPages: MenuPage[],
): Landing {
  if (!signedIn && isSet(store.forceSignupEnabled))
    return { url: '/login/signup', forcedSignup: true };
  return { url: route(customerPages[0]?.url ?? 'home') };
}

/**
 * An employee's landing: the dashboard with testing access, else the first granted module
 * in the administration menu's order, else the delivery person's screen; null when nothing fits.
 */
export function employeeLanding(user: User, admin: MenuPage[]): Landing | null {
  if (doIHaveTestingAccess(user)) return { url: '/admin-dashboard' };
  const granted = admin.find((page) => !!page.module && (user.modules ?? []).includes(page.module));
  if (granted) return { url: route(granted.url), showMenuButton: granted.module };
  if (isDeliveryPerson(user)) {
    const pages = deliveryPages();
    return { url: route(pages[0].url), showMenuButton: 'Assigned Orders', pages };
  }
  return null;
}

/** Which administration screens a route guard lets through, by the screen's module. */
export function mayOpenAdminScreen(mode: AppMode, user: User, module: string): boolean {
  if (!user._id) return false;
  if (module === 'Assigned Orders') return mode === 'employee' && isDeliveryPerson(user);
  switch (mode) {
    case 'owner':
      return !!user.amIOwner;
    case 'employee':
      return !!user.amIEmployee && (doIHaveTestingAccess(user) || amIAllowed(user, module));
    case 'vendor':
      return !!user.amIVendor && vendorModules(user).includes(module);
    default:
      return false;
  }
}

/** The entry's screen is the one open: its route is the address's path (query and leading "/" aside). */
export function isOpenEntry(page: MenuPage, url: string): boolean {
  const route = page.url.replace(/^\/+/, '');
  const open = url.split(/[?#]/)[0].replace(/^\/+/, '');
  return !!route && route === open;
}
