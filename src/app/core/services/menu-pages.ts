/*
 * Supplies the fixed menu lists for shoppers, administrators and delivery persons, plus a filter
 * that drops two shopper entries. Each list is built anew per call, so a caller may change its
 * copy without touching another's. Order and titles carry meaning: the menu rules pick landings by
 * position, and entries are recognised by their exact title.
 */
import { MenuPage } from '../models/menu-page';

/** The customer entries before the store adds its own (a fresh list each call). */
export function baseCustomerPages(): MenuPage[] {
  // The first entry doubles as the shopper's landing when this list is passed to
  // `customerLanding`: 'home' becomes '/home'. Putting another entry first moves that landing.
  return [
    { title: 'Home', url: 'home', icon: 'home', tr: 'home' },
    { title: 'Orders', url: 'orders', icon: 'cart', tr: 'orders' },
    { title: 'Wishlist', url: 'wishlist', icon: 'heart', tr: 'wishlist' },
    { title: 'Categories', url: 'categories', icon: 'list', auth: false, tr: 'categories' },
    { title: 'Addresses', url: 'addresses', icon: 'map', auth: true, tr: 'addresses' },
    { title: 'Notifications', url: 'notifications', icon: 'notifications', tr: 'notifications' },
    { title: 'Login', url: 'login', icon: 'log-in', auth: false, tr: 'login' },
    { title: 'Signup', url: 'login/signup', icon: 'person', auth: false, tr: 'signup' },
  ];
}

/** The administration entries, in the order the landings search them. */
export function adminPages(): MenuPage[] {
  // `module` is what gets compared with the modules granted to a user, not `title`: 'Manage
  // Orders' is granted by 'Orders'. Changing a module name here takes the entry away from
  // employees who hold the old one.
  return [
    {
      title: 'Dashboard',
      module: 'Dashboard',
      url: 'admin-dashboard',
      icon: 'home',
      auth: true,
      tr: 'dashboard',
    },
    {
      title: 'Manage Orders',
      module: 'Orders',
      url: 'admin-orders',
      icon: 'cart',
      auth: true,
      tr: 'manage-orders',
    },
    {
      title: 'Manage Products',
      module: 'Products',
      url: 'admin-products',
      icon: 'list',
      auth: true,
      tr: 'manage-products',
    },
    {
      title: 'Manage Categories',
      module: 'Categories',
      url: 'admin-categories',
      icon: 'list',
      auth: true,
      tr: 'manage-categories',
    },
    {
      title: 'Manage Customers',
      module: 'Customers',
      url: 'admin-customers',
      icon: 'people',
      auth: true,
      tr: 'manage-customers',
    },
    {
      title: 'Transactions',
      module: 'Transactions',
      url: 'admin-transactions',
      icon: 'card',
      auth: true,
      tr: 'transactions',
    },
    {
      title: 'Reports',
      module: 'Reports',
      url: 'admin-reports',
      icon: 'document',
      auth: true,
      tr: 'reports',
    },
  ];
}

/** The delivery person's whole menu. */
export function deliveryPages(): MenuPage[] {
  // `employeeLanding` opens the first entry, so the orders screen must stay ahead of Logout.
  return [
    {
      title: 'Assigned Orders',
      url: '/assigned-orders',
      icon: 'cart',
      auth: true,
      tr: 'assigned-orders',
    },
    { title: 'Logout', url: 'logout', icon: 'log-out', auth: true, tr: 'logout' },
  ];
}

/** The list without its Wishlist and Categories entries (marketplaces). */
export function filteredPages(pages: MenuPage[]): MenuPage[] {
  // Returns a new array and leaves `pages` as it was; an entry given another title would no longer
  // be dropped.
  return pages.filter((p) => p.title !== 'Wishlist' && p.title !== 'Categories');
}
