import { Address } from './address';
import { Transaction } from './admin';
import { CartLine } from './cart';
import { AddonChoice, Product } from './product';

/** The status an order has on the server; "testing" marks a test order. */
export type OrderState =
  'new' | 'accepted' | 'shipped' | 'delivered' | 'cancelled' | 'rejected' | 'testing';

/** A person as an order carries them (the customer, the vendor's owner). */
export interface OrderPerson {
  _id?: string;
  name?: string;
  mobile?: string;
  callingCode?: string;
  [field: string]: unknown;
}

/** The vendor of a marketplace order, with its owner as a record. */
export interface OrderVendor {
  _id?: string;
  name?: string;
  address?: string;
  placeId?: string;
  owner?: OrderPerson;
  [field: string]: unknown;
}

/** One ordered line: the product as a record and the copies taken from the cart when ordering. */
export interface OrderLine {
  _id?: Product | string;
  name?: string;
  size?: string;
  unit?: string;
  qty?: number;
  gst?: number;
  price?: number;
  marketPrice?: number;
  color?: string;
  selectedAddons?: (AddonChoice[] | null)[];
  [field: string]: unknown;
}

/** What only the device sets on a listed order: which half the card shows and whether it is open. */
export interface OrderMarks {
  display?: 'info' | 'items';
  collapsed?: boolean;
  expanded?: boolean;
}

/**
 * An order as placed (the checkout's body) and as listed, with its references filled in as
 * records; fields beyond these travel as the screens compose them.
 */
export interface Order extends OrderMarks {
  _id?: string;
  oid?: string;
  /** "testing" orders never reach the administration lists. */
  status?: OrderState | string;
  /** "pickup-drop" for a courier order. */
  type?: string;
  createdAt?: string;
  acceptedAt?: string;
  shippedAt?: string;
  deliveredAt?: string;
  cancelledAt?: string;
  /** The customer's running number of orders, 1 for the first. */
  orderCount?: number;
  items?: (CartLine | OrderLine)[];
  user?: OrderPerson;
  address?: Address;
  pickupAddress?: Address;
  /** The community as a record once listed (its id in the body sent). */
  community?: string | { _id?: string; name?: string };
  slot?: string | { _id?: string; title?: string };
  deliveryDate?: string;
  notes?: string;
  vendor?: OrderVendor;
  deliveryman?: Deliveryman;
  amount?: number;
  deliveryCharge?: number;
  discount?: number;
  tax?: number;
  taxInAmount?: number;
  amountFromWallet?: number;
  paymentMethod?: string;
  transaction?: Transaction;
  readableDeliveryMode?: string;
  distance?: number;
  courierName?: string;
  courierAWBCode?: string;
  courierTrackingURL?: string;
  coupon?: unknown;
  [field: string]: unknown;
}

/** An order as checkout sends it: addresses, vendor, community and slot go by their ids. */
export interface OrderBody {
  items: CartLine[];
  amount: number;
  address: string;
  paymentMethod: string;
  /** The gateway's payment id; "" for every other way of paying. */
  paymentId: string;
  [field: string]: unknown;
}

export type OrderStatus = 'accepted' | 'shipped' | 'delivered' | 'rejected' | 'cancelled';
export type AdminOrderStatus = 'new' | 'accepted' | 'shipped' | 'delivered' | 'cancelled';
export type CashReceivingMethod =
  'CASH' | 'CARD' | 'WALLET' | 'UPI - QR' | 'UPI - VPA' | 'PAYMENT LINK' | 'PAYMENT DUE';

/** The cart as it stood when checkout opened, kept so an unfinished order can be followed up. */
export interface AbandonedOrder {
  items: CartLine[];
  amount: number;
  currencyCode: string;
  /** The vendor in focus's `_id`; absent without one. */
  vendor?: string;
}

export interface AbandonedOrderReply {
  ok?: boolean;
  _id?: string;
}

/** An offer of the offers list. */
export interface Coupon {
  code?: string;
  description?: string;
  discount?: number;
  discountBy?: 'amount' | 'percent' | string;
  [field: string]: unknown;
}

/** What the coupon check is asked about at checkout. */
export interface CouponCheck {
  code: string;
  paymentMethod?: string;
  amount: number;
  /** The cart vendor's `_id`, when the cart has one. */
  vendor?: string;
}

/** The reply of both coupon checks; `status` 403 is a refusal with `message` as its translation key. */
export interface CouponValidation {
  status?: number;
  message?: string;
  coupon?: unknown;
  discount?: number;
  isCashback?: boolean;
  isDeliveryFree?: boolean;
  /** Subscriptions only: "ao", "fo", "fo5" or "fo10". */
  discountOn?: string;
}

/** A delivery person as the assignment list gives them (`Employee`). */
export interface Deliveryman {
  name?: string;
  /** The person's user id. */
  user?: string;
  [field: string]: unknown;
}

/** The gateway's order; `amount` is in minor units (see `toMinorUnits`). */
export interface GatewayOrderRequest {
  amount: number;
  currencyCode: string;
}

export interface GatewayOrderReply {
  orderId?: string;
}

export type Employee = Deliveryman;
