import { MenuPage } from '../models/menu-page';
import { Store } from '../models/store';
import { hasAppPages, isSet } from '../rules/store-settings';

/** The side menu's parts that the store record decides. */
export interface StoreMenus {
  customerPages: MenuPage[];
  /** First group of extra entries. */
  mlabels: MenuPage[];
  /** Second group of extra entries: mostly links. */
  labels: MenuPage[];
}

const entry = (title: string, url: string, icon: string, tr: string): MenuPage => ({
  title,
  url,
  icon,
  tr,
});

/**
 * Inserts the store's own customer entries and builds the two extra groups. The insertions
 * go in this order on purpose: each position counts in the list as the earlier steps left it.
 */
export function storeMenus(store: Store, base: MenuPage[]): StoreMenus {
  const customerPages = [...base];
  const mlabels: MenuPage[] = [];
  const labels: MenuPage[] = [];
  const add = (list: MenuPage[], when: unknown, page: MenuPage) => isSet(when) && list.push(page);

  if (hasAppPages(store)) {
    mlabels.push(
      entry('Rate Us', '', 'star', 'rate-us'),
      entry('QR Code', 'qrcode', 'qr-code', 'qr-code'),
      entry('Share App', '', 'share-social', 'share-app'),
    );
  }
  if (!isSet(store.hideWallet))
    customerPages.splice(1, 0, entry('Wallet', 'wallet', 'wallet', 'wallet'));
  if (isSet(store.pickupDropSettings?.pickupDropEnabled)) {
    customerPages.splice(
      7,
      0,
      entry('Pickup & Drop', 'pickup-and-drop', 'aperture', 'pickup-and-drop'),
    );
  }
  add(
    mlabels,
    store.referralSettings?.referralEnabled,
    entry('Refer & Earn', 'refer-and-earn', 'cash', 'refer-and-earn'),
  );
  add(
    mlabels,
    !isSet(store.isMultivendor),
    entry('Recently Ordered', 'recently-ordered', 'cart', 'recently-ordered'),
  );
  add(
    mlabels,
    (store.languages?.length ?? 0) > 0,
    entry('Change Language', 'language-picker', 'language', 'change-language'),
  );
  add(
    mlabels,
    store.whatsappNumber,
    entry('WhatsApp Support', 'whatsapp', 'logo-whatsapp', 'whatsapp-support'),
  );
  add(
    mlabels,
    store.hasPolicies,
    entry(
      'Refund & Return Policy',
      'policies',
      'document-text-outline',
      'refund-and-return-policy',
    ),
  );

  add(labels, store.website, entry('Website', store.website ?? '', 'globe', 'website'));
  add(labels, store.hasAboutUs, entry('About Us', 'about-us', 'people-outline', 'about-us'));
  add(
    labels,
    store.privacyPolicyURL,
    entry('Privacy Policy', store.privacyPolicyURL ?? '', 'thumbs-up', 'privacy-policy'),
  );
  add(
    labels,
    store.termsConditionsURL,
    entry(
      'Terms and Conditions',
      store.termsConditionsURL ?? '',
      'newspaper',
      'terms-and-conditions',
    ),
  );

  if (isSet(store.subscriptionEnabled))
    customerPages.splice(7, 0, entry('Subscriptions', 'subscriptions', 'time', 'subscriptions'));
  return { customerPages, mlabels, labels };
}

/** The main entries the menu shows for the sign-in state (extra groups are not filtered). */
export function visibleEntries(pages: MenuPage[], signedIn: boolean): MenuPage[] {
  return pages.filter((page) => page.auth === undefined || page.auth === signedIn);
}

/** The share sheet's text: one line per store link, a blank line between them. */
export function shareText(store: Store): string {
  let text = store.androidURL ? 'Android (Play Store): ' + store.androidURL : '';
  if (store.iosURL) text += (text ? '\r\n\r\n' : '') + 'iPhone (App Store): ' + store.iosURL;
  return text;
}

export type SocialNetwork = 'facebook' | 'instagram' | 'youtube' | 'twitter' | 'linkedin';

/** Where each network keeps a profile; the handle follows. In the order the menu row shows them. */
const PROFILE_BASES: Record<SocialNetwork, string> = {
  facebook: 'https://www.facebook.com/',
  instagram: 'https://www.instagram.com/',
  youtube: 'https://www.youtube.com/',
  twitter: 'https://twitter.com/',
  linkedin: 'https://www.linkedin.com/',
};

/** The profile address of a handle, or null for a network the app does not know. */
export function socialProfileURL(network: string, handle: string): string | null {
  const base = PROFILE_BASES[network as SocialNetwork];
  return base && handle ? base + encodeURI(handle) : null;
}

/** The store's social profiles, in the menu row's order, each only with its handle set. */
export function socialLinks(store: Store): { network: SocialNetwork; handle: string }[] {
  return (Object.keys(PROFILE_BASES) as SocialNetwork[])
    .filter((network) => isSet(store[network]))
    .map((network) => ({ network, handle: store[network] as string }));
}
