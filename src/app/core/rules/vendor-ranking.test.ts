/*
 * Covers the path from vendor addresses to a ranked list: choosing destinations, looking them up
 * in batches, reusing stored distances, and sorting with an optional radius. Distances are held in
 * metres and the radius is given in kilometres. A vendor without a measured distance stays
 * visible, and a failed lookup costs only its own results. Stored distances are tied to the point
 * they were measured from, so both reading and merging them depend on that point.
 */
import { vi } from 'vitest';
import { Vendor } from '../models/vendor';
import {
  BatchAnswer,
  applyStoredDistances,
  destinationsOf,
  distancesFrom,
  distancesToStore,
  lookUpDistances,
  missingFrom,
  placeholderDistance,
  rankVendors,
} from './vendor-ranking';

/**
 * `value` is in metres and `text` in kilometres: `ok(2000)` reads '2 km'.
 */
const ok = (value: number) => ({ text: `${value / 1000} km`, value, status: 'OK' });

/** Five vendors in list order A..E: B and D at the same 2 km, C unmeasured, E without any distance. */
function five(): Vendor[] {
  return [
    { _id: 'A', sequenceNumber: 5, distance: ok(4000) },
    { _id: 'B', sequenceNumber: 4, distance: ok(2000) },
    { _id: 'C', sequenceNumber: 1, distance: placeholderDistance() },
    { _id: 'D', sequenceNumber: 2, distance: ok(2000) },
    { _id: 'E', sequenceNumber: 3 },
  ];
}
const ids = (vendors: Vendor[]) => vendors.map((v) => v._id).join('');

describe('rankVendors', () => {
  // B and D tie at 2 km: 'distance' keeps their list order, while 'sequence-distance' puts D first
  // because its number 2 is below 4. A radius of 3 hides only A at 4 km; C and E have no measured
  // distance and remain. A radius of 0 filters nothing, and without a mode the order is the one by
  // distance.
  it.each([
    // mode, radius km, order shown
    ['distance', undefined, 'BDACE'],
    ['distance', 0, 'BDACE'],
    ['distance', 3, 'BDCE'],
    ['sequence-distance', undefined, 'DBACE'],
    ['sequence-distance', 3, 'DBCE'],
    ['sequence', undefined, 'CDEBA'],
    ['sequence', 3, 'CDEB'],
    [undefined, 4, 'BDACE'],
  ])('%s, radius %s → %s', (mode, radius, order) => {
    expect(ids(rankVendors(five(), mode, radius))).toBe(order);
  });

  it('the radius keeps a vendor at exactly its edge and hides one a metre farther', () => {
    const list = [
      { _id: 'edge', distance: ok(5000) },
      { _id: 'far', distance: ok(5001) },
    ];
    expect(ids(rankVendors(list, 'distance', 5))).toBe('edge');
  });

  it('vendors without a sequence number come last in a manual order', () => {
    const list = [{ _id: 'x' }, { _id: 'y', sequenceNumber: 2 }, { _id: 'z', sequenceNumber: 1 }];
    expect(ids(rankVendors(list, 'sequence', 0))).toBe('zyx');
  });

  it('leaves the given list as it was', () => {
    const list = five();
    // This mode and radius both reorder the list and drop A, so sorting or filtering in place
    // would show up in the ids.
    rankVendors(list, 'sequence', 3);
    expect(ids(list)).toBe('ABCDE');
  });
});

describe('lookUpDistances', () => {
  const vendors = (n: number): Vendor[] =>
    Array.from({ length: n }, (_, i) => ({ _id: `v${i + 1}`, businessAddress: `${i + 1} Road` }));
  const answerFor = (destinations: unknown[]): BatchAnswer => ({
    status: 'OK',
    elements: destinations.map((d) => {
      // The leading number of the address comes back as the distance, so '25 Road' answers 25 km
      // and a result paired with the wrong vendor would carry the wrong number.
      const n = parseInt(String(d), 10);
      return { status: 'OK', text: `${n} km`, value: n * 1000 };
    }),
  });

  it('27 vendors: two requests of 25 and 2, sent one after the other; the failed second gives nothing', async () => {
    const sent: number[] = [];
    let inFlight = 0;
    const lookup = vi.fn(async (destinations: unknown[]) => {
      // The timer below keeps a request open for a turn of the event loop, so a second one started
      // in parallel would find `inFlight` at 1. The check comes before `sent.push`, so such a
      // request would also be missing from `sent`.
      expect(inFlight).toBe(0);
      inFlight++;
      sent.push(destinations.length);
      await new Promise((resolve) => setTimeout(resolve));
      inFlight--;
      // With requests running in sequence, `sent.length` is still the number of the current call
      // here, so only the batch of two fails.
      return sent.length === 2
        ? { status: 'UNKNOWN_ERROR', elements: [] }
        : answerFor(destinations);
    });
    const found = await lookUpDistances(vendors(27), lookup);
    expect(sent).toEqual([25, 2]);
    expect(found.size).toBe(25);
    expect(found.get('v25')).toEqual({ text: '25 km', value: 25000, status: 'OK' });
    expect(found.has('v26')).toBe(false);
  });

  // A batch holds at most 25 destinations: 25 fit in one request, the 26th opens another, and an
  // empty list sends none.
  it.each([
    [25, [25]],
    [26, [25, 1]],
    [0, []],
  ])('%i vendors with addresses: requests of %j', async (n, sizes) => {
    const lookup = vi.fn(async (d: unknown[]) => answerFor(d));
    await lookUpDistances(vendors(n), lookup);
    expect(lookup.mock.calls.map(([d]) => d.length)).toEqual(sizes);
  });

  it('an element without a distance and a batch that throws give nothing; the others keep their pairing', async () => {
    const lookup = vi
      .fn()
      .mockResolvedValueOnce({
        status: 'OK',
        elements: [
          { status: 'NOT_FOUND' },
          ...Array(24).fill({ status: 'OK', text: '1 km', value: 1000 }),
        ],
      })
      .mockRejectedValueOnce(new Error('offline'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Thirty vendors make batches of 25 and 5. The first element has no distance, yet `v2` still
    // gets the second one, so results are matched by position; `v26` belongs to the rejected
    // batch.
    const found = await lookUpDistances(vendors(30), lookup);
    expect([found.has('v1'), found.has('v2'), found.has('v26')]).toEqual([false, true, false]);
  });

  it('destinations: vendors with an address, one per id, named by place when they have one', () => {
    const list: Vendor[] = [
      { _id: 'a', businessAddress: '1 Road', placeId: 'p-a' },
      { _id: 'b' },
      { _id: 'a', businessAddress: '1 Road again' },
      { _id: 'c', businessAddress: '3 Road' },
    ];
    // Addresses are compared because both 'a' records share an id: '1 Road' shows that the first
    // one is kept.
    expect(destinationsOf(list).map((v) => v.businessAddress)).toEqual(['1 Road', '3 Road']);
  });
});

describe('stored distances', () => {
  it('a stored map is applied by id without lookups; missing vendors are the ones to look up', () => {
    const list: Vendor[] = [
      { _id: 'a', businessAddress: '1' },
      { _id: 'b', businessAddress: '2' },
      { _id: 'c' },
    ];
    const stored = { a: ok(1500), b: placeholderDistance(), z: ok(9) };
    // The distances are written onto the vendors in `list` itself, which the checks below then
    // read.
    applyStoredDistances(list, stored);
    expect(list.map((v) => v.distance?.value)).toEqual([1500, undefined, undefined]);
    // Only 'b' needs a lookup: its stored entry is a placeholder, not a measurement. 'a' is
    // already measured, and 'c' has no address to look up.
    expect(missingFrom(list, stored).map((v) => v._id)).toEqual(['b']);
    expect(ids(rankVendors(list, 'distance', 0))).toBe('abc');
  });

  const here = { lat: 12.972, long: 77.6405 };
  const elsewhere = { lat: 13.0358, long: 77.597 };

  // A map is accepted only when both coordinates of its point match; otherwise the answer is
  // `undefined`, not an empty map.
  it.each<[string, unknown, ReturnType<typeof distancesFrom>]>([
    ['measured from here', { from: here, distances: { a: ok(1000) } }, { a: ok(1000) }],
    ['measured from another point', { from: elsewhere, distances: { a: ok(1000) } }, undefined],
    [
      'measured from the same latitude only',
      { from: { ...here, long: 77 }, distances: {} },
      undefined,
    ],
    ['stored without its point (a bare map)', { a: ok(1000) }, undefined],
    ['with distances that are no map', { from: here, distances: [ok(1)] }, undefined],
    ['unreadable', 'oops', undefined],
    ['absent', undefined, undefined],
  ])('a stored map %s: %o', (_, stored, expected) => {
    expect(distancesFrom(stored, here)).toEqual(expected);
  });

  // The new 1000 for 'a' replaces 9000. 'b' has only a placeholder now, so its earlier 2000 stays,
  // and 'x' is kept although it was not received. The 'bad' entry is dropped from the old map
  // because it is no valid measurement.
  it('only measured distances of the received list are stored, merged over a map from the same point', () => {
    const received: Vendor[] = [
      { _id: 'a', distance: ok(1000) },
      { _id: 'b', distance: placeholderDistance() },
      { _id: 'c' },
      // hidden by the radius, but measured: stored all the same
      { _id: 'far', distance: ok(12000) },
    ];
    const previous = {
      from: here,
      distances: {
        a: ok(9000),
        b: ok(2000),
        x: ok(3000),
        bad: { text: '', value: -1, status: 'ERROR' },
      },
    };
    expect(distancesToStore(received, previous, here)).toEqual({
      from: here,
      distances: { a: ok(1000), b: ok(2000), x: ok(3000), far: ok(12000) },
    });
  });

  it.each([
    ['another point', { from: elsewhere, distances: { a: ok(1000), b: ok(3000) } }],
    ['a bare map', { a: ok(1000), b: ok(3000) }],
  ])('a new point starts a new map: the previous one from %s is dropped', (_, previous) => {
    // 'b' has no new distance, so an old 3000 carried over by mistake would appear in the result.
    const received: Vendor[] = [{ _id: 'a', distance: ok(11000) }, { _id: 'b' }];
    expect(distancesToStore(received, previous, here)).toEqual({
      from: here,
      distances: { a: ok(11000) },
    });
  });
});
