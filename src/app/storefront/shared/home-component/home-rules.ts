import { Business } from '../../../core/models/business';
import { Banner } from '../../../core/models/content';
import { Store } from '../../../core/models/store';
import { Translatable } from '../../../core/models/translations';
import { isSet } from '../../../core/rules/store-settings';

/** The five banner slots of the home, top first. */
export type BannerSlots = [Banner[], Banner[], Banner[], Banner[], Banner[]];

/** Splits the banners by `position`, keeping their order: none, 0 and 1 go to the top; other positions are not shown. */
export function bannerSlots(banners: Banner[] | null | undefined): BannerSlots {
  const slots: BannerSlots = [[], [], [], [], []];
  for (const banner of Array.isArray(banners) ? banners : []) {
    if (!banner || typeof banner !== 'object') continue;
    const position = banner.position ?? 0;
    const slot = position === 0 ? 1 : position;
    if (Number.isInteger(slot) && slot >= 1 && slot <= 5) slots[slot - 1].push(banner);
  }
  return slots;
}

/** The home's title: a text of a record, or a translation key. */
export type HomeTitle = { text: string } | { key: 'home' };

export interface TitleState {
  store: Store;
  vendor: Business;
  homeMainStore: boolean;
}

/** The vendor's name with a vendor in focus; else the store's app name where it is wanted, or "home". */
export function homeTitle(
  state: TitleState,
  translate: (record: Translatable, field: string) => string,
): HomeTitle {
  const { store, vendor, homeMainStore } = state;
  if (vendor._id) return { text: translate(vendor, 'name') };
  if (homeMainStore) return { text: translate(store, 'appName') };
  if (isSet(store.showAppName) && store.appName) return { text: translate(store, 'appName') };
  return { key: 'home' };
}

/** Numbers the type-ahead's requests, so an answer older than the one shown is dropped. */
export class SearchNumbers {
  lastRequest = 0;
  lastResponse = 0;

  /** The number of a new request. */
  next(): number {
    return ++this.lastRequest;
  }

  /** True when answer `n` may be shown; it then becomes the last one shown. */
  accept(n: number): boolean {
    if (n < this.lastResponse) return false;
    this.lastResponse = n;
    return true;
  }
}
