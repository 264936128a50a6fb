import { Category } from './category';
import { Addon, AddonChoice, PriceTier, Product } from './product';
import { Translations } from './translations';

/**
 * One line of the cart. The same records go to the server as an order's `items`, so the
 * field set (and the order a new line is built in) is part of the wire format.
 */
export interface CartLine {
  qty: number;
  quantity?: number;
  _id?: string;
  name?: string;
  beforeTaxPrice?: number;
  price?: number;
  photos?: (string | null)[];
  marketPrice?: number;
  purchasePrice?: number;
  children: Product[];
  size?: string;
  unit?: string;
  color?: string;
  orderCap?: number;
  minOrderCap?: number;
  incrementor?: number;
  vegan?: string;
  gst?: number;
  brand?: string;
  translations?: Translations;
  addonMultiselect?: boolean;
  addons?: Addon[];
  hasProcessed: boolean;
  store?: string;
  inStock?: boolean;
  isPreorderable?: boolean;
  discount?: number;
  discountBy?: string;
  discountIsActive?: boolean;
  discountedPrice?: number;
  discountApplicableForMembershipCustomers?: boolean;
  category?: Category;
  isCombo?: boolean;
  comboItems?: unknown[];
  basePrice?: number;
  pricing?: PriceTier[];
  /** One group of chosen add-ons per unit; the unit counted by qty n at position n - 1. */
  selectedAddons?: (AddonChoice[] | null)[];
  [field: string]: unknown;
}

/** A contract price of the signed-in customer. */
export interface ContractItem {
  /** The product's identifier. */
  _id: string;
  price: number;
  minOrderCap?: number;
}
