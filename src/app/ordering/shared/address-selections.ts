import { Injectable, inject } from '@angular/core';
import { Address } from '../../core/models/address';
import { AddressSlot } from '../../core/rules/address-flow';
import { stripFlow } from '../../core/rules/address-form';
import { GlobalService } from '../../core/services/global.service';

type SelectionField =
  'selectedAddress' | 'selectedBillingAddress' | 'selectedPickupAddress' | 'selectedDropAddress';
const FIELD: Record<AddressSlot, SelectionField> = {
  delivery: 'selectedAddress',
  billing: 'selectedBillingAddress',
  pickup: 'selectedPickupAddress',
  drop: 'selectedDropAddress',
};
const SLOTS = Object.keys(FIELD) as AddressSlot[];

/** The four address selections of the shared state, filled and cleared as one. */
@Injectable({ providedIn: 'root' })
export class AddressSelections {
  private readonly global = inject(GlobalService);

  get(slot: AddressSlot): Address {
    return this.global[FIELD[slot]];
  }

  /** The slot holds its own copy, so later edits elsewhere never show in it unsaved. */
  fill(slot: AddressSlot, address: Address): void {
    this.global[FIELD[slot]] = structuredClone(stripFlow(address));
  }

  /** A saved edit shows in every selection that holds the address. */
  refresh(address: Address): void {
    for (const slot of SLOTS)
      if (address._id && this.get(slot)._id === address._id) this.fill(slot, address);
  }

  /** A deleted address leaves every selection; each goes back to its start value. */
  clear(addressId: string | undefined): void {
    if (!addressId) return;
    for (const slot of SLOTS) {
      if (this.get(slot)._id !== addressId) continue;
      this.global[FIELD[slot]] = slot === 'pickup' || slot === 'drop' ? { callingCode: '91' } : {};
    }
  }
}
