import { Product } from '../../core/models/product';
import { Translatable } from '../../core/models/translations';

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
