import { Product } from './product';

/** One delivery of a subscription. */
export interface ScheduleEntry {
  _id?: string;
  /** "YYYY-MM-DD". */
  date: string;
  /** "pending" while composed; stored entries also "delivered" and "undelivered". */
  status: string;
  skipped?: boolean;
  /** Kept on the device for entries that fall outside edited dates. */
  hidden?: boolean;
}

export type SubscriptionCycle = 'daily' | 'alternate-days' | 'weekly' | 'monthly' | 'yearly';

/** A subscription while composed and once stored. */
export interface Subscription {
  _id?: string;
  status?: string;
  cycle: SubscriptionCycle | string;
  period: string;
  startDate: string;
  endDate: string;
  /** The product's id while composed; the product record once stored. */
  product: string | Product;
  size: string;
  unit: string;
  gst?: number;
  qty: number;
  price: number;
  totalDeliveries: number;
  deliveryCharge: number;
  perDeliveryTotal: number;
  total: number;
  schedule: ScheduleEntry[];
  deliveryMode: string;
  notes: string;
  isPostpaid: boolean;
  isPrepayment?: boolean;
  discount: number;
  cashback: number;
  coupon: unknown;
  code?: string;
  discountOn: string;
  isCashback: boolean;
  isDeliveryFree: boolean;
  preferredTiming?: string;
  community?: string;
  slot?: string;
  paymentMethod?: string;
  [field: string]: unknown;
}

/** The blank record a composition starts from. */
export function blankSubscription(period = 'morning'): Subscription {
  return {
    cycle: 'daily',
    period,
    startDate: '',
    endDate: '',
    product: '',
    size: '',
    unit: '',
    qty: 0,
    price: 0,
    totalDeliveries: 0,
    deliveryCharge: 0,
    perDeliveryTotal: 0,
    total: 0,
    schedule: [],
    deliveryMode: '',
    notes: '',
    isPostpaid: false,
    discount: 0,
    cashback: 0,
    coupon: '',
    discountOn: '',
    isCashback: false,
    isDeliveryFree: false,
  };
}

/** Replies of the schedule operations are not read. */
export type ScheduleSkipType = 'skip-and-create' | 'just-skip';
