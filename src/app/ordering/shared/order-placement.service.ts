import { Injectable } from '@angular/core';
import { Address } from '../../core/models/address';
import { Business } from '../../core/models/business';
import { CouponValidation } from '../../core/models/order';
import { PaymentSettings } from '../../core/models/store-content';
import { CheckoutAmounts } from '../../core/rules/checkout-amounts';

/** Everything checkout knows once its checks have passed. */
export interface CheckoutPlacement {
  amounts: CheckoutAmounts;
  paymentMethod: string;
  deliveryMode: string;
  address: Address;
  /** Absent when billing is the delivery address. */
  billingAddress?: Address;
  billingAddressSame: boolean;
  /** The date picker's ISO 8601 text. */
  deliveryDate?: string;
  slot?: string;
  community?: string;
  notes: string;
  taxCode: string;
  /** The accepted coupon check's reply; absent without an applied coupon. */
  coupon?: CouponValidation;
  cashback: number;
  /** km; set when the store charges by distance. */
  totalDistance?: number;
  /** The cart's vendor in focus; empty without one. */
  vendor: Business;
  payment?: PaymentSettings;
  /** The abandoned-order record's id, "" while none. */
  aoid: string;
  appVersion: string;
}

/** The step after checkout's checks: the payment and the order. */
@Injectable({ providedIn: 'root' })
export class OrderPlacementService {
  /** Resolves once the way of paying has run its course (placed, refused or abandoned). */
  proceed(placement: CheckoutPlacement): Promise<void> {
    void placement;
    return Promise.resolve();
  }
}
