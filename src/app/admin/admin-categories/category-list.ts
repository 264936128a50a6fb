import { Category } from '../../core/models/category';
import { photoKeys } from '../../storefront/shared/category-item/category-tile';

/** The categories whose own name holds the text, ignoring case; all of them for an empty text. */
export function matchingCategories(all: readonly Category[], text: string): Category[] {
  if (!text) return [...all];
  const wanted = text.toLowerCase();
  return all.filter((c) => typeof c.name === 'string' && c.name.toLowerCase().includes(wanted));
}

/**
 * The record a status change sends: every field as received with the new status, and the photo
 * list without its empty entries (a field the record lacks stays absent).
 */
export function statusChange(category: Category, isActive: boolean): Category {
  const body: Category = { ...category, isActive };
  if (Array.isArray(category.photos)) body.photos = photoKeys(category);
  return body;
}
