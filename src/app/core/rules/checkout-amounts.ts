import { Business } from '../models/business';
import { Membership } from '../models/membership';
import { Store } from '../models/store';
import { ValuesInForce } from './delivery-setup';
import { round2 } from './checkout-round';
import { isSet } from './store-settings';

/** What an applied coupon does; all zero and false without one. */
export interface AppliedCoupon {
  discount: number;
  cashback: number;
  isCashback: boolean;
  isDeliveryFree: boolean;
}

export const noCoupon = (): AppliedCoupon => ({
  discount: 0,
  cashback: 0,
  isCashback: false,
  isDeliveryFree: false,
});

export interface AmountsInput {
  store: Store;
  /** Line prices times quantities plus the chosen add-ons, not rounded. */
  cartTotal: number;
  deliveryMode: string;
  inForce: ValuesInForce;
  /** Driving distance in km; null while it is not known. */
  totalDistance: number | null;
  /** The cart's vendor on a marketplace; empty otherwise. */
  vendor: Business;
  /** The cart's category-wise charges, by line category and by main category. */
  categoryWiseDC: number;
  mainCategoryWiseDC: number;
  coupon: AppliedCoupon;
  /** The full wallet balance as loaded (negative while in debt); 0 without a wallet. */
  walletBalance: number;
  useWalletAmount: boolean;
  /** The order-wise membership, when the shopper has one. */
  membership?: Membership | null;
}

export interface CheckoutAmounts {
  cartTotal: number;
  deliveryCharge: number;
  vendorDeliveryCharge: number;
  /** The balance the store lets this cart use (the full balance when in debt). */
  usableBalance: number;
  /** The wallet debt added to the payable. */
  outstandingAmount: number;
  /** The wallet row: the debt, or the part of the payable the wallet covers. */
  walletAmount: number;
  /** What the wallet pays of this order. */
  amountFromWallet: number;
  membershipDiscount: number;
  /** The coupon's discount as it lowers the payable. */
  discount: number;
  totalTax: number;
  /** The payable before the order-level tax, the debt left out. */
  payableBeforeTax: number;
  /** Tax and debt included, the wallet credit not yet taken off. */
  payable: number;
  /** What is left to pay once the wallet has paid its part. */
  amountLeft: number;
}

const num = (value: unknown): number => Number(value) || 0;

/** The vendor's own charge, unless its free-delivery amount is reached. */
export function vendorDeliveryCharge(store: Store, vendor: Business, cartTotal: number): number {
  if (!isSet(store.isMultivendor) || !vendor._id || !num(vendor.deliveryCharge)) return 0;
  const freeAbove = num(vendor.deliveryFreeAbove);
  return !freeAbove || freeAbove > cartTotal ? num(vendor.deliveryCharge) : 0;
}

/** The delivery charge in all its branches. */
export function deliveryCharge(i: AmountsInput): number {
  const { store, cartTotal } = i;
  if (i.coupon.isDeliveryFree || i.deliveryMode !== 'home-delivery') return 0;
  const freeAbove = num(i.inForce.deliveryFreeAbove);
  if (freeAbove && cartTotal >= freeAbove) return 0;
  if (isSet(store.distanceWiseDCEnabled)) {
    const km = i.totalDistance ?? 0;
    const base = num(store.baseKM);
    const above = km > base ? (km - base) * num(store.deliveryChargePerKM) : 0;
    return num(store.baseDeliveryCharge) + above;
  }
  const categoryCharge = !isSet(store.categoryWiseDeliveryCharge)
    ? 0
    : isSet(store.mainCategoryWiseDeliveryCharge)
      ? i.mainCategoryWiseDC
      : i.categoryWiseDC;
  const sum =
    num(i.inForce.deliveryCharge) +
    vendorDeliveryCharge(store, i.vendor, cartTotal) +
    num(categoryCharge);
  return store.deliveryChargeBy === 'percent' ? round2((cartTotal * sum) / 100) : sum;
}

/** Down to the cent, so the usable part never exceeds the cap. */
const floorCents = (value: number): number => Math.floor(round2(value * 100)) / 100;

/** The wallet balance this cart may use: a credit capped by the store's maximum, a debt unchanged. */
export function usableBalance(store: Store, balance: number, cartTotal: number): number {
  if (balance <= 0) return balance;
  const max = store.maxUseableWalletBalance;
  if (max === undefined || max === null || Number(max) < 0 || !store.maxUseableWalletBalanceBy)
    return balance;
  if (store.maxUseableWalletBalanceBy === 'amount') return Math.min(balance, Number(max));
  if (store.maxUseableWalletBalanceBy === 'percent')
    return Math.min(balance, floorCents((cartTotal * Number(max)) / 100));
  return balance;
}

/** The order-wise membership's discount: a percentage of the cart, or a flat amount the cart reaches. */
export function membershipDiscount(
  membership: Membership | null | undefined,
  cartTotal: number,
): number {
  const discount = num(membership?.discount);
  if (!membership || discount <= 0) return 0;
  const amount =
    membership.discountBy === 'percent'
      ? (cartTotal * discount) / 100
      : cartTotal >= discount
        ? discount
        : 0;
  return amount ? round2(amount) : 0;
}

/** Every amount of the checkout, from the cart and the choices as they are now. */
export function checkoutAmounts(i: AmountsInput): CheckoutAmounts {
  const { store, cartTotal } = i;
  const delivery = deliveryCharge(i);
  const discount = !i.coupon.isCashback && !i.coupon.isDeliveryFree ? num(i.coupon.discount) : 0;
  const membership = membershipDiscount(i.membership, cartTotal);
  const outstandingAmount = i.walletBalance < 0 ? -i.walletBalance : 0;

  let goods = cartTotal + delivery - discount;
  const membershipApplied = goods !== 0 && goods >= membership ? membership : 0;
  goods -= membershipApplied;
  // a coupon larger than the cart leaves nothing to pay, never a negative amount
  const payableBeforeTax = Math.max(0, round2(goods));
  const orderTax = isSet(store.applyTax) && store.taxType === 'order' && isSet(store.tax);
  const totalTax = orderTax ? round2((payableBeforeTax * num(store.tax)) / 100) : 0;
  // a past debt is added after the tax, so it is never taxed again
  const payable = round2(payableBeforeTax + totalTax + outstandingAmount);

  const usable = usableBalance(store, i.walletBalance, cartTotal);
  const amountFromWallet = i.useWalletAmount && usable > 0 ? Math.min(usable, payable) : 0;
  const walletAmount = outstandingAmount || amountFromWallet;
  return {
    cartTotal,
    deliveryCharge: delivery,
    vendorDeliveryCharge: vendorDeliveryCharge(store, i.vendor, cartTotal),
    usableBalance: usable,
    outstandingAmount,
    walletAmount,
    amountFromWallet,
    membershipDiscount: membershipApplied,
    discount,
    totalTax,
    payableBeforeTax,
    payable,
    amountLeft: Math.max(0, round2(payable - amountFromWallet)),
  };
}

/** The order button's text key; `paid`: a payment is kept already, so the tap only places. */
export function orderButtonKey(
  hasAddress: boolean,
  serviceBusiness: boolean,
  paymentMethod: string,
  amountLeft: number,
  paid = false,
): string {
  if (!hasAddress) return serviceBusiness ? 'pick-a-service-address' : 'pick-a-delivery-address';
  if (paymentMethod === 'Online' && amountLeft !== 0 && !paid)
    return serviceBusiness ? 'pay-and-book-service' : 'pay-and-place-order';
  return serviceBusiness ? 'book-service' : 'place-order';
}
