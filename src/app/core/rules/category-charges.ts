import { CartLine } from '../models/cart';
import { Category } from '../models/category';
import { round2 } from './checkout-round';
import { isSet } from './store-settings';

/** A category's record with the cart lines that fall into it. */
export interface CategoryGroup extends Category {
  /** Copies of the lines, in cart order. */
  items: CartLine[];
  /** Price times quantity over the lines, add-ons not included, not rounded. */
  categoryTotal: number;
}

const lineAmount = (line: CartLine): number => (line.price || 0) * (line.qty || 0);
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value));

/** The first value of a field by that name, searched depth-first through nested records and lists. */
export function findField(record: unknown, field: string): unknown {
  if (typeof record !== 'object' || record === null) return undefined;
  for (const [key, value] of Object.entries(record)) {
    if (key === field) return value;
    if (typeof value === 'object' && value !== null) {
      const found = findField(value, field);
      if (found !== undefined) return found;
    }
  }
  return undefined;
}

/** Groups in the order their first line stands; `categoryOf` gives nothing for a line that joins no group. */
function groupBy(
  lines: CartLine[],
  categoryOf: (line: CartLine) => Category | undefined,
): CategoryGroup[] {
  const groups = new Map<string, CategoryGroup>();
  for (const line of lines) {
    const item = copy(line);
    const category = categoryOf(item);
    // A line without a category would otherwise make a group keyed by nothing.
    if (!category?._id) continue;
    const group = groups.get(category._id);
    if (group) {
      group.categoryTotal += lineAmount(item);
      group.items.push(item);
    } else {
      groups.set(category._id, { ...category, items: [item], categoryTotal: lineAmount(item) });
    }
  }
  return [...groups.values()];
}

/** Groups by each line's own category. */
export function itemsCategoryWise(lines: CartLine[]): CategoryGroup[] {
  return groupBy(lines, (line) => line.category);
}

/** A category's main category by the tree: itself at the top, else its parent, else its grandparent. */
export function mainCategoryOf(
  tree: Category[],
  categoryId: string | undefined,
): Category | undefined {
  const node = tree.find((c) => c._id === categoryId);
  if (node && !node.parent) return node;
  const p = findField(node, 'parent');
  if (!isRecord(p)) return undefined;
  const main = isRecord(p['parent']) ? p['parent'] : p;
  return main as Category;
}

/** Groups by main category; lines whose category the tree does not cover join no group. */
export function itemsMainCategoryWise(lines: CartLine[], tree: Category[]): CategoryGroup[] {
  return groupBy(lines, (line) => mainCategoryOf(tree, line.category?._id));
}

/** The group's charge when its total is at most its free-delivery amount; none without that amount. */
function groupCharge(total: number, category: Category): number {
  if (!isSet(category.deliveryFreeAbove)) return 0;
  // Compared on cents: float noise must not lift a total over the free-delivery amount.
  return round2(total) <= Number(category.deliveryFreeAbove)
    ? Number(category.deliveryCharge) || 0
    : 0;
}

/** Delivery charges by each line's category, for a store that charges them; categories without a charge add nothing. */
export function categoryWiseDC(lines: CartLine[], categoryWiseDeliveryCharge: unknown): number {
  if (!isSet(categoryWiseDeliveryCharge)) return 0;
  const charged = lines.filter((line) => (Number(line.category?.deliveryCharge) || 0) > 0);
  return itemsCategoryWise(charged).reduce((sum, g) => sum + groupCharge(g.categoryTotal, g), 0);
}

/** Delivery charges by main category; the caller checks the store's settings. */
export function mainCategoryWiseDC(lines: CartLine[], tree: Category[]): number {
  return itemsMainCategoryWise(lines, tree).reduce(
    (sum, g) => sum + groupCharge(g.categoryTotal, g),
    0,
  );
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
