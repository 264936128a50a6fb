import { Injectable, signal } from '@angular/core';

/**
 * The delivery set-up lists the last checkout or subscription screen loaded (slots offered,
 * serviced locations, communities found); GlobalService exposes them as `slots`, `locations`
 * and `communities`.
 */
@Injectable({ providedIn: 'root' })
export class DeliveryListsState {
  readonly slots = signal<unknown[]>([]);
  readonly locations = signal<unknown[]>([]);
  readonly communities = signal<unknown[]>([]);

  /** Another screen's lists never show on the next one, not even when its load fails. */
  clear(): void {
    this.slots.set([]);
    this.locations.set([]);
    this.communities.set([]);
  }
}
