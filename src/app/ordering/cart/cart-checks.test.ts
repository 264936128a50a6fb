/*
 * Table-driven tests for the two pure functions behind the cart's gate to checkout. One table sets
 * store flags and expects whether the category tree is needed; the other runs `cartRefusal` over
 * hand-made groups and expects which rule stops the cart. Store settings and groups are plain
 * objects, so no Angular setup is needed.
 */
import { CategoryGroup } from '../../core/rules/category-charges';
import { Store } from '../../core/models/store';
import { cartRefusal, needsCategoryTree } from './cart-checks';

/**
 * Leaving out `minimumOrder` gives a group that can never be short, because the check wants a
 * number there.
 */
const group = (id: string, categoryTotal: number, minimumOrder?: number): CategoryGroup => ({
  _id: id,
  name: id,
  minimumOrder,
  categoryTotal,
  items: [],
});

describe('cart checks', () => {
  // Either delivery charge flag alone leaves the tree unasked for; it takes both together, or the
  // single main category rule by itself.
  it.each<[Store, boolean]>([
    [{}, false],
    [{ categoryWiseDeliveryCharge: true }, false],
    [{ mainCategoryWiseDeliveryCharge: true }, false],
    [{ categoryWiseDeliveryCharge: true, mainCategoryWiseDeliveryCharge: true }, true],
    [{ singleMainCategoryOrder: true }, true],
  ])('the tree is asked for with %o: %s', (store, asked) => {
    expect(needsCategoryTree(store)).toBe(asked);
  });

  // Both are short of their minimum, `fruit` by 0.01 (99.99 against 100) and `dairy` by 10, so a
  // row's result depends on the flags and on the order of the groups.
  const fruit = group('fruit', 99.99, 100);
  const dairy = group('dairy', 50, 60);
  const twoMains = [group('food', 10), group('home', 10)];

  // Columns: title, store, groups by line category, groups by main category, whether the tree is
  // loaded, expected name. In the "per main category" row `fruit` is still short, yet the cart
  // passes: only `food` is checked, and 120 covers its 100.
  it.each<[string, Store, CategoryGroup[], CategoryGroup[], boolean, string | undefined]>([
    ['no rule on', {}, [fruit], twoMains, true, undefined],
    ['two mains refused', { singleMainCategoryOrder: true }, [], twoMains, true, 'single'],
    [
      'single main refusal comes before the minimum',
      { singleMainCategoryOrder: true, categoryWiseDeliveryCharge: true },
      [fruit],
      twoMains,
      true,
      'single',
    ],
    [
      '0.01 short of the minimum',
      { categoryWiseDeliveryCharge: true },
      [fruit],
      [],
      false,
      'fruit',
    ],
    [
      'only the first short group is named',
      { categoryWiseDeliveryCharge: true },
      [group('tea', 10, 5), dairy, fruit],
      [],
      false,
      'dairy',
    ],
    [
      'a total equal to the minimum, a missing minimum and a minimum of 0 pass',
      { categoryWiseDeliveryCharge: true },
      [group('a', 100, 100), group('b', 1), group('c', 0, 0)],
      [],
      false,
      undefined,
    ],
    [
      'per main category once the tree is in',
      { categoryWiseDeliveryCharge: true, mainCategoryWiseDeliveryCharge: true },
      [fruit],
      [group('food', 120, 100)],
      true,
      undefined,
    ],
    [
      'per line category while the tree is empty',
      { categoryWiseDeliveryCharge: true, mainCategoryWiseDeliveryCharge: true },
      [fruit],
      [],
      false,
      'fruit',
    ],
  ])('%s', (_, store, byCategory, byMain, treeLoaded, expected) => {
    const refusal = cartRefusal(
      store,
      () => byCategory,
      () => byMain,
      treeLoaded,
    );
    // Folds the refusal into one word for the table: `single`, the id of the short group, or
    // undefined when the cart may go on.
    const named =
      refusal?.key === 'single-category-order-description'
        ? 'single'
        : refusal?.key === 'category-minimum-order-warning-message'
          ? refusal.group._id
          : undefined;
    expect(named).toBe(expected);
  });
});
