import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { distanceText, drivingMetres } from '../maps.ts';
import { fakeServer } from './helpers.ts';

const fake = fakeServer();
const { call } = fake;
/**
 * For lookups only. The fault tests use `call`, since they need to see the HTTP status itself.
 */
const post = async (service: string, body: unknown) => {
  const res = await call('POST', `/api/__fake/maps/${service}`, body);
  assert.equal(res.status, 200, res.body);
  return res.json();
};
const INDIRANAGAR = { lat: 12.9719, lng: 77.6412 };
const KORAMANGALA = { lat: 12.9352, lng: 77.6245 };

describe('fake maps: driving distances', () => {
  beforeEach(() => fake.reset('marketplace'));

  test('great-circle distance times 1.3, rounded to metres, with its text', () => {
    assert.equal(drivingMetres(INDIRANAGAR, INDIRANAGAR), 0);
    // 4.464 km great-circle between the two localities
    assert.equal(drivingMetres(INDIRANAGAR, KORAMANGALA), 5803);
    // Below 1000 the text stays in metres; from 1000 on it is kilometres with one decimal, so 5803
    // becomes 5.8 km.
    assert.deepEqual(
      [distanceText(999), distanceText(1000), distanceText(5803)],
      ['999 m', '1.0 km', '5.8 km'],
    );
  });

  test('one element per destination in order: position, place id, unknown', async () => {
    // The first two destinations are the same place, given as a position and as a place id, so
    // both must come to 5803 m. The unknown one keeps its slot in the list, so a caller can match
    // elements to destinations by index.
    const reply = await post('distance', {
      origins: [INDIRANAGAR],
      destinations: [KORAMANGALA, { placeId: 'ChIJ-fake-koramangala' }, 'nowhere at all'],
    });
    // The reply as a whole is OK even though one of its elements is not found.
    assert.equal(reply.status, 'OK');
    const elements = reply.rows[0].elements;
    assert.deepEqual(
      elements.map((e: any) => [e.status, e.distance?.value]),
      [
        ['OK', 5803],
        ['OK', 5803],
        ['NOT_FOUND', undefined],
      ],
    );
  });

  test('more than 25 destinations is refused', async () => {
    // 26 is one above the limit. The refusal comes as a status inside an HTTP 200 reply.
    const reply = await post('distance', {
      origins: [INDIRANAGAR],
      destinations: Array.from({ length: 26 }, () => KORAMANGALA),
    });
    assert.equal(reply.status, 'INVALID_REQUEST');
  });

  test('a fault fails (or delays) only the call it names, and calls are listed', async () => {
    const body = { origins: [INDIRANAGAR], destinations: [KORAMANGALA] };
    assert.equal(
      (
        await call('POST', '/api/__fake/maps/fault', {
          service: 'distance',
          call: 2,
          status: 'UNKNOWN_ERROR',
        })
      ).status,
      200,
    );
    // With `call: 2` the first request passes, the second fails and the third passes again.
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await post('distance', body)).status);
    assert.deepEqual(statuses, ['OK', 'UNKNOWN_ERROR', 'OK']);
    // a count fails that many calls in a row, then none
    await call('POST', '/api/__fake/maps/fault', {
      service: 'distance',
      count: 2,
      status: 'OVER_QUERY_LIMIT',
    });
    // Empties the array in place so the constant can be used for the second round.
    statuses.length = 0;
    for (let i = 0; i < 3; i++) statuses.push((await post('distance', body)).status);
    assert.deepEqual(statuses, ['OVER_QUERY_LIMIT', 'OVER_QUERY_LIMIT', 'OK']);
    // With `ms` and no `status` the call is held back but not failed.
    await call('POST', '/api/__fake/maps/fault', { service: 'distance', ms: 150 });
    const started = Date.now();
    await post('distance', body);
    assert.ok(Date.now() - started >= 140);
    const calls = (await call('GET', '/api/__fake/maps/calls')).json();
    // Three calls, three more and the delayed one make 7: failed calls are listed too, and setting
    // a fault does not count as a call.
    assert.equal(calls.length, 7);
    assert.deepEqual(calls[0].request.destinations, [KORAMANGALA]);
    // maps calls stay out of the API's request log
    assert.equal((await fake.requests()).length, 0);
  });

  // A fault needs a known service and either a delay or a status other than OK, and `call` and
  // `count` start at 1.
  for (const bad of [
    { service: 'x', status: 'E' },
    { service: 'distance' },
    { service: 'distance', status: 'OK' },
    { service: 'geocode', call: 0, ms: 5 },
    { service: 'distance', count: 0, status: 'E' },
  ]) {
    test(`fault ${JSON.stringify(bad)} → 400`, async () => {
      assert.equal((await call('POST', '/api/__fake/maps/fault', bad)).status, 400);
    });
  }
});

describe('fake maps: geocoder and place details', () => {
  beforeEach(() => fake.reset('single'));

  test('a position gives the nearest known place, with that place’s own position', async () => {
    // This point lies 0.0001° of latitude and 0.0007° of longitude away from the known place, so
    // getting exactly INDIRANAGAR back shows that the reply carries the place's position and does
    // not echo the request.
    const reply = await post('geocode', { location: { lat: 12.972, lng: 77.6405 } });
    assert.equal(reply.status, 'OK');
    const [result] = reply.results;
    assert.match(result.formatted_address, /Indiranagar/);
    assert.deepEqual(result.geometry.location, INDIRANAGAR);
    assert.ok(result.address_components.some((c: any) => c.types.includes('postal_code')));
  });

  test('far from every place, by place id, by address, and unknown ids', async () => {
    // Some place is always the nearest, even to 0,0, so this result depends on a limit to how far
    // away a match may be.
    assert.equal((await post('geocode', { location: { lat: 0, lng: 0 } })).status, 'ZERO_RESULTS');
    assert.match(
      (await post('geocode', { placeId: 'ChIJ-fake-hebbal' })).results[0].formatted_address,
      /Hebbal/,
    );
    // The query is in lower case and still finds an address spelled `HSR`.
    assert.match(
      (await post('geocode', { address: 'hsr layout' })).results[0].formatted_address,
      /HSR/,
    );
    assert.equal((await post('geocode', {})).status, 'INVALID_REQUEST');
    // Details answers with a single `result`, where the geocoder gives a `results` list.
    assert.deepEqual(
      (await post('details', { placeId: 'ChIJ-fake-koramangala' })).result.geometry.location,
      KORAMANGALA,
    );
    assert.equal((await post('details', { placeId: 'ChIJ-none' })).status, 'NOT_FOUND');
  });
});
