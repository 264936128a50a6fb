import { isRecord } from '../api/reply-shape';
import { Vendor, VendorDistance } from '../models/vendor';

/** The distance service takes at most this many destinations per request. */
export const BATCH_SIZE = 25;

/** A vendor's destination as the distance service takes it: its place, else its address text. */
export type VendorDestination = string | { placeId: string };

/** One batch's answer: the service status and one element per destination, in the order sent. */
export interface BatchAnswer {
  status: string;
  elements: { status: string; text?: string; value?: number }[];
}

export type DistanceLookup = (destinations: VendorDestination[]) => Promise<BatchAnswer>;

/** A vendor entry's id to its measured distance. */
export type DistanceMap = Record<string, VendorDistance>;

/** The point distances are measured from. */
export interface Origin {
  lat: number;
  long: number;
}

/** Stored under `sortedVendorDistances`: the distances with the point they were measured from. */
export interface StoredDistances {
  from: Origin;
  distances: DistanceMap;
}

/** Every vendor gets this when a lookup starts and keeps it unless a distance comes back. */
export const placeholderDistance = (): VendorDistance => ({
  text: '-1',
  value: -1,
  status: 'ERROR',
});

/** A distance the service measured. */
export function isMeasured(distance: VendorDistance | undefined): distance is VendorDistance {
  return typeof distance?.value === 'number' && distance.value > -1;
}

/** Only answers the service gave ("OK" with a number of metres) are worth keeping. */
export function isUsable(distance: unknown): distance is VendorDistance {
  const d = distance as VendorDistance | null | undefined;
  return !!d && typeof d === 'object' && d.status === 'OK' && isMeasured(d);
}

/** The vendors to look up: those with an address, in list order, one per id. */
export function destinationsOf(vendors: Vendor[]): Vendor[] {
  const seen = new Set<string | undefined>();
  return vendors.filter((vendor) => {
    if (!vendor.businessAddress || seen.has(vendor._id)) return false;
    seen.add(vendor._id);
    return true;
  });
}

export function destinationOf(vendor: Vendor): VendorDestination {
  return vendor.placeId ? { placeId: vendor.placeId } : (vendor.businessAddress as string);
}

export function batchesOf<T>(list: T[], size = BATCH_SIZE): T[][] {
  const batches: T[][] = [];
  for (let i = 0; i < list.length; i += size) batches.push(list.slice(i, i + size));
  return batches;
}

/**
 * Looks the destinations up in batches, one request after another; a failed batch gives its
 * vendors nothing and leaves the other batches' pairing alone. Gives the id → distance found.
 */
export async function lookUpDistances(
  destinations: Vendor[],
  lookup: DistanceLookup,
): Promise<Map<string, VendorDistance>> {
  const found = new Map<string, VendorDistance>();
  for (const batch of batchesOf(destinations)) {
    let answer: BatchAnswer | undefined;
    try {
      answer = await lookup(batch.map(destinationOf));
    } catch (err) {
      console.warn('A distance batch failed', err);
    }
    if (answer?.status !== 'OK') continue;
    batch.forEach((vendor, k) => {
      const element = answer.elements[k];
      if (element && typeof element.value === 'number' && vendor._id !== undefined) {
        found.set(vendor._id, {
          text: element.text ?? '',
          value: element.value,
          status: element.status,
        });
      }
    });
  }
  return found;
}

/** Stored distances onto the vendors they belong to; unreadable entries are skipped. */
export function applyStoredDistances(vendors: Vendor[], stored: DistanceMap): void {
  for (const vendor of vendors) {
    const entry = vendor._id !== undefined ? stored[vendor._id] : undefined;
    if (isUsable(entry)) vendor.distance = { ...entry };
  }
}

/** Vendors with an address whose distance is not stored: they are looked up (again) at a load. */
export function missingFrom(vendors: Vendor[], stored: DistanceMap): Vendor[] {
  return destinationsOf(vendors).filter((v) => !isUsable(stored[v._id as string]));
}

function sameOrigin(a: Partial<Origin>, b: Origin): boolean {
  return a.lat === b.lat && a.long === b.long;
}

/**
 * The stored distances when they were measured from `from`; none for another point or for a map
 * stored without its point (distances from elsewhere would be shown as if measured from here).
 */
export function distancesFrom(stored: unknown, from: Origin): DistanceMap | undefined {
  if (!isRecord(stored) || !isRecord(stored['from']) || !isRecord(stored['distances']))
    return undefined;
  return sameOrigin(stored['from'], from) ? (stored['distances'] as DistanceMap) : undefined;
}

/**
 * The map to store after measuring from `from`: the previous map's distances when they were
 * measured from the same point, with the measured distances of every vendor received added or
 * renewed (those outside the radius too, so a move that hides them all still replaces the map).
 */
export function distancesToStore(
  received: Vendor[],
  previous: unknown,
  from: Origin,
): StoredDistances {
  const distances: DistanceMap = {};
  for (const [id, distance] of Object.entries(distancesFrom(previous, from) ?? {})) {
    if (isUsable(distance)) distances[id] = distance;
  }
  for (const vendor of received) {
    if (vendor._id !== undefined && isUsable(vendor.distance))
      distances[vendor._id] = vendor.distance;
  }
  return { from: { lat: from.lat, long: from.long }, distances };
}

const bySequence = (a: Vendor, b: Vendor) =>
  (a.sequenceNumber ?? Number.POSITIVE_INFINITY) - (b.sequenceNumber ?? Number.POSITIVE_INFINITY) ||
  0;

/**
 * The marketplace's order: "sequence" by manual position only; "sequence-distance" by distance with ties
 * and unmeasured vendors in manual order; otherwise by distance with ties in list order. Unmeasured
 * vendors follow the measured ones. A radius in km hides only vendors known to be farther.
 */
export function rankVendors(
  vendors: Vendor[],
  sortBy: string | undefined,
  radiusKm: number | undefined,
): Vendor[] {
  let list = [...vendors];
  // Array sorts are stable: vendors that compare equal keep their order.
  if (sortBy === 'sequence-distance') list.sort(bySequence);
  const measured = list.filter((v) => isMeasured(v.distance));
  const others = list.filter((v) => !isMeasured(v.distance));
  measured.sort(
    (a, b) => (a.distance as VendorDistance).value - (b.distance as VendorDistance).value,
  );
  list = [...measured, ...others];
  if (sortBy === 'sequence') list.sort(bySequence);
  const radius = Number(radiusKm);
  if (radius > 0) {
    list = list.filter((v) => !isMeasured(v.distance) || v.distance.value / 1000 <= radius);
  }
  return list;
}
