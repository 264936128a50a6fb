import { mobileLength } from '../login/login-form';
import { Address } from '../models/address';
import { HandOver } from '../models/handover';
import { Store } from '../models/store';
import { FLOW_FIELDS } from './address-flow';
import { isSet } from './store-settings';

/** The address in one line: street, area, landmark, then city, state and pincode. */
export function oneLineAddress(address: Address | null | undefined): string {
  if (!address) return '';
  const area = address.area ? `${address.area}, ` : '';
  const landmark = address.landmark ? `${address.landmark}, ` : '';
  return `${address.street ?? ''}, ${area}${landmark} ${address.city ?? ''}, ${address.state ?? ''} - ${address.pincode ?? ''}`;
}

/** "+" and the calling code ("91" when it has none), a blank and the number. */
export const contactLine = (address: Address): string =>
  `+${address.callingCode || '91'} ${address.mobile ?? ''}`;

export type RequiredField = 'name' | 'mobile' | 'email' | 'street' | 'city' | 'state' | 'pincode';

/**
 * The fields to mark: required ones left empty (blanks alone count as empty), and a mobile
 * number shorter than its calling code allows, as on the sign-in screen.
 */
export function fieldErrors(address: Address, store: Store): RequiredField[] {
  const required: RequiredField[] = [
    'name',
    'mobile',
    'email',
    'street',
    'city',
    'state',
    'pincode',
  ];
  const emailRequired = isSet(store.askEmailInAddress) && isSet(store.isEmailCompulsory);
  const text = (field: RequiredField) => String(address[field] ?? '').trim();
  return required.filter((field) => {
    if (field === 'email') return emailRequired && !text(field);
    if (field === 'mobile') return text(field).length < mobileLength(address.callingCode).min;
    return !text(field);
  });
}

// What the server keeps of an address; `country` is the server's own and is never written.
const ADDRESS_FIELDS = [
  '_id',
  'companyName',
  'taxCode',
  'pan',
  'fssaiRegistrationNumber',
  'name',
  'callingCode',
  'mobile',
  'email',
  'street',
  'area',
  'landmark',
  'pincode',
  'city',
  'state',
  'lat',
  'long',
] as const;

/** The body of a save: the address fields only, and no `_id` at all for a new address. */
export function addressBody(address: Address): Address {
  const body: Record<string, unknown> = {};
  for (const field of ADDRESS_FIELDS)
    if (address[field] !== undefined) body[field] = address[field];
  if (!body['_id']) delete body['_id'];
  return body as Address;
}

/** A stored address as the form edits it: a copy, with the flow fields of the current hand-over. */
export function editHandOver(address: Address, current: HandOver): HandOver & Address {
  const record: HandOver & Address = structuredClone(stripFlow(address));
  if (current.isNextCart) record.isNextCart = true;
  if (current.isNextSubscription) record.isNextSubscription = true;
  if (current.isNextPickupDrop) {
    record.isNextPickupDrop = true;
    record.pdType = current.pdType;
  }
  if (current.type) record.type = current.type;
  record.action = 'edit';
  return record;
}

/** The record without the hand-over's flow fields. */
export function stripFlow<T extends Record<string, unknown>>(record: T): T {
  const copy = { ...record };
  for (const field of FLOW_FIELDS) delete copy[field];
  return copy;
}
