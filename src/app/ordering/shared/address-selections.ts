import { Injectable, inject } from '@angular/core';
import { Address } from '../../core/models/address';
import { AddressSlot } from '../../core/rules/address-flow';
import { stripFlow } from '../../core/rules/address-form';
import { AddressFlowState, startSelection } from '../../core/state/address-flow-state';

const SLOTS: AddressSlot[] = ['delivery', 'billing', 'pickup', 'drop'];

/** The four address selections of the shared state, filled and cleared as one. */
@Injectable({ providedIn: 'root' })
export class AddressSelections {
  private readonly flow = inject(AddressFlowState);

  get(slot: AddressSlot): Address {
    return this.flow.selection(slot)();
  }

  /** The slot holds its own copy, so later edits elsewhere never show in it unsaved. */
  fill(slot: AddressSlot, address: Address): void {
    this.flow.choose(slot, structuredClone(stripFlow(address)));
  }

  /** A saved edit shows in every selection that holds the address. */
  refresh(address: Address): void {
    for (const slot of SLOTS)
      if (address._id && this.get(slot)._id === address._id) this.fill(slot, address);
  }

  /** A deleted address leaves every selection; each goes back to its start value. */
  clear(addressId: string | undefined): void {
    if (!addressId) return;
    for (const slot of SLOTS)
      if (this.get(slot)._id === addressId) this.flow.choose(slot, startSelection(slot));
  }
}
