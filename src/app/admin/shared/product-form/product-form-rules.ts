import { Category } from '../../../core/models/category';
import { Product } from '../../../core/models/product';

/** The product as the form edits it: `category` becomes the chosen `_id` once the list is known. */
export interface EditedProduct extends Pick<
  Product,
  | '_id'
  | 'name'
  | 'store'
  | 'translations'
  | 'size'
  | 'unit'
  | 'quantity'
  | 'marketPrice'
  | 'price'
  | 'orderCap'
  | 'inStock'
  | 'isActive'
  | 'description'
> {
  category?: string | Category | null;
  parent?: string | Product | null;
  photos?: (string | null)[];
  [field: string]: unknown;
}

export interface Option {
  value: string;
  label: string;
}

/** Photo slots a product shows at least. */
export const SLOTS = 6;
/** Category levels offered below a top-level one. */
export const DEPTH = 5;

const byName = <T extends { name?: string }>(list: T[]): T[] =>
  [...list].sort((a, b) =>
    (a.name ?? '').toLowerCase().localeCompare((b.name ?? '').toLowerCase()),
  );

const parentOf = (c: Category): string | undefined => c.parent?._id || undefined;

/**
 * The record the form edits: a copy, so the opener's record keeps what the server sent; a new
 * product starts in stock, active, without description or photos.
 */
export function startingRecord(given: Product | null | undefined): EditedProduct {
  const copy = structuredClone(given ?? {}) as EditedProduct;
  if (copy._id) return copy;
  return { inStock: true, isActive: true, description: '', photos: [], ...copy };
}

/** The chosen category's id: a category record arrives as itself and becomes its `_id`. */
export function categoryId(category: EditedProduct['category']): string | undefined {
  if (!category) return undefined;
  return typeof category === 'string' ? category : category._id || undefined;
}

/**
 * The category picker: depth-first, each level in name order, marked by one hyphen a level;
 * deeper than five levels, and a category whose parent is missing, are left out.
 */
export function reorderCategories(
  categories: Category[],
  label: (c: Category) => string,
): Option[] {
  const sorted = byName(categories);
  const out: Option[] = [];
  const visit = (parent: Category, depth: number) => {
    if (!parent._id) return;
    const mark = depth ? '-'.repeat(depth) + ' ' : '';
    out.push({ value: parent._id, label: mark + label(parent) });
    if (depth === DEPTH) return;
    for (const child of sorted.filter((c) => parentOf(c) === parent._id)) visit(child, depth + 1);
  };
  for (const top of sorted.filter((c) => !parentOf(c))) visit(top, 0);
  return out;
}

/**
 * The parent picker: the owner's products without a parent, in name order; the product being
 * edited is never its own parent.
 */
export function parentOptions(
  products: Product[],
  ownId: string | undefined,
  label: (p: Product) => string,
): Option[] {
  return byName(products.filter((p) => !p.parent && p._id && p._id !== ownId)).map((p) => ({
    value: p._id!,
    label: label(p),
  }));
}

/** Slots for the photo list: empty ones up to six; a longer list keeps every entry. */
export function padPhotos(photos: unknown): (string | null)[] {
  const given: unknown[] = Array.isArray(photos) ? photos : [];
  const slots = given.map((k) => (typeof k === 'string' && k ? k : null));
  while (slots.length < SLOTS) slots.push(null);
  return slots;
}

/** The photo moves before the first slot; the photos before it move one slot on. */
export function setAsDp(photos: (string | null)[], key: string): (string | null)[] {
  const at = photos.indexOf(key);
  if (at < 0) return photos;
  const rest = [...photos.slice(0, at), ...photos.slice(at + 1)];
  return [key, ...rest];
}

/** Every slot holding the key goes; one empty slot is added at the end. */
export function removePhoto(photos: (string | null)[], key: string): (string | null)[] {
  return [...photos.filter((k) => k !== key), null];
}

/** A key of digits alone cannot be removed. */
export const canRemove = (key: string): boolean => !/^\d+$/.test(key);

export const firstEmptySlot = (photos: (string | null)[]): number => photos.findIndex((k) => !k);

export interface ProductMarks {
  name: boolean;
  category: boolean;
  quantity: boolean;
  price: boolean;
}

const missingOrNegative = (value: unknown): boolean =>
  value === null ||
  value === undefined ||
  value === '' ||
  Number.isNaN(Number(value)) ||
  Number(value) < 0;

/** The fields a save is refused for: a blank name, no category, a missing or negative stock or price. */
export function productMarks(p: EditedProduct): ProductMarks {
  return {
    name: !(typeof p.name === 'string' && p.name.trim()),
    category: !categoryId(p.category),
    quantity: missingOrNegative(p.quantity),
    price: missingOrNegative(p.price),
  };
}

export const anyMark = (marks: ProductMarks): boolean => Object.values(marks).some(Boolean);

/** Base64 (standard alphabet, padded) of the text's UTF-8 bytes. */
export function b64EncodeUnicode(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The name of a photo's copy: the time in milliseconds and ".png", whatever the picture is. */
export const createFileName = (now = Date.now()): string => `${now}.png`;

/** The asset key of a transfer's answer: status 200 and a JSON text with a `file`; else none. */
export function uploadedKey(reply: { status: number; text: string }): string | undefined {
  if (reply.status !== 200) return undefined;
  try {
    const parsed: unknown = JSON.parse(reply.text);
    const file = (parsed as { file?: unknown } | null)?.file;
    return typeof file === 'string' && file ? file : undefined;
  } catch {
    return undefined;
  }
}
