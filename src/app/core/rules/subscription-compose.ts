import { Address } from '../models/address';
import { CouponValidation } from '../models/order';
import { DeliveryLocation } from '../models/store-content';
import { Store } from '../models/store';
import { Subscription } from '../models/subscription';
import { isSet } from './store-settings';
import { SubscriptionChoices } from './subscription-choices';

/** The choices a composition starts with: the first offered of each list, else the defaults. */
export function firstChoices(codes: SubscriptionChoices) {
  return {
    deliveryMode: codes.deliveryModes[0]?._id ?? 'home-delivery',
    cycle: codes.subscriptionCycles[0]?.key ?? 'daily',
    period: codes.subscriptionPeriods[0]?.key ?? 'morning',
  };
}

/** What the pincode test tells; it only informs. Null: nothing to tell. */
export function pincodeMessage(
  pincode: string | undefined,
  locations: readonly DeliveryLocation[],
): { key: string; color?: string } | null {
  if (!pincode) return { key: 'pincode-is-empty', color: 'danger' };
  if (!locations.length) return null;
  return locations.some((l) => l?.pincode === pincode)
    ? { key: 'pincode-verified' }
    : { key: 'not-serving-area-message', color: 'danger' };
}

export interface VerificationInput {
  subscription: Pick<
    Subscription,
    'startDate' | 'endDate' | 'cycle' | 'period' | 'deliveryMode' | 'community' | 'slot'
  >;
  address: Address;
  communities: number;
  slots: number;
  store: Store;
}

/** The first check a coupon check or a payment fails, as its toast key; null when all pass. */
export function verificationRefusal(i: VerificationInput): string | null {
  const s = i.subscription;
  if (!s.startDate) return 'start-date-error';
  if (!s.endDate) return 'end-date-error';
  if (!s.cycle) return 'subscription-cycle-error';
  if (!s.period) return 'subscription-period-error';
  if (s.deliveryMode === 'home-delivery') {
    if (!i.address._id) return 'pick-a-delivery-address-to-continue';
    if (i.communities && isSet(i.store.isCommunitySelectionMandatoryInSubscription) && !s.community)
      return 'community-selection-description';
    if (i.slots && isSet(i.store.isDeliverySlotSelectionMandatoryInSubscription) && !s.slot)
      return 'slot-selection-description';
  }
  return null;
}

/** The coupon fields of a record with no coupon applied; the typed code stays. */
export const clearedCoupon = () => ({
  coupon: '' as unknown,
  discountOn: '',
  discount: 0,
  cashback: 0,
  isCashback: false,
  isDeliveryFree: false,
});

/** What an accepted coupon check puts into the record: its amount is cashback or discount. */
export function acceptedCoupon(reply: CouponValidation) {
  const amount = Number(reply.discount) || 0;
  const isCashback = !!reply.isCashback;
  return {
    coupon: reply.coupon ?? '',
    discountOn: typeof reply.discountOn === 'string' ? reply.discountOn : '',
    isCashback,
    isDeliveryFree: !!reply.isDeliveryFree,
    discount: isCashback ? 0 : amount,
    cashback: isCashback ? amount : 0,
  };
}

/** How the footer's tap pays: in full now, a wallet top-up first, or straight to activation. */
export type PaymentPath = 'prepaid' | 'top-up' | 'activate';

export function paymentPath(
  s: Partial<Pick<Subscription, 'isPrepayment' | 'isPostpaid'>>,
  isMobile: boolean,
  balance: number,
  minimumBalance: number | undefined,
): PaymentPath {
  if (isSet(s.isPrepayment)) return 'prepaid';
  // a store without a minimum asks for none
  const minimum = minimumBalance ?? NaN;
  if (!isSet(s.isPostpaid) && isMobile && balance < minimum) return 'top-up';
  return 'activate';
}

/** The top-up that brings the balance up to the minimum (a debt is paid too), up to the cent. */
export function walletShortfall(minimumBalance: number | undefined, balance: number): number {
  const cents = ((Number(minimumBalance) || 0) - balance) * 100;
  // a binary remainder below a thousandth of a cent is no cent
  return Math.max(0, Math.ceil(cents - 1e-6) / 100);
}

/** The wallet card shows for a wallet-backed subscription: neither prepaid nor postpaid. */
export const isWalletBacked = (
  s: Partial<Pick<Subscription, 'isPrepayment' | 'isPostpaid'>>,
): boolean => !isSet(s.isPrepayment) && !isSet(s.isPostpaid);
