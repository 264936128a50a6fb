import { Translations } from './translations';

/** A category, sub-category or seasonal category. */
export interface Category {
  _id?: string;
  name?: string;
  translations?: Translations;
  photos?: (string | null)[];
  /** Number of sub-categories. */
  children?: number;
  /** Number of products. */
  products?: number;
  /** The parent category (at least its `_id`); empty for a top-level one. */
  parent?: Category | null;
  isActive?: boolean;
  deleted?: boolean;
  minimumOrder?: number;
  deliveryCharge?: number;
  deliveryFreeAbove?: number;
  [field: string]: unknown;
}
