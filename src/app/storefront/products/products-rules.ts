import { PagedList } from '../../core/api/paged-list';
import { Product } from '../../core/models/product';
import { Translatable } from '../../core/models/translations';
import { listOf } from '../home/home-rules';

/** The products screen's title: a text, or a translation key. */
export type ProductsTitle = { text: string } | { key: 'products' };

/** The route's name; else the first product's category name in the current language; else "products". */
export function productsTitle(
  titleName: string,
  products: Product[],
  translate: (record: Translatable, field: string) => string,
): ProductsTitle {
  if (titleName) return { text: titleName };
  const category = products[0]?.category;
  const name =
    category && typeof category === 'object' ? translate(category as Translatable, 'name') : '';
  return name ? { text: name } : { key: 'products' };
}

/** The reply as a page with its product records, or null for a reply that is no page. */
export function pageOf(reply: unknown): PagedList<Product> | null {
  const page = reply as Partial<PagedList<Product>> | null;
  const items = listOf<Product>(page?.items);
  if (!items || typeof page?.pageNumber !== 'number' || typeof page.totalItems !== 'number')
    return null;
  return { ...(page as PagedList<Product>), items };
}
