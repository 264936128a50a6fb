import { Product } from '../models/product';

/** One quantity tier as a shopper reads it: from `gqty` units, each at `price`. */
export interface TierLine {
  gqty: number;
  price: number;
}

const validTier = (t: unknown): t is { gqty?: unknown; price: number } =>
  !!t && typeof t === 'object' && Number.isFinite((t as { price?: unknown }).price);

/**
 * The tier lines of `p`: each tier's price run through the unit-price rule (`priceOf`) on a
 * copy of the product that starts from the tier's price and has no tiers, so contract prices,
 * discounts and tax apply as for any product. When the rule ignores the tiers (every line
 * would read the price the shopper pays without them), there are none: a list of equal prices
 * would promise a saving that never comes. Tiers whose price is not a number are left out.
 */
export function tierLines(p: Product, priceOf: (record: Product) => number): TierLine[] {
  const tiers = Array.isArray(p.pricing) ? p.pricing.filter(validTier) : [];
  if (!tiers.length) return [];
  const from = (price: unknown): number => {
    const copy: Product = { ...p, price: Number(price) };
    delete copy.pricing;
    delete copy.basePrice;
    return priceOf(copy);
  };
  const lines = tiers.map((t) => ({ gqty: Number(t.gqty) || 0, price: from(t.price) }));
  const untiered = from(p.basePrice ?? p.price ?? 0);
  return lines.every((line) => line.price === untiered) ? [] : lines;
}
