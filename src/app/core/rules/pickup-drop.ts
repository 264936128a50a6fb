import { Address } from '../models/address';
import { OrderBody } from '../models/order';
import { Store } from '../models/store';
import { CommonEnums } from '../models/store-content';
import { round2 } from './checkout-round';
import { currencyCode, isSet } from './store-settings';

/** The store's courier tariff; a missing amount counts as 0. */
export interface CourierTariff {
  baseKM: number;
  baseDeliveryCharge: number;
  deliveryChargePerKM: number;
}

export const courierTariff = (store: Store): CourierTariff => ({
  baseKM: store.pickupDropSettings?.baseKM || 0,
  baseDeliveryCharge: store.pickupDropSettings?.baseDeliveryCharge || 0,
  deliveryChargePerKM: store.pickupDropSettings?.deliveryChargePerKM || 0,
});

/** The distance charged for: the drive, never less than the base distance. */
export const chargedDistance = (km: number, tariff: CourierTariff): number =>
  km > tariff.baseKM ? km : tariff.baseKM;

/** Tax on the courier charge applies only as order-level tax. */
export const hasOrderTax = (store: Store): boolean =>
  isSet(store.applyTax) && store.taxType === 'order' && !!store.tax;

export interface CourierAmounts {
  /** In whole hundredths: what is shown, summed and sent. */
  charge: number;
  tax: number;
  total: number;
}

/** Charge, order-level tax and total payable for a distance in km. */
export function courierAmounts(
  distance: number,
  tariff: CourierTariff,
  store: Store,
): CourierAmounts {
  const extra =
    distance > tariff.baseKM ? (distance - tariff.baseKM) * tariff.deliveryChargePerKM : 0;
  const charge = round2(tariff.baseDeliveryCharge + extra);
  const tax = hasOrderTax(store) ? round2((charge * (store.tax ?? 0)) / 100) : 0;
  return { charge, tax, total: round2(charge + tax) };
}

/** The figures the totals card shows: km charged for and the amounts. */
export interface CourierQuote extends CourierAmounts {
  distance: number;
}

/**
 * The quote in force: a paid order's own figures while it waits to be placed; else the measured
 * drive's, once both addresses are placed on the map; null while nothing can be quoted.
 */
export function courierQuote(i: {
  kept?: OrderBody;
  pickup: Address;
  drop: Address;
  distance: number | null;
  tariff: CourierTariff;
  store: Store;
}): CourierQuote | null {
  if (i.kept) {
    const k = i.kept;
    const figure = (field: unknown) => (typeof field === 'number' ? field : Number(field) || 0);
    return {
      distance: figure(k['distance']),
      charge: figure(k['deliveryCharge']),
      tax: figure(k['taxInAmount']),
      total: figure(k.amount),
    };
  }
  if (!i.pickup.lat || !i.drop.lat || i.distance === null) return null;
  return { distance: i.distance, ...courierAmounts(i.distance, i.tariff, i.store) };
}

export type CourierCard = 'pickup' | 'drop' | 'description';

export interface CourierCheckInput {
  pickupAddress: string;
  dropAddress: string;
  description: string;
  pickup: Address;
  drop: Address;
}

/** The first failed check before ordering: its toast and the card it marks; null when all pass. */
export function courierCheck(i: CourierCheckInput): { key: string; mark?: CourierCard } | null {
  if (!i.pickupAddress) return { key: 'select-a-pickup-address', mark: 'pickup' };
  if (!i.dropAddress) return { key: 'select-a-drop-address', mark: 'drop' };
  if (!i.description.trim()) return { key: 'what-to-pickup-description', mark: 'description' };
  if (!i.pickup.lat || !i.drop.lat) return { key: 'invalid-pickup-drop-locations' };
  if (i.pickupAddress === i.dropAddress) return { key: 'pickup-drop-addresses-same' };
  return null;
}

export interface CourierOrderInput {
  store: Store;
  amounts: CourierAmounts;
  distance: number;
  pickupAddress: string;
  dropAddress: string;
  description: string;
  paymentMethod: string;
  paymentId: string;
}

/** The courier order as sent: no items, no checkout extras, always delivered to the door. */
export function courierBody(i: CourierOrderInput): OrderBody {
  const tariff = courierTariff(i.store);
  return {
    items: [],
    // the pre-tax amount, as in every other order
    taxableAmount: i.amounts.charge,
    taxInAmount: i.amounts.tax,
    tax: isSet(i.store.applyTax) && i.store.tax ? i.store.tax : 0,
    amount: i.amounts.total,
    billingAddressSame: true,
    pickupAddress: i.pickupAddress,
    address: i.dropAddress,
    distance: i.distance,
    baseDistance: tariff.baseKM,
    baseDeliveryCharge: tariff.baseDeliveryCharge,
    deliveryChargePerKM: tariff.deliveryChargePerKM,
    type: 'pickup-drop',
    paymentMethod: i.paymentMethod || 'Online',
    paymentId: i.paymentId,
    deliveryCharge: i.amounts.charge,
    deliveryMode: 'home-delivery',
    notes: i.description,
    discount: 0,
    currencyCode: currencyCode(i.store),
  };
}

/** The code lists kept for the store, each in the server's order. */
export function storeCodes(enums: CommonEnums | null | undefined, store: Store) {
  const keep = (list: { _id: string }[] | undefined, ids: string[] | undefined) =>
    (Array.isArray(list) ? list : []).filter((e) => !!e?._id && (ids ?? []).includes(e._id));
  return {
    deliveryModes: keep(enums?.deliveryModes, store.deliveryModes),
    paymentMethods: keep(enums?.paymentMethods, store.paymentMethods),
  };
}

/** Cash on delivery cannot go with a pick-up, nor pay-at-store with a home delivery. */
export const isMethodDisabled = (method: string, deliveryMode: string): boolean =>
  (deliveryMode === 'home-delivery' && method === 'PAS') ||
  (deliveryMode === 'pick-up' && method === 'COD');
