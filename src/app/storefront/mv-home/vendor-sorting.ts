import { Injectable, inject, signal } from '@angular/core';
import { Vendor } from '../../core/models/vendor';
import { LocalStore } from '../../core/platform/local-store';
import { MapsService } from '../../core/platform/maps';
import {
  Origin,
  applyStoredDistances,
  destinationsOf,
  distancesFrom,
  distancesToStore,
  lookUpDistances,
  missingFrom,
  placeholderDistance,
  rankVendors,
} from '../../core/rules/vendor-ranking';
import { GlobalService } from '../../core/services/global.service';

const STORED = 'sortedVendorDistances';

/** The marketplace's ordering: driving distances looked up (or remembered) and the store's sort rule. */
@Injectable()
export class VendorSorting {
  private readonly global = inject(GlobalService);
  private readonly local = inject(LocalStore);
  private readonly maps = inject(MapsService);

  /** The list shown. */
  readonly vendors = signal<Vendor[]>([]);
  readonly sorting = signal(false);
  /** The list as received; the distances live on its entries. */
  received: Vendor[] = [];
  /** Where the entries' distances were measured from (the picker may have moved the location since). */
  private measuredFrom?: Origin;

  /** After a load: remembered distances, lookups for the vendors that have none, then the order. */
  checkAndProcessSorting(): void {
    if (this.global.store().sortVendorsBy === 'sequence') return;
    const { area, lat, long } = this.global.currentLocation();
    if (!area || !lat) return;
    // Distances measured from another point are no distances from here.
    const stored = distancesFrom(this.local.getJSON<unknown>(STORED), { lat, long });
    if (!stored) return void this.sortVendorsDistanceWise();
    this.measuredFrom = { lat, long };
    applyStoredDistances(this.received, stored);
    const missing = missingFrom(this.vendors(), stored);
    this.sortVendorsDistanceWise(!missing.length, missing);
  }

  /** Lookups (unless the known distances are to be used), then the order. */
  async sortVendorsDistanceWise(useKnown = false, only?: Vendor[]): Promise<void> {
    this.sorting.set(true);
    if (!useKnown) await this.sortVendors(only);
    this.startSorting();
  }

  /** Looks up the shown vendors' distances (or only those given), 25 per request, one request at a time. */
  async sortVendors(only?: Vendor[]): Promise<void> {
    const targets = only ?? this.vendors();
    targets.forEach((vendor) => (vendor.distance = placeholderDistance()));
    const { lat, long } = this.global.currentLocation();
    const origin = { lat, lng: long };
    this.measuredFrom = { lat, long };
    const found = await lookUpDistances(destinationsOf(targets), (destinations) =>
      this.maps.drivingDistances(origin, destinations),
    );
    // The list may have been received anew meanwhile: the answers go to the entries held now.
    for (const vendor of this.received) {
      const distance = vendor._id !== undefined ? found.get(vendor._id) : undefined;
      if (distance) vendor.distance = { ...distance };
    }
  }

  /** Orders the shown list by the store's rule and radius, and remembers the measured distances with their point. */
  startSorting(): void {
    this.sorting.set(true);
    const store = this.global.store();
    const shown = rankVendors(this.vendors(), store.sortVendorsBy, store.nearbyDistanceRadius);
    this.vendors.set(shown);
    this.sorting.set(false);
    if (!this.measuredFrom || !this.received.length) return;
    const previous = this.local.getJSON<unknown>(STORED);
    this.local.setJSON(STORED, distancesToStore(this.received, previous, this.measuredFrom));
  }
}
