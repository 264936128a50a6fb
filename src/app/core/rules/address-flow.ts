import { HandOver } from '../models/handover';

/** The four address selections of the shared state. */
export type AddressSlot = 'delivery' | 'billing' | 'pickup' | 'drop';

/** The screen that asked for an address, by the route it is gone back to. */
export type AddressAsker = '/pickup-and-drop' | '/product-subscription' | '/checkout';

export interface AddressChoice {
  /** The selection a chosen or saved address fills. */
  slot: AddressSlot;
  /** Where the app goes back to; null outside a flow (the shopper stays with the book). */
  returnTo: AddressAsker | null;
}

/** A flow is on when one of the asking screens waits for an address. */
export const isFlowOn = (handOver: HandOver): boolean =>
  !!(handOver.isNextPickupDrop || handOver.isNextSubscription || handOver.isNextCart);

/**
 * Which selection an address chosen in the book or saved on the form fills, and where the app
 * returns. The courier order is asked first: its slots are pickup and drop whatever `type` says,
 * and it only ever asks with "shipping". Then the product subscription, then checkout.
 */
export function addressChoice(handOver: HandOver): AddressChoice {
  let slot: AddressSlot;
  if (handOver.isNextPickupDrop) slot = handOver.pdType === 'pickup' ? 'pickup' : 'drop';
  else slot = handOver.type === 'billing' ? 'billing' : 'delivery';

  let returnTo: AddressAsker | null = null;
  if (handOver.isNextPickupDrop) returnTo = '/pickup-and-drop';
  else if (handOver.isNextSubscription) returnTo = '/product-subscription';
  else if (handOver.isNextCart) returnTo = '/checkout';
  return { slot, returnTo };
}

/** The toast after choosing in a flow. */
export const selectedToastKey = (handOver: HandOver): string =>
  handOver.type === 'billing' && !handOver.isNextPickupDrop
    ? 'billing-address-selected'
    : 'address-selected';

/** The fields that carry a flow; they travel in the hand-over, never to the server. */
export const FLOW_FIELDS = [
  'type',
  'isNextCart',
  'isNextSubscription',
  'isNextPickupDrop',
  'pdType',
  'action',
] as const;
