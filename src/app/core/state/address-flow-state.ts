/*
 * The addresses of the checkout, subscription and courier flows: the four selections and the
 * address the form edits. Signals, so whatever reads them (a marked card, a computed total)
 * follows each choice; GlobalService exposes them under its established names
 * (`selectedAddress`, `selectedBillingAddress`, `selectedPickupAddress`, `selectedDropAddress`,
 * `address`).
 */
import { Injectable, Signal, WritableSignal, signal } from '@angular/core';
import { Address, blankAddress } from '../models/address';
import { AddressSlot } from '../rules/address-flow';

/** What a selection holds before anything is chosen: pickup and drop start with the calling code. */
export const startSelection = (slot: AddressSlot): Address =>
  slot === 'pickup' || slot === 'drop' ? { callingCode: '91' } : {};

const SLOTS: AddressSlot[] = ['delivery', 'billing', 'pickup', 'drop'];

@Injectable({ providedIn: 'root' })
export class AddressFlowState {
  private readonly chosen: Record<AddressSlot, WritableSignal<Address>> = {
    delivery: signal(startSelection('delivery')),
    billing: signal(startSelection('billing')),
    pickup: signal(startSelection('pickup')),
    drop: signal(startSelection('drop')),
  };
  private readonly edited = signal<Address>(blankAddress());

  /** The address the slot holds now. */
  selection(slot: AddressSlot): Signal<Address> {
    return this.chosen[slot].asReadonly();
  }

  /** The slot holds `address` from now on. */
  choose(slot: AddressSlot, address: Address): void {
    this.chosen[slot].set(address);
  }

  /** The address the form works on (its inputs write into the record itself). */
  readonly address = this.edited.asReadonly();

  /** The form works on `address` from now on. */
  edit(address: Address): void {
    this.edited.set(address);
  }

  /** Every selection and the edited address back to their start values. */
  clear(): void {
    for (const slot of SLOTS) this.chosen[slot].set(startSelection(slot));
    this.edited.set(blankAddress());
  }
}
