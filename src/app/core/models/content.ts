import { Category } from './category';
import { Product } from './product';
import { Translations } from './translations';
import { Vendor } from './vendor';

/** A banner of the home slots 1 to 5. */
export interface Banner {
  _id?: string;
  type?: 'image' | 'video' | string;
  file?: string;
  position?: number;
  redirectTo?: 'category' | 'product' | 'vendor' | 'url' | string;
  redirectToCategory?: Category;
  redirectToProduct?: Product;
  redirectToVendor?: Vendor;
  redirectToURL?: string;
  [field: string]: unknown;
}

/** A pop-up: a banner without a slot, shown only while active. */
export interface Popup extends Banner {
  // Omit<> would drop every named field of a record with an index signature.
  position?: never;
  isActive?: boolean;
  /** Display flag of the pop-ups screen while the picture loads. */
  loading?: boolean;
}

/** A deal and its products. */
export interface Deal {
  _id?: string;
  title?: string;
  translations?: Translations;
  items?: Product[];
  file?: string;
  [field: string]: unknown;
}

/** One entry of the deal list: the lower-cased `frequency` is the title's translation key. */
export interface DealGroup {
  frequency?: string;
  children?: Deal[];
}

/** One page of the home catalogue; the page size is the server's. */
export interface CataloguePage {
  results: Product[];
  pageNumber: number;
  totalResults: number;
}
