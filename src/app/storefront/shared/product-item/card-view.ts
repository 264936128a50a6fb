import { Product } from '../../../core/models/product';
import { hasVariants, isOrderable } from '../../../core/rules/product-rules';
import { amount } from '../../../core/rules/unit-price';

/** The product a card shows, with the rest of its family as the shown product's `children`. */
export type ShownProduct = Product & { children: Product[] };

const listOf = (value: unknown): Product[] =>
  Array.isArray(value) ? value.filter((p) => !!p) : [];
const same = (a: Product, b: Product): boolean => a === b || (!!a._id && a._id === b._id);

/** Photo keys worth showing: empty entries (null, blank text) are skipped. */
export function usablePhotos(photos: unknown): string[] {
  return Array.isArray(photos)
    ? photos.filter((key): key is string => typeof key === 'string' && key.trim() !== '')
    : [];
}

/**
 * The family member a card shows for `target`, taken from its copy `parent`: the main product
 * with its own variants, or a variant with the other variants followed by the main product.
 * A main product out of stock that was not picked by the shopper gives way to its first
 * orderable variant. Photos fall back to the main product's, both without empty entries.
 * Returns fresh records, so the copy itself is never changed.
 */
export function cardView(parent: Product, target: Product, chosenByUser: boolean): ShownProduct {
  const variants = listOf(parent.children);
  let shown: Product = target;
  if (same(target, parent)) {
    const fallback =
      !chosenByUser && !isOrderable(parent) && hasVariants(parent)
        ? variants.find(isOrderable)
        : undefined;
    shown = fallback ?? parent;
  }
  const children = same(shown, parent)
    ? variants
    : variants.length
      ? [...variants.filter((v) => !same(v, shown)), parent]
      : [];
  const own = usablePhotos(shown.photos);
  return { ...shown, children, photos: own.length ? own : usablePhotos(parent.photos) };
}

/** The struck market price's saving over the unit price; null unless the market price is above it. */
export function marketSaving(unitPrice: number, marketPrice: unknown): number | null {
  const market = amount(marketPrice);
  return market > unitPrice ? market - unitPrice : null;
}

/** The add button's text key. */
export function addButtonKey(p: Product, serviceBusiness: boolean): string {
  if (!isOrderable(p)) return 'out-of-stock';
  if (p.isPreorderable) return 'pre-order';
  return serviceBusiness ? 'book-service-cart' : 'add-to-cart';
}

/** The discount badge: "10% off" or "₹5.00 off"; empty for any other kind of discount. */
export function discountBadge(
  p: Product,
  off: string,
  money: (value: number | undefined) => string,
): string {
  if (p.discountBy === 'percent') return `${p.discount}% ${off}`;
  if (p.discountBy === 'amount') return `${money(p.discount)} ${off}`;
  return '';
}

/** The two product detail layouts: the first opened by banners and pop-ups, the second by cards. */
export type DetailLayout = 'first' | 'second';

/** What the start of a product page asks of the cart. */
export interface CartFamilyLookup {
  isAdded(p: Product): boolean;
  activeProduct(p: Product): Product;
}

/**
 * The family member a product page opens on, from its copy `parent` of the loaded product.
 * The first layout keeps the loaded product when it has a cart line of its own; otherwise, and
 * always on the second layout, the member whose cart line comes first in the cart wins.
 */
export function detailStart(
  parent: Product,
  layout: DetailLayout,
  cart: CartFamilyLookup,
): ShownProduct {
  const start = layout === 'first' && cart.isAdded(parent) ? parent : cart.activeProduct(parent);
  return detailView(parent, start);
}

/** A switch on a product page: the member shown as picked, with the rest of the loaded family. */
export function detailView(parent: Product, target: Product): ShownProduct {
  return cardView(parent, target, true);
}
