import { Category } from '../../core/models/category';
import { Banner, Popup } from '../../core/models/content';
import { Vendor } from '../../core/models/vendor';
import { isWebAddress } from '../../core/rules/links';

export { isWebAddress };

/** A screen to open: router commands and the query. */
export interface RouteLink {
  commands: string[];
  queryParams?: { name: string };
}

/** What a tap on a banner or pop-up leads to; null: nothing. */
export type Target =
  | { kind: 'route'; link: RouteLink }
  | { kind: 'vendor'; vendor: Vendor }
  | { kind: 'url'; url: string }
  | null;

const count = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The next screen shows the untranslated name as its title. */
function linkFor(screen: 'categories' | 'products', category: Category): RouteLink {
  return {
    commands: ['/' + screen, String(category._id)],
    queryParams: { name: category.name ?? '' },
  };
}

/** Sub-categories when it has any, else its products, whatever their count (seasonal tiles, targets). */
export function categoryLink(category: Category): RouteLink {
  return linkFor(count(category.children) > 0 ? 'categories' : 'products', category);
}

/** The home's category tiles: an empty category opens nothing. */
export function homeCategoryLink(category: Category): RouteLink | null {
  if (count(category.children) > 0) return linkFor('categories', category);
  if (count(category.products) > 0) return linkFor('products', category);
  return null;
}

const offered = (record: { isActive?: boolean; deleted?: boolean } | undefined | null): boolean =>
  !!record && !!record.isActive && !record.deleted;

/** The target rules of a banner or pop-up. */
export function resolveTarget(record: Banner | Popup | null | undefined): Target {
  switch (record?.redirectTo) {
    case 'category': {
      const category = record.redirectToCategory;
      return category?._id && offered(category)
        ? { kind: 'route', link: categoryLink(category) }
        : null;
    }
    case 'product': {
      const product = record.redirectToProduct;
      return product?._id && offered(product)
        ? { kind: 'route', link: { commands: ['/product', String(product._id)] } }
        : null;
    }
    case 'vendor': {
      const vendor = record.redirectToVendor;
      return vendor?.business?._id && vendor.listInApp && offered(vendor)
        ? { kind: 'vendor', vendor }
        : null;
    }
    case 'url':
      return isWebAddress(record.redirectToURL)
        ? { kind: 'url', url: record.redirectToURL.trim() }
        : null;
    default:
      return null;
  }
}
