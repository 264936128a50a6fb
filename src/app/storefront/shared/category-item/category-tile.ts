import { Category } from '../../../core/models/category';

/** The category's photo keys without the empty entries (a list that is no list counts as empty). */
export function photoKeys(category: Category | null | undefined): string[] {
  const photos = category?.photos;
  return Array.isArray(photos)
    ? photos.filter((key): key is string => typeof key === 'string' && key !== '')
    : [];
}

/** The tile's count line: sub-categories first, else items; none without an item count. */
export function countLine(
  category: Category | null | undefined,
): { count: number; key: string } | null {
  const children = category?.children;
  const products = category?.products;
  if (typeof children === 'number' && children > 0)
    return { count: children, key: children === 1 ? 'subcategory' : 'subcategories' };
  if (typeof products === 'number' && products >= 0)
    return { count: products, key: products === 1 ? 'item-lc' : 'items-lc' };
  return null;
}
