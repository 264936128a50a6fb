import { Address } from './address';
import { Business } from './business';
import { CartLine } from './cart';

/** An order as placed and as listed; fields beyond these travel as the screens compose them. */
export interface Order {
  _id?: string;
  /** "testing" orders never reach the lists. */
  status?: string;
  items?: CartLine[];
  address?: Address;
  /** The community's id. */
  community?: string;
  vendor?: Business;
  deliveryman?: Deliveryman;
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
