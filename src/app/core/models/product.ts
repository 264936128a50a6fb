import { Category } from './category';
import { Translations } from './translations';

/** A quantity tier: from `gqty` units in the cart on, the unit price starts from `price`. */
export interface PriceTier {
  gqty?: number;
  price?: number;
}

/** An extra the shopper may choose for each unit. */
export interface Addon {
  _id?: string;
  name?: string;
  price?: number;
  translations?: Translations;
}

/** A chosen add-on as a cart line keeps it: only these three fields. */
export interface AddonChoice {
  _id?: string;
  name?: string;
  price?: number;
}

/**
 * One catalogue item as the server sends it. Absent, null, 0, false and "" all count as
 * not set. A product keeps every field it was received with, so administration screens
 * can send it back whole.
 */
export interface Product {
  // identity and variants
  _id?: string;
  name?: string;
  store?: string;
  category?: Category;
  parent?: string;
  children?: Product[];
  isActive?: boolean;
  deleted?: boolean;
  sequenceNumber?: number;
  translations?: Translations;
  // display
  photos?: (string | null)[];
  size?: string;
  unit?: string;
  color?: string;
  vegan?: string;
  description?: string;
  shortDescription?: string;
  safetyInstructions?: string;
  brand?: string;
  productBrand?: { name?: string };
  soldBy?: { name?: string };
  expiryDate?: string;
  sku?: string;
  tags?: string[];
  // price
  price?: number;
  marketPrice?: number;
  purchasePrice?: number;
  pricing?: PriceTier[];
  discount?: number;
  discountBy?: 'percent' | 'amount' | string;
  discountIsActive?: boolean;
  discountedPrice?: number;
  discountApplicableForMembershipCustomers?: boolean;
  gst?: number;
  // ordering rules
  quantity?: number;
  inStock?: boolean;
  orderCap?: number;
  minOrderCap?: number;
  incrementor?: number;
  isPreorderable?: boolean;
  isComingSoon?: boolean;
  hideAddToCart?: boolean;
  isSubscribable?: boolean;
  isPrementSubscriptionOnly?: boolean;
  // add-ons and combos
  addons?: Addon[];
  addonMultiselect?: boolean;
  isCombo?: boolean;
  comboItems?: unknown[];
  // set on the device by the unit-price rule
  basePrice?: number;
  beforeTaxPrice?: number;
  [field: string]: unknown;
}
