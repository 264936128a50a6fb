import { Product } from '../../core/models/product';
import { Wishlist } from '../../core/models/search';

/** A rich-text description's words without its markup, so a search never matches a tag name. */
export function textOfMarkup(value: unknown): unknown {
  return typeof value === 'string' ? value.replace(/<[^>]*>/g, ' ') : value;
}

/** Products whose untranslated name, description (its text, not its markup) or one of whose tags holds the text, any case, in the list's order. */
export function searchWishlist(list: Product[], text: string | null | undefined): Product[] {
  const wanted = (text ?? '').toLowerCase();
  if (!wanted) return list;
  const holds = (value: unknown) =>
    typeof value === 'string' && value.toLowerCase().includes(wanted);
  return list.filter(
    (product) =>
      holds(product.name) ||
      holds(textOfMarkup(product.description)) ||
      (Array.isArray(product.tags) && product.tags.some(holds)),
  );
}

/** The detailed wishlist's products, last added first (a bare id has no record to show). */
export function loadedWishlist(wishlist: Wishlist): Product[] {
  return wishlist.items.filter((entry): entry is Product => typeof entry === 'object').reverse();
}

/**
 * The wishlist's entries as products: a bare id (a product added back on this screen) is shown
 * with its record as loaded; an id the screen never loaded has nothing to show.
 */
export function shownEntries(items: Wishlist['items'] | undefined, loaded: Product[]): Product[] {
  const byId = new Map(loaded.map((product) => [product._id, product]));
  return (items ?? []).flatMap((entry) => {
    const product = typeof entry === 'string' ? byId.get(entry) : entry;
    return product && typeof product === 'object' ? [product] : [];
  });
}
