import { Subscription } from '../models/subscription';
import { round2 } from './checkout-round';
import { isSet } from './store-settings';
import { calendarDay } from './subscription-dates';

/** The charge and free-delivery amount in force for the subscription (the store's, or a community's). */
export interface SubscriptionCharges {
  deliveryCharge?: number | null;
  deliveryFreeAbove?: number | null;
}

type Amounts = Pick<Subscription, 'price' | 'qty'>;

/** Price times quantity: the goods of one delivery. */
export function perDeliveryAmount(s: Amounts): number {
  return (s.price || 0) * (s.qty || 0);
}

/** One delivery of a stored subscription: its goods and the charge it was stored with. */
export function perDeliveryWithCharge(s: Amounts & Pick<Subscription, 'deliveryCharge'>): number {
  return perDeliveryAmount(s) + (Number(s.deliveryCharge) || 0);
}

/**
 * The charge of one delivery: only home deliveries whose goods come to at most the
 * free-delivery amount pay it, and without a free-delivery amount none does.
 */
export function deliveryChargeOf(
  s: Amounts & Pick<Subscription, 'deliveryMode'>,
  charges: SubscriptionCharges,
): number {
  const { deliveryCharge, deliveryFreeAbove } = charges;
  if (!isSet(deliveryCharge) || s.deliveryMode !== 'home-delivery' || !isSet(deliveryFreeAbove))
    return 0;
  // Compared on cents: 0.1 × 3 must not come out above a free-delivery amount of 0.3.
  return round2(perDeliveryAmount(s)) <= Number(deliveryFreeAbove) ? Number(deliveryCharge) : 0;
}

/** How much of the discount the deliveries get, by what the coupon covers. */
export function discountTotal(
  s: Pick<Subscription, 'discount' | 'discountOn' | 'isPrepayment'>,
  deliveries: number,
): number {
  const discount = s.discount || 0;
  if (!discount) return 0;
  if (isSet(s.isPrepayment)) return discount;
  switch (s.discountOn) {
    case 'ao':
      return discount * deliveries;
    case 'fo5':
      return discount * Math.min(deliveries, 5);
    case 'fo10':
      return discount * Math.min(deliveries, 10);
    default:
      return discount;
  }
}

/** Every delivery with its charge, less the discount; cashback and free-delivery coupons leave it as it is. */
export function subscriptionTotal(s: Subscription, charge: number): number {
  const deliveries = s.schedule?.length ?? 0;
  return deliveries * (perDeliveryAmount(s) + charge) - discountTotal(s, deliveries);
}

/** The total as shown, sent and paid: whole cents, never below 0. */
export function payableTotal(total: number): number {
  return Number.isFinite(total) ? Math.max(0, round2(total)) : 0;
}

/** Every delivery's goods, no charges, no discount. */
export function totalWithoutCharges(s: Subscription): number {
  return (s.schedule?.length ?? 0) * perDeliveryAmount(s);
}

/** What the creation adds to the held subscription; empty values are left out. */
export interface CreationExtras {
  currencyCode: string;
  vendor?: string;
  address?: string;
  outlet?: string;
  paymentId?: string;
}

/** Fields only a stored subscription has; a new one never sends them. */
const STORED_ONLY = ['_id', 'sid', 'status', 'createdAt', 'updatedAt', 'user'] as const;

/**
 * A copy of the subscription as the creation sends it; the held record is not touched. Its days
 * are calendar days, its schedule plain pending days, and its count the deliveries planned.
 */
export function creationBody(s: Subscription, total: number, extras: CreationExtras): Subscription {
  const schedule = (s.schedule ?? []).map((e) => ({
    date: calendarDay(e.date),
    status: 'pending',
  }));
  const body: Subscription = {
    ...s,
    total,
    startDate: calendarDay(s.startDate),
    endDate: calendarDay(s.endDate),
    schedule,
    totalDeliveries: schedule.length,
    currencyCode: extras.currencyCode,
  };
  for (const field of STORED_ONLY) delete body[field];
  delete body['address'];
  delete body['paymentId'];
  if (extras.vendor) body['vendor'] = extras.vendor;
  if (s.deliveryMode === 'home-delivery' && extras.address) body['address'] = extras.address;
  if (extras.outlet) body['outlet'] = extras.outlet;
  if (isSet(s.isPrepayment) && extras.paymentId) body['paymentId'] = extras.paymentId;
  if (!body.slot) delete body.slot;
  if (!body.community) delete body.community;
  return body;
}
