import { ContractItem } from '../models/cart';
import { Membership } from '../models/membership';
import { PriceTier } from '../models/product';
import { isSet } from './store-settings';

/**
 * Two decimals as `toFixed(2)` gives them: the two-decimal value nearest to the number's
 * exact binary value, an exact tie upwards. So 4.025 (stored as 4.02500000000000035…) gives
 * 4.03 and 2.025 (stored as 2.02499999999999991…) gives 2.02. Every price and tax uses it.
 */
export function toCents(value: number): number {
  return Number(value.toFixed(2));
}

/** A number field as the rules read it: a number or numeric text; anything else counts as 0. */
export function amount(value: unknown): number {
  const n = typeof value === 'number' || typeof value === 'string' ? Number(value) : 0;
  return Number.isFinite(n) ? n : 0;
}

/** The fields the unit-price rule reads; it writes `basePrice` and `beforeTaxPrice`. */
export interface Priceable {
  _id?: string;
  price?: number;
  basePrice?: number;
  beforeTaxPrice?: number;
  pricing?: PriceTier[];
  discount?: number;
  discountBy?: string;
  discountIsActive?: boolean;
  discountedPrice?: number;
  discountApplicableForMembershipCustomers?: boolean;
  gst?: number;
}

/** What the rule needs besides the record. */
export interface PriceContext {
  /** Units of the record's product in the cart (its own line), 0 without a line. */
  count: number;
  /** The signed-in customer, or null when nobody is signed in. */
  customer: { contractItems: readonly ContractItem[]; membership?: Membership | null } | null;
  /** The store adds each product's own tax to its unit price (`applyTax` with `taxType` "product"). */
  productTax: boolean;
}

/** `amount` × `percent` / 100 to the cent; 0 when either is not set. */
export function calculateTax(value: unknown, percent: unknown): number {
  const base = amount(value);
  const rate = amount(percent);
  return base && rate ? toCents((base * rate) / 100) : 0;
}

/** A number, or text that reads as one. */
export function isAmount(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));
}

/**
 * The last tier in list order whose `gqty` the count reaches sets the price, not the largest
 * one. A tier without a readable quantity or price is left out rather than pricing at 0.
 */
export function tierPrice(base: number, tiers: PriceTier[] | undefined, count: number): number {
  let price = base;
  for (const tier of Array.isArray(tiers) ? tiers : []) {
    if (!tier || !isAmount(tier.gqty) || !isAmount(tier.price)) continue;
    if (amount(tier.gqty) <= count) price = amount(tier.price);
  }
  return price;
}

/** A membership record with no fields at all is no membership. */
export function hasMembership(membership: Membership | null | undefined): membership is Membership {
  return !!membership && typeof membership === 'object' && Object.keys(membership).length > 0;
}

/** A percent of the price, or a flat amount that is taken only when the price covers it. */
function share(price: number, by: string | undefined, value: unknown): number {
  const n = amount(value);
  if (by === 'percent') return (price * n) / 100;
  return price >= n ? n : 0;
}

/** Membership and product discount for a signed-in customer, both on the same price. */
function customerDiscount(
  price: number,
  p: Priceable,
  membership: Membership | null | undefined,
): number {
  const member = hasMembership(membership);
  let discount =
    member && membership.discountWise === 'product'
      ? share(price, membership.discountBy, membership.discount)
      : 0;
  if (isSet(p.discountIsActive) && (!member || isSet(p.discountApplicableForMembershipCustomers))) {
    discount += share(price, p.discountBy, p.discount);
  }
  return discount;
}

/**
 * The app's one unit-price rule. It records `basePrice` on the record the first time (later
 * pricing starts from it) and `beforeTaxPrice` every time, so a line's tax breakdown always
 * matches its price.
 */
export function unitPrice(p: Priceable, ctx: PriceContext): number {
  if (!isSet(p.basePrice)) p.basePrice = p.price;
  let price = tierPrice(amount(p.basePrice), p.pricing, ctx.count);

  if (ctx.customer) {
    const contract = p._id ? ctx.customer.contractItems.find((c) => c._id === p._id) : undefined;
    if (contract) price = amount(contract.price);
    const raw = customerDiscount(price, p, ctx.customer.membership);
    // The discount is rounded before it is taken off, and never takes the price below 0.
    const discount = raw > 0 ? toCents(raw) : 0;
    if (discount > 0 && price >= discount) price -= discount;
  } else if (isSet(p.discountIsActive) && isSet(p.discountedPrice)) {
    price = amount(p.discountedPrice);
  }

  p.beforeTaxPrice = price;
  if (ctx.productTax && isSet(p.gst)) price += calculateTax(price, p.gst);
  return toCents(price);
}

/** The quantity a new line starts at: a contract minimum, else `minOrderCap`, else `incrementor`, else 1. */
export function minimumQuantity(
  p: { minOrderCap?: number; incrementor?: number },
  contractMinimum?: number,
): number {
  // A value below 1 would start a line that holds nothing.
  return [contractMinimum, p.minOrderCap, p.incrementor].map(amount).find((n) => n > 0) ?? 1;
}

/** Units per step; absent or 0 means 1. */
export function stepOf(p: { incrementor?: number }): number {
  const step = amount(p.incrementor);
  return step > 0 ? step : 1;
}

/** An order cap; absent, 0 or below 1 means no cap. */
export function capOf(orderCap: unknown): number {
  const cap = amount(orderCap);
  return cap >= 1 ? cap : Infinity;
}
