import { Translations } from './translations';

/** The payment gateway's settings; a missing `key` falls back to the deployment's key id. */
export interface PaymentSettings {
  key?: string;
  [field: string]: unknown;
}

/** The store's details for bank transfer. */
export interface BankAccount {
  bankName?: string;
  beneficiaryName?: string;
  accountNumber?: string;
  ifscCode?: string;
  upi?: string;
}

/** The platform's code lists; screens keep only the entries the store lists. */
export interface CommonEnums {
  deliveryModes?: { _id: string }[];
  paymentMethods?: { _id: string }[];
  subscriptionCycles?: { key: string }[];
  subscriptionPeriods?: { key: string; description?: string }[];
}

export interface Slot {
  _id?: string;
  title?: string;
  description?: string;
  forSubscriptions?: boolean;
  forPreorders?: boolean;
  translations?: Translations;
}

/** A served pincode; its amounts replace the store's when present and at least 0. */
export interface DeliveryLocation {
  pincode?: string;
  deliveryCharge?: number;
  minimumOrder?: number;
  deliveryFreeAbove?: number;
}

export interface DeliveryChargeRule {
  /** An English weekday name, "Monday" to "Sunday". */
  day?: string;
  /** The rule applies when it is "for". */
  mode?: string;
  /** "HH:mm". */
  endsAt?: string;
  deliveryCharge?: number;
}

/** A community or building served. */
export interface Community {
  _id?: string;
  name?: string;
  address?: string;
  deliveryCharge?: number;
  minimumOrder?: number;
  deliveryFreeAbove?: number;
  dcScheduled?: boolean;
  schedule?: DeliveryChargeRule[];
  translations?: Translations;
}

/** The delivery set-up of the store or of one vendor. */
export interface StoreMiscSettings {
  slots?: Slot[];
  allSlots?: Slot[];
  locations?: DeliveryLocation[];
  communities?: Community[];
}

/** A user interface language the store offers. */
export interface Language {
  code: string;
  /** The language's name in itself. */
  tr?: string;
  name?: string;
}

export interface Policy {
  type?: 'refund' | 'return' | 'cancellation' | string;
  description?: string;
  updatedAt?: string;
}

export interface AboutUs {
  description?: string;
}

export interface Notification {
  title?: string;
  message?: string;
  file?: string;
  createdAt?: string;
  toAll?: boolean;
  sentTo?: string[];
}
