// Ranks a marketplace of 500 vendors: the driving-distance requests sent (25 destinations each, one at a
// time, against a lookup that answers at once) and the time of the ordering itself in each sort mode.
import { performance } from 'node:perf_hooks';
import type { Vendor } from '../src/app/core/models/vendor';
import {
  type VendorDestination,
  destinationsOf,
  lookUpDistances,
  placeholderDistance,
  rankVendors,
} from '../src/app/core/rules/vendor-ranking';

const VENDORS = 500;
const ROUNDS = 200;

function vendors(): Vendor[] {
  return Array.from({ length: VENDORS }, (_, i) => ({
    _id: `v${i}`,
    businessName: `Vendor ${i}`,
    // every tenth vendor has no address and is never looked up
    businessAddress: i % 10 === 9 ? undefined : `${i} Road`,
    sequenceNumber: (i * 7919) % VENDORS,
    distance: placeholderDistance(),
  }));
}

async function main(): Promise<void> {
  const list = vendors();
  let requests = 0;
  let destinations = 0;
  const lookup = async (batch: VendorDestination[]) => {
    requests++;
    destinations += batch.length;
    return {
      status: 'OK',
      elements: batch.map((d) => {
        const n = parseInt(String(d), 10);
        const value = ((n * 2654435761) % 40000) + 200;
        // one destination in fifty has no route
        return n % 50 === 0 ? { status: 'NOT_FOUND' } : { status: 'OK', text: `${value} m`, value };
      }),
    };
  };
  const started = performance.now();
  const found = await lookUpDistances(destinationsOf(list), lookup);
  const lookupMs = performance.now() - started;
  for (const vendor of list) {
    const distance = found.get(vendor._id as string);
    if (distance) vendor.distance = distance;
  }
  console.log(
    `${VENDORS} vendors, ${destinationsOf(list).length} with an address: ${requests} requests, ` +
      `${destinations} destinations, ${found.size} distances (${lookupMs.toFixed(1)} ms with instant answers)`,
  );
  for (const mode of ['distance', 'sequence-distance', 'sequence']) {
    for (const radius of [0, 10]) {
      rankVendors(list, mode, radius);
      const t0 = performance.now();
      for (let i = 0; i < ROUNDS; i++) rankVendors(list, mode, radius);
      const each = (performance.now() - t0) / ROUNDS;
      const shown = rankVendors(list, mode, radius).length;
      console.log(
        `sort "${mode}", radius ${radius} km: ${each.toFixed(3)} ms per ordering, ${shown} shown`,
      );
    }
  }
}

main();
