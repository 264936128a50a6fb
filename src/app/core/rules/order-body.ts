import { Business } from '../models/business';
import { CartLine } from '../models/cart';
import { OrderBody } from '../models/order';
import { Store } from '../models/store';
import { round2 } from './checkout-round';
import { currencyCode, isSet } from './store-settings';

/** Everything checkout knows when it places an order; amounts as the checkout computed them. */
export interface OrderInput {
  store: Store;
  items: CartLine[];
  taxableAmount: number;
  totalTax: number;
  /** Tax included, the wallet credit not yet deducted. */
  totalPayable: number;
  addressId: string;
  /** Absent or equal to the delivery address: billing is the delivery address. */
  billingAddressId?: string;
  paymentMethod: string;
  paymentId: string;
  couponDiscount: number;
  membershipDiscount: number;
  deliveryCharge: number;
  deliveryMode: string;
  taxCode?: string;
  notes?: string;
  /** The wallet credit used while "pay-from-wallet" is ticked, else 0. */
  amountFromWallet: number;
  /** The wallet debt added to the payable. */
  outstandingAmount: number;
  outletId?: string;
  /** The accepted coupon as the coupon check answered it. */
  coupon?: unknown;
  communityId?: string;
  slotId?: string;
  cashback?: number;
  /** The date picker's ISO 8601 text. */
  deliveryDate?: string;
  /** The vendor in focus (the cart's vendor); none or an empty record without one. */
  vendor?: Business;
  /** km, as the distance-wise delivery charge measured it. */
  totalDistance?: number;
  /** Known in the phone build only. */
  device?: { appVersion?: string; osVersion?: string; platform?: string; device?: string };
}

/** The vendor's commission percent: its own when a number not below 0, else the store's. */
export function commissionPercent(vendor: Business, store: Store): number {
  const own = vendor.commission;
  return typeof own === 'number' && Number.isFinite(own) && own >= 0
    ? own
    : store.mvCommission || 0;
}

/** The order as sent to the server, its fields in the platform's order, optional ones by condition. */
export function buildOrderBody(i: OrderInput): OrderBody {
  const amount = i.totalPayable;
  const billingSame = !i.billingAddressId || i.billingAddressId === i.addressId;
  const body: OrderBody = {
    items: i.items,
    taxableAmount: i.taxableAmount,
    taxInAmount: i.totalTax || 0,
    tax: isSet(i.store.applyTax) && i.store.tax ? i.store.tax : 0,
    amount,
    billingAddressSame: billingSame,
    address: i.addressId,
    paymentMethod: i.paymentMethod,
    paymentId: i.paymentId,
    discount: i.couponDiscount ? i.couponDiscount : i.membershipDiscount,
  };
  // Both discounts in force: the membership's travels beside the coupon's, so the order adds up.
  if (i.couponDiscount && i.membershipDiscount) body['membershipDiscount'] = i.membershipDiscount;
  Object.assign(body, {
    deliveryCharge: i.deliveryCharge,
    deliveryMode: i.deliveryMode,
    taxCode: i.taxCode ?? '',
    notes: i.notes ?? '',
    amountFromWallet: i.paymentMethod === 'PL' ? amount : i.amountFromWallet,
    outstandingAmount: i.outstandingAmount || 0,
    currencyCode: currencyCode(i.store),
  });
  if (!billingSame) body['billingAddress'] = i.billingAddressId;
  if (i.outletId) body['outlet'] = i.outletId;
  if (i.coupon) body['coupon'] = i.coupon;
  if (i.communityId) body['community'] = i.communityId;
  if (i.slotId) body['slot'] = i.slotId;
  if (i.cashback) body['cashback'] = i.cashback;
  if (i.deliveryDate) body['deliveryDate'] = i.deliveryDate;
  if (i.vendor?._id) {
    const percent = commissionPercent(i.vendor, i.store);
    const commission = round2((amount * percent) / 100);
    Object.assign(body, {
      vendor: i.vendor._id,
      vendorCommissionPercent: percent,
      vendorCommissionAmount: commission,
      // the difference of two two-decimal amounts still needs its float noise taken off
      vendorAfterCommissionOrderAmount: round2(amount - commission),
    });
  }
  if (isSet(i.store.distanceWiseDCEnabled)) {
    Object.assign(body, {
      baseDistance: i.store.baseKM,
      baseDeliveryCharge: i.store.baseDeliveryCharge,
      deliveryChargePerKM: i.store.deliveryChargePerKM,
      distance: round2(i.totalDistance ?? 0),
    });
  }
  if (i.device?.appVersion) {
    Object.assign(body, {
      appVersion: i.device.appVersion,
      osVersion: i.device.osVersion,
      platform: i.device.platform,
      device: i.device.device,
    });
  }
  return body;
}
