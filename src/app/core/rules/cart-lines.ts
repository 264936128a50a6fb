import { CartLine, ContractItem } from '../models/cart';
import { Product } from '../models/product';
import { amount, capOf } from './unit-price';

/** A line's photos: the product's own, else those of the first of its `children` without `parent`. */
function linePhotos(p: Product): CartLine['photos'] {
  if (Array.isArray(p.photos) && p.photos.length) return p.photos;
  const main = (Array.isArray(p.children) ? p.children : []).find(
    (child) => child && !child.parent,
  );
  return main?.photos ?? p.photos;
}

/** A new line of product P at `minimum` units; the fields in the order the server receives them. */
export function newLine(p: Product, price: number, minimum: number): CartLine {
  return {
    qty: minimum,
    quantity: p.quantity,
    _id: p._id,
    name: p.name,
    beforeTaxPrice: p.beforeTaxPrice,
    price,
    photos: linePhotos(p),
    marketPrice: p.marketPrice,
    purchasePrice: p.purchasePrice,
    children: [],
    size: p.size,
    unit: p.unit,
    color: p.color,
    orderCap: p.orderCap,
    minOrderCap: minimum,
    incrementor: p.incrementor,
    vegan: p.vegan,
    gst: p.gst,
    brand: p.brand,
    translations: p.translations,
    addonMultiselect: p.addonMultiselect,
    addons: p.addons,
    hasProcessed: true,
    store: p.store,
    inStock: p.inStock,
    isPreorderable: p.isPreorderable,
    discount: p.discount,
    discountBy: p.discountBy,
    discountIsActive: p.discountIsActive,
    discountedPrice: p.discountedPrice,
    discountApplicableForMembershipCustomers: p.discountApplicableForMembershipCustomers,
    category: p.category,
    isCombo: p.isCombo,
    comboItems: p.comboItems,
    basePrice: p.basePrice,
    pricing: p.pricing,
  };
}

/** A line keeps one add-on group per unit it holds, so units taken off are not charged. */
export function trimAddons(line: CartLine): void {
  if (Array.isArray(line.selectedAddons) && line.selectedAddons.length > line.qty) {
    line.selectedAddons = line.selectedAddons.slice(0, Math.max(0, line.qty));
  }
}

/** Sum of price × qty, plus every add-on chosen for a unit the line still holds; not rounded. */
export function linesTotal(lines: readonly CartLine[]): number {
  let total = 0;
  for (const line of lines) {
    const qty = amount(line.qty);
    total += amount(line.price) * qty;
    const groups = Array.isArray(line.selectedAddons) ? line.selectedAddons.slice(0, qty) : [];
    for (const group of groups) {
      for (const addon of Array.isArray(group) ? group : []) total += amount(addon?.price);
    }
  }
  return total;
}

/** The fields a line takes from the server's product when the cart is re-priced. */
const REPRICED_FIELDS = [
  'price',
  'marketPrice',
  'purchasePrice',
  'name',
  'size',
  'unit',
  'gst',
  'quantity',
  'discount',
  'discountBy',
  'discountIsActive',
  'discountedPrice',
  'discountApplicableForMembershipCustomers',
  'category',
  'incrementor',
  'pricing',
] as const;

/** Takes the server's product into the line; a lowered order cap lowers a larger quantity. */
function refreshLine(line: CartLine, product: Product): void {
  const fields = line as Record<string, unknown>;
  for (const field of REPRICED_FIELDS) fields[field] = product[field];
  const cap = capOf(product.orderCap);
  if (capOf(line.orderCap) > cap) {
    line.orderCap = product.orderCap;
    if (line.qty > cap) line.qty = cap;
    trimAddons(line);
  }
  line.hasProcessed = false;
  // The next step re-prices from the server's price, not the one the line was made with.
  line.basePrice = product.price;
}

/**
 * Merges a re-pricing reply into the lines as they are now, so edits made while it was
 * under way survive: lines that were sent and came back are refreshed and priced by
 * `price`, lines that were sent and did not come back are dropped, lines added since stay.
 */
export function mergeRepriced(
  current: readonly CartLine[],
  sent: ReadonlySet<string | undefined>,
  products: readonly Product[],
  price: (line: CartLine) => void,
): CartLine[] {
  const byId = new Map(products.filter((p) => p && p._id).map((p) => [p._id, p]));
  const merged: CartLine[] = [];
  for (const line of current) {
    if (!sent.has(line._id)) {
      merged.push(line);
      continue;
    }
    const product = byId.get(line._id);
    if (!product) continue;
    refreshLine(line, product);
    price(line);
    if (line.qty >= 1) merged.push(line);
  }
  return merged;
}

/**
 * Puts contract terms on the lines they name: the entry's minimum (absent included) and a
 * quantity raised to it; each such line is then priced by `price`. Returns whether any line changed.
 */
export function applyContracts(
  lines: readonly CartLine[],
  contracts: readonly ContractItem[],
  price: (line: CartLine) => void,
): boolean {
  let changed = false;
  for (const line of lines) {
    const entry = contracts.find((c) => c._id === line._id);
    if (!entry) continue;
    line.minOrderCap = entry.minOrderCap;
    if (line.qty < amount(entry.minOrderCap)) line.qty = amount(entry.minOrderCap);
    price(line);
    changed = true;
  }
  return changed;
}
