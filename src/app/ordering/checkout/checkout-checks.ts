import { Address } from '../../core/models/address';
import { Store } from '../../core/models/store';
import { isSet } from '../../core/rules/store-settings';

/** What the checks before paying read. */
export interface CheckState {
  store: Store;
  signedIn: boolean;
  /** The store or the cart's vendor takes no orders now. */
  closed: boolean;
  address: Address;
  billingAddressSame: boolean;
  billingAddress: Address;
  deliveryMode: string;
  paymentMethod: string;
  hasCommunities: boolean;
  community?: string;
  hasSlots: boolean;
  slot?: string;
  deliveryDate?: string;
  cartTotal: number;
  minimumOrder?: number;
  /** km; null while the driving distance is not known. */
  totalDistance: number | null;
}

/** The first check that fails: its toast key and what the screen does beside it. */
export interface CheckRefusal {
  key: string;
  /** sign-in: opens sign-up; addresses: opens the address book; community: opens its card. */
  action?: 'sign-in' | 'addresses' | 'community';
  /** The amount of the key's "{{amount}}". */
  amount?: number;
}

const hasPosition = (a: Address): boolean =>
  a.lat !== undefined && a.lat !== null && a.long !== undefined && a.long !== null;

/** The checks before paying, in their fixed order; nothing when the order may go on. */
export function firstRefusal(s: CheckState): CheckRefusal | undefined {
  const { store } = s;
  if (!s.signedIn) return { key: 'login', action: 'sign-in' };
  if (!s.address._id) return { key: 'pick-a-delivery-address', action: 'addresses' };
  if (
    s.deliveryMode === 'home-delivery' &&
    s.hasCommunities &&
    isSet(store.isCommunitySelectionMandatory) &&
    !s.community
  )
    return { key: 'community-selection-description', action: 'community' };
  if (s.hasSlots && isSet(store.isDeliverySlotSelectionMandatory) && !s.slot)
    return { key: 'slot-selection-description' };
  // a date the screen offers no way to pick cannot be demanded
  if (isSet(store.canSelectDeliveryDate) && isSet(store.isDeliveryDateMandatory) && !s.deliveryDate)
    return { key: 'select-delivery-date-description' };
  if (s.closed) return { key: 'store-closed-order-message' };
  const minimum = Number(s.minimumOrder);
  if (isSet(s.minimumOrder) && s.cartTotal < minimum)
    return { key: 'minimum-order-warning-message', amount: minimum };
  if (!s.billingAddressSame && !s.billingAddress._id)
    return { key: 'pick-a-billing-address-to-continue' };
  const maxCOD = Number(store.maxCODAmount);
  if (isSet(store.maxCODAmount) && s.paymentMethod === 'COD' && s.cartTotal > maxCOD)
    return { key: 'max-cod-order-amount-warning-message', amount: maxCOD };
  if (isSet(store.distanceWiseDCEnabled)) {
    if (!hasPosition(s.address)) return { key: 'invalid-delivery-address-message' };
    // an unknown distance is not 0 km: the charge it would give cannot be trusted
    if (s.totalDistance === null && s.deliveryMode === 'home-delivery')
      return { key: 'distance-not-known-message' };
  }
  return undefined;
}
