import { Product } from '../models/product';
import { isSet } from './store-settings';

const hasEntries = (list: unknown): boolean => Array.isArray(list) && list.length > 0;

/** In stock and with units on hand; an oversold (negative) stock is not orderable. */
export function isOrderable(p: Product): boolean {
  return isSet(p.inStock) && Number(p.quantity) > 0;
}

/** The product has quantity tiers (its unit price then shows with "*"). */
export function hasTiers(p: Product): boolean {
  return hasEntries(p.pricing);
}

export function hasVariants(p: Product): boolean {
  return hasEntries(p.children);
}

export function hasAddons(p: Product): boolean {
  return hasEntries(p.addons);
}

/** The product offers an add-to-cart control: not hidden, not coming soon, not under the host's hidden controls. */
export function canBeAdded(p: Product, hiddenControls: unknown = false): boolean {
  return !isSet(p.hideAddToCart) && !isSet(p.isComingSoon) && !isSet(hiddenControls);
}
