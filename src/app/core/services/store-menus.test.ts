import { Store } from '../models/store';
import { baseCustomerPages, filteredPages } from './menu-pages';
import {
  shareText,
  socialLinks,
  socialProfileURL,
  storeMenus,
  visibleEntries,
} from './store-menus';

const titles = (pages: { title: string }[]) => pages.map((p) => p.title);
const all: Store = { pickupDropSettings: { pickupDropEnabled: true }, subscriptionEnabled: true };

describe('customer menu by store set-up', () => {
  it.each<[string, Store, string[]]>([
    [
      'nothing extra',
      { hideWallet: true },
      ['Home', 'Orders', 'Wishlist', 'Categories', 'Addresses', 'Notifications', 'Login', 'Signup'],
    ],
    [
      'only the wallet',
      {},
      [
        'Home',
        'Wallet',
        'Orders',
        'Wishlist',
        'Categories',
        'Addresses',
        'Notifications',
        'Login',
        'Signup',
      ],
    ],
    [
      'all three insertions',
      all,
      [
        'Home',
        'Wallet',
        'Orders',
        'Wishlist',
        'Categories',
        'Addresses',
        'Notifications',
        'Subscriptions',
        'Pickup & Drop',
        'Login',
        'Signup',
      ],
    ],
    // position 7 then falls after Login
    [
      'wallet hidden, the other two inserted',
      { ...all, hideWallet: true },
      [
        'Home',
        'Orders',
        'Wishlist',
        'Categories',
        'Addresses',
        'Notifications',
        'Login',
        'Subscriptions',
        'Pickup & Drop',
        'Signup',
      ],
    ],
    [
      'pickup and drop alone',
      { pickupDropSettings: { pickupDropEnabled: true } },
      [
        'Home',
        'Wallet',
        'Orders',
        'Wishlist',
        'Categories',
        'Addresses',
        'Notifications',
        'Pickup & Drop',
        'Login',
        'Signup',
      ],
    ],
    [
      'pickup settings switched off',
      { pickupDropSettings: { pickupDropEnabled: false } },
      [
        'Home',
        'Wallet',
        'Orders',
        'Wishlist',
        'Categories',
        'Addresses',
        'Notifications',
        'Login',
        'Signup',
      ],
    ],
  ])('%s', (_name, store, expected) => {
    expect(titles(storeMenus(store, baseCustomerPages()).customerPages)).toEqual(expected);
  });

  it('leaves the list it was given as it was', () => {
    const base = baseCustomerPages();
    storeMenus(all, base);
    expect(base).toHaveLength(8);
  });

  it.each<[boolean, string[]]>([
    [
      false,
      [
        'Home',
        'Orders',
        'Wishlist',
        'Categories',
        'Notifications',
        'Login',
        'Subscriptions',
        'Pickup & Drop',
        'Signup',
      ],
    ],
    [
      true,
      [
        'Home',
        'Orders',
        'Wishlist',
        'Addresses',
        'Notifications',
        'Subscriptions',
        'Pickup & Drop',
      ],
    ],
  ])('signed in %s: the main group shows %j', (signedIn, expected) => {
    const pages = storeMenus({ ...all, hideWallet: true }, baseCustomerPages()).customerPages;
    expect(titles(visibleEntries(pages, signedIn))).toEqual(expected);
  });

  it('a marketplace list keeps neither Wishlist nor Categories', () => {
    expect(titles(filteredPages(storeMenus({}, baseCustomerPages()).customerPages))).toEqual([
      'Home',
      'Wallet',
      'Orders',
      'Addresses',
      'Notifications',
      'Login',
      'Signup',
    ]);
  });
});

describe('extra groups', () => {
  const full: Store = {
    androidURL: 'https://play/x',
    referralSettings: { referralEnabled: true },
    languages: [{ code: 'en' }],
    whatsappNumber: '98',
    hasPolicies: true,
    website: 'https://site',
    hasAboutUs: true,
    privacyPolicyURL: 'https://site/privacy',
    termsConditionsURL: 'https://site/terms',
  };

  it('builds every entry in order when the store has everything', () => {
    const { mlabels, labels } = storeMenus(full, baseCustomerPages());
    expect(titles(mlabels)).toEqual([
      'Rate Us',
      'QR Code',
      'Share App',
      'Refer & Earn',
      'Recently Ordered',
      'Change Language',
      'WhatsApp Support',
      'Refund & Return Policy',
    ]);
    expect(labels.map((p) => [p.title, p.url])).toEqual([
      ['Website', 'https://site'],
      ['About Us', 'about-us'],
      ['Privacy Policy', 'https://site/privacy'],
      ['Terms and Conditions', 'https://site/terms'],
    ]);
  });

  it.each<[string, Store, string[], string[]]>([
    ['an empty store record', {}, ['Recently Ordered'], []],
    [
      'only an iPhone link',
      { iosURL: 'https://apps/x' },
      ['Rate Us', 'QR Code', 'Share App', 'Recently Ordered'],
      [],
    ],
    ['a marketplace', { isMultivendor: true }, [], []],
    [
      'referral present but off, no languages',
      { referralSettings: { referralEnabled: false }, languages: [] },
      ['Recently Ordered'],
      [],
    ],
    ['only about-us', { hasAboutUs: true }, ['Recently Ordered'], ['About Us']],
  ])('%s', (_name, store, m, l) => {
    const menus = storeMenus(store, baseCustomerPages());
    expect(titles(menus.mlabels)).toEqual(m);
    expect(titles(menus.labels)).toEqual(l);
  });
});

describe('share text', () => {
  it.each<[Store, string]>([
    [
      { androidURL: 'https://play/a', iosURL: 'https://apps/i' },
      'Android (Play Store): https://play/a\r\n\r\niPhone (App Store): https://apps/i',
    ],
    [{ androidURL: 'https://play/a' }, 'Android (Play Store): https://play/a'],
    [{ iosURL: 'https://apps/i' }, 'iPhone (App Store): https://apps/i'],
  ])('%j', (store, text) => expect(shareText(store)).toBe(text));
});

describe('social row', () => {
  it('lists the set handles in the row order', () => {
    const store: Store = { linkedin: 'company/t', twitter: 'tw', facebook: 'fb', youtube: '' };
    expect(socialLinks(store).map((l) => l.network)).toEqual(['facebook', 'twitter', 'linkedin']);
    expect(socialLinks({})).toEqual([]);
  });

  it.each([
    ['facebook', 'tarvendo', 'https://www.facebook.com/tarvendo'],
    ['linkedin', 'company/t', 'https://www.linkedin.com/company/t'],
    ['myspace', 'x', null],
    ['instagram', '', null],
  ])('%s %s → %s', (network, handle, url) => expect(socialProfileURL(network, handle)).toBe(url));
});
