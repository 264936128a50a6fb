import { Category } from './category';
import { Product } from './product';

/** The product search's reply. */
export interface SearchResult {
  products: Product[];
  categories: Category[];
}

/** A place the map's search offers. */
export interface PlaceSuggestion {
  description: string;
  placeId: string;
}

/** The wishlist: product ids, or whole products in its detailed form. */
export interface Wishlist {
  items: (string | Product)[];
}
