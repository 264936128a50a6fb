import { CategoryGroup } from '../../core/rules/category-charges';
import { isSet } from '../../core/rules/store-settings';
import { Store } from '../../core/models/store';

/** Why the cart cannot go on: a translation key and what fills its placeholders. */
export type CartRefusal =
  | { key: 'single-category-order-description' }
  | { key: 'category-minimum-order-warning-message'; group: CategoryGroup };

/** The store's rules that need the category tree of the cart's lines. */
export function needsCategoryTree(store: Store): boolean {
  return (
    (isSet(store.categoryWiseDeliveryCharge) && isSet(store.mainCategoryWiseDeliveryCharge)) ||
    isSet(store.singleMainCategoryOrder)
  );
}

/** A category minimum that is a number of at least 0 and above the group's total fails. */
function shortOfMinimum(group: CategoryGroup): boolean {
  const minimum = group.minimumOrder;
  return typeof minimum === 'number' && minimum >= 0 && minimum > group.categoryTotal;
}

/**
 * The first rule the cart breaks, in the store's order: one main category, then each
 * category's (or main category's) minimum order; nothing when it may go on.
 */
export function cartRefusal(
  store: Store,
  byCategory: () => CategoryGroup[],
  byMainCategory: () => CategoryGroup[],
  treeLoaded: boolean,
): CartRefusal | undefined {
  if (isSet(store.singleMainCategoryOrder) && byMainCategory().length > 1)
    return { key: 'single-category-order-description' };
  if (!isSet(store.categoryWiseDeliveryCharge)) return undefined;
  const perMain = isSet(store.mainCategoryWiseDeliveryCharge) && treeLoaded;
  const group = (perMain ? byMainCategory() : byCategory()).find(shortOfMinimum);
  return group ? { key: 'category-minimum-order-warning-message', group } : undefined;
}
