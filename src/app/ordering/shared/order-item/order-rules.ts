import { Address } from '../../../core/models/address';
import { CashReceivingMethod, Order, OrderLine, OrderStatus } from '../../../core/models/order';
import { Product } from '../../../core/models/product';
import { Store } from '../../../core/models/store';
import { isSet } from '../../../core/rules/store-settings';

export type Mode = 'customer' | 'owner' | 'employee' | 'vendor';

/** What decides what a card shows: the app mode, the store and the embedding screen's view. */
export interface CardContext {
  mode: Mode;
  store: Store;
  isCustomerMode: boolean;
  isDeliveryman: boolean;
}

/** The next step a status button moves an order to; none from a final or unknown status. */
export function nextStatus(status: string | undefined): OrderStatus | undefined {
  const next: Record<string, OrderStatus> = {
    new: 'accepted',
    accepted: 'shipped',
    shipped: 'delivered',
  };
  return status ? next[status] : undefined;
}

/** An order with no payment, or a payment still "pending". */
export function isUnpaid(order: Order): boolean {
  return !order.transaction || order.transaction.paymentStatus === 'pending';
}

/** How cash was received is asked only before an unpaid cash-on-delivery order is delivered. */
export function asksCashQuestion(order: Order, next: string | undefined): boolean {
  return next === 'delivered' && order.paymentMethod === 'COD' && isUnpaid(order);
}

/** The cash question's buttons: fixed English text and the value sent. */
export const CASH_METHODS: { text: string; value: CashReceivingMethod }[] = [
  { text: 'CASH', value: 'CASH' },
  { text: 'CARD', value: 'CARD' },
  { text: 'WALLET', value: 'WALLET' },
  { text: 'UPI (QR)', value: 'UPI - QR' },
  { text: 'UPI (VPA)', value: 'UPI - VPA' },
  { text: 'PAYMENT LINK', value: 'PAYMENT LINK' },
  { text: 'PAYMENT DUE', value: 'PAYMENT DUE' },
];

/** Customer information hidden from vendors. */
export const hcifv = (ctx: Pick<CardContext, 'mode' | 'store'>): boolean =>
  ctx.mode === 'vendor' && isSet(ctx.store.hideCustomerInfoFromVendors);

/** The receipt shown to vendors. */
export const sitv = (ctx: Pick<CardContext, 'mode' | 'store'>): boolean =>
  ctx.mode === 'vendor' && isSet(ctx.store.showInvoiceToVendors);

/** Whether the shopper may cancel an order in this status. */
export function shopperMayCancel(status: string | undefined, store: Store): boolean {
  return (
    status === 'new' ||
    (status === 'accepted' && isSet(store.canCanceOrderOnceAccepted)) ||
    (status === 'shipped' && isSet(store.canCanceOrderOnceShipped))
  );
}

const FINAL = ['delivered', 'cancelled', 'rejected'];

export interface StatusButton {
  key: string;
  color: 'primary' | 'success';
}

/** Everything of the card that the view, mode and store decide. */
export interface CardView {
  hcifv: boolean;
  ordinal: boolean;
  download: boolean;
  vendorRow: boolean;
  assignment: boolean;
  statusButton?: StatusButton;
  staffCancel: boolean;
  shopperCancel: boolean;
  call: boolean;
  whatsapp: boolean;
}

export function cardView(order: Order, ctx: CardContext): CardView {
  const { mode, store, isCustomerMode, isDeliveryman } = ctx;
  const status = order.status ?? '';
  const staffSide = !isCustomerMode;
  const adminMode = mode === 'owner' || mode === 'employee';
  const buttons: Record<string, StatusButton> = {
    new: { key: 'mark-as-accepted', color: 'primary' },
    accepted: { key: 'mark-as-shipped', color: 'primary' },
    shipped: { key: 'mark-as-delivered', color: 'success' },
  };
  const statusButton = status === 'new' && isDeliveryman ? undefined : buttons[status];
  const live = ['new', 'accepted', 'shipped'].includes(status);
  const call =
    mode === 'owner' ||
    (mode === 'employee' && !isDeliveryman) ||
    (mode === 'vendor' && isSet(store.canVendorsContactCustomers)) ||
    (isDeliveryman && live);
  return {
    hcifv: hcifv(ctx),
    ordinal: mode !== 'vendor' && !!order.orderCount,
    download:
      (!isSet(store.hideDownloadInvoice) || !isCustomerMode) &&
      (mode !== 'vendor' || sitv(ctx)) &&
      order.type !== 'pickup-drop',
    vendorRow: staffSide && mode !== 'vendor' && !!order.vendor?._id && !!order.vendor?.owner,
    assignment: staffSide && adminMode && !isDeliveryman,
    statusButton: staffSide ? statusButton : undefined,
    staffCancel: staffSide && !isDeliveryman && !FINAL.includes(status),
    shopperCancel: isCustomerMode && shopperMayCancel(status, store),
    call: staffSide && call,
    whatsapp: staffSide && call && adminMode,
  };
}

/** The order's amount; vendors kept from delivery charges see it without the charge. */
export function getOrderAmount(order: Order, mode: Mode, store: Store): number {
  const amount = Number(order.amount ?? 0);
  if (mode === 'vendor' && isSet(store.hideDeliveryChargeFromVendors) && order.deliveryCharge) {
    const less = amount - Number(order.deliveryCharge);
    return Number.isNaN(less) ? 0 : less;
  }
  return Number.isNaN(amount) ? 0 : amount;
}

/** Cash to collect: the whole amount less the wallet part, whoever looks at it. */
export function cashToCollect(order: Order): number {
  const left = Number(order.amount ?? 0) - Number(order.amountFromWallet ?? 0);
  return Number.isNaN(left) ? 0 : left;
}

/** 1st, 2nd, 3rd, 4th, 11th, 12th, 13th, 21st, 112th. */
export function getNumberWithOrdinal(n: number): string {
  const tens = n % 100;
  const last = n % 10;
  const suffix =
    tens >= 11 && tens <= 13
      ? 'th'
      : last === 1
        ? 'st'
        : last === 2
          ? 'nd'
          : last === 3
            ? 'rd'
            : 'th';
  return `${n}${suffix}`;
}

/** The name the order goes by: the delivery address's, else the customer's name or mobile. */
export function customerName(order: Order): string {
  if (order.address) return order.address.name ?? '';
  return order.user?.name || order.user?.mobile || '';
}

/** The number to reach the customer at: the delivery address's, else the customer's own. */
export function customerNumber(order: Order): { callingCode: string; mobile: string } {
  const from = order.address ?? order.user ?? {};
  return { callingCode: String(from.callingCode || '91'), mobile: String(from.mobile ?? '') };
}

/** "tel:+" with the calling code ("91" when empty) and the number. */
export function telLink(callingCode: string | undefined, mobile: string | undefined): string {
  return `tel:+${callingCode || '91'}${mobile ?? ''}`;
}

/** Name, street, area and landmark when set, city and state, then " - " and the pincode. */
export function addressText(a: Address): string {
  const parts = [a.name, a.street, a.area || null, a.landmark || null, a.city, a.state];
  return `${parts.filter((p) => p !== null).join(', ')} - ${a.pincode ?? ''}`;
}

const LINE_FIELDS = ['name', 'size', 'unit', 'qty', 'gst', 'price', 'marketPrice'] as const;

/** The product as ordered: the line's own copies win over the catalogue record wherever present. */
export function getProduct(line: OrderLine | Record<string, unknown>): Product {
  const l = line as OrderLine;
  const record = typeof l._id === 'object' && l._id ? l._id : {};
  const product: Record<string, unknown> = { ...record };
  for (const field of LINE_FIELDS) {
    const value = (l as Record<string, unknown>)[field];
    if (value !== undefined && value !== null && value !== '') product[field] = value;
  }
  return product as Product;
}

/** Only web addresses open as a tracking link. */
export function isWebLink(url: string | undefined): boolean {
  if (!url) return false;
  try {
    return ['http:', 'https:'].includes(new URL(url).protocol);
  } catch {
    return false;
  }
}

/** The map search link of a point, or of a place by its address and id. */
export function mapLink(query: string, placeId?: string): string {
  const place = placeId ? `&query_place_id=${encodeURIComponent(placeId)}` : '';
  return `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(query)}${place}`;
}

/** The translation key of the payment method ("cod" for "COD"); "-" for one that is no text. */
export const paymentMethodKey = (method: unknown): string =>
  typeof method === 'string' ? method.toLowerCase() : method == null ? '' : '-';

/** Opens a card (sets `expanded`) without unfolding a collapsed one. */
export function markExpanded(order: Order): void {
  if (!order.expanded) order.expanded = true;
}

/** The list bar's tap: opens the order once. */
export function expand(order: Order): void {
  if (order.expanded) return;
  order.expanded = true;
  order.collapsed = false;
}

/** The foot's control; folding also forgets that it was opened. */
export function collapseExpand(order: Order): void {
  order.collapsed = !order.collapsed;
  if (order.collapsed) order.expanded = false;
}
