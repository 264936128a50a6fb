import { Order, OrderLine } from '../../../core/models/order';
import { AddonChoice } from '../../../core/models/product';
import { Store } from '../../../core/models/store';
import { getProduct } from '../order-item/order-rules';

/** Which extra line columns the store prints, and how wide the description is then. */
export function receiptColumns(store: Store): { sku: boolean; mrp: boolean; description: number } {
  const columns = store.thermalInvoiceColumns ?? [];
  const sku = columns.includes('SKU');
  const mrp = columns.includes('MRP');
  return { sku, mrp, description: 4 - Number(sku) - Number(mrp) };
}

/** One receipt row: the line as ordered, with each unit's add-ons under it. */
export interface ReceiptRow {
  name: string;
  size: string;
  color?: string;
  sku?: string;
  marketPrice?: number;
  qty: number;
  price: number;
  total: number;
  addons: { unit: number; name: string; price: number }[];
}

const num = (v: unknown): number => (Number.isFinite(Number(v)) ? Number(v) : 0);

export function receiptRows(order: Order): ReceiptRow[] {
  return (order.items ?? []).map((line) => {
    const product = getProduct(line as OrderLine);
    const qty = num((product as Record<string, unknown>)['qty']);
    const price = num(product.price);
    const groups = (line.selectedAddons ?? []) as (AddonChoice[] | null)[];
    const addons = groups.flatMap((group, unit) =>
      (group ?? []).map((a) => ({ unit: unit + 1, name: a.name ?? '', price: num(a.price) })),
    );
    const addonTotal = addons.reduce((sum, a) => sum + a.price, 0);
    return {
      name: product.name ?? '',
      size: `${product.size ?? ''}${product.unit ?? ''}`,
      color: typeof line.color === 'string' ? line.color : undefined,
      sku: product.sku,
      marketPrice: product.marketPrice,
      qty,
      price,
      total: qty * price + addonTotal,
      addons,
    };
  });
}

/** The lines' totals, add-ons included. */
export const subtotal = (rows: ReceiptRow[]): number => rows.reduce((sum, r) => sum + r.total, 0);

/** Characters outside letters, digits, "_" and "-" would change the file's place or meaning. */
export const safeName = (id: string | undefined): string =>
  (id ?? '').replace(/[^A-Za-z0-9_-]/g, '_');

/** "Invoice-<id>.pdf", or with the time in milliseconds when that name is taken. */
export function pdfName(id: string | undefined, taken: boolean, now: number): string {
  return taken ? `Invoice-${safeName(id)}-${now}.pdf` : `Invoice-${safeName(id)}.pdf`;
}
