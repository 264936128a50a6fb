/** The fields product sorting reads. */
export interface Sortable {
  name?: string;
  sequenceNumber?: number;
  quantity?: number;
}

type Compare = (a: Sortable, b: Sortable) => number;

const byCodeUnits = (a = '', b = ''): number => (a < b ? -1 : a > b ? 1 : 0);
// Records without the sorted number go last, in their server order.
const lowFirst = (a?: number, b?: number): number => (a ?? Infinity) - (b ?? Infinity) || 0;
const highFirst = (a?: number, b?: number): number => (b ?? -Infinity) - (a ?? -Infinity) || 0;

const COMPARERS: Record<string, Compare> = {
  sequence: (a, b) => lowFirst(a.sequenceNumber, b.sequenceNumber),
  quantity: (a, b) => highFirst(a.quantity, b.quantity),
  'name-asc': (a, b) => byCodeUnits(a.name, b.name),
  'name-desc': (a, b) => byCodeUnits(b.name, a.name),
};

/** Sorts in place by the store's `sortProductsBy`; equal items keep their order. */
export function sortProducts<T extends Sortable>(products: T[], sortBy: string | undefined): T[] {
  const compare = sortBy ? COMPARERS[sortBy] : undefined;
  return compare ? products.sort(compare) : products;
}
