import type { FastifyInstance } from 'fastify';
import { setTimeout as sleep } from 'node:timers/promises';
import { BadRequest, isPlainObject, type FakeContext, type JsonObject } from './context.ts';

/** The services the fake maps script asks this server for. */
export type MapsServiceName = 'geocode' | 'details' | 'distance';
const SERVICES: MapsServiceName[] = ['geocode', 'details', 'distance'];

/** One call of the fake maps script, for tests to read back. */
export interface MapsCall {
  service: MapsServiceName;
  request: JsonObject;
  at: string;
}

/** Makes the n-th next call of a service answer `status` (not "OK"), and/or answer `ms` late. */
export interface MapsFault {
  service: MapsServiceName;
  /** Calls of the service still to go before this one: 1 is the next call. */
  call: number;
  /** Calls in a row that take it, from `call` on. */
  count: number;
  status?: string;
  ms?: number;
}

export interface LatLng {
  lat: number;
  lng: number;
}

/** Driving distances are the great-circle distance times this, rounded to metres. */
export const ROAD_FACTOR = 1.3;
/** A position farther than this from every known place has no address. */
const GEOCODE_RANGE_M = 25_000;

export function greatCircleMetres(a: LatLng, b: LatLng): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.min(1, Math.sqrt(h)));
}

export function drivingMetres(a: LatLng, b: LatLng): number {
  return Math.round(greatCircleMetres(a, b) * ROAD_FACTOR);
}

/** The service's display text: metres below 1 km, else kilometres with one decimal. */
export function distanceText(metres: number): string {
  return metres < 1000 ? `${metres} m` : `${(metres / 1000).toFixed(1)} km`;
}

function positionOf(record: JsonObject | undefined): LatLng | undefined {
  if (!record) return undefined;
  const lat = Number(record['lat']);
  const lng = Number(record['lng'] ?? record['long']);
  return Number.isFinite(lat) && Number.isFinite(lng) && record['lat'] !== undefined
    ? { lat, lng }
    : undefined;
}

function asPosition(value: unknown): LatLng | undefined {
  if (isPlainObject(value)) return positionOf(value);
  if (typeof value === 'string') {
    const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(value);
    if (match) return { lat: Number(match[1]), lng: Number(match[2]) };
  }
  return undefined;
}

/** The maps platform's side of the fake: geocoder, place details and driving distances from scenario data. */
export class FakeMaps {
  constructor(private readonly ctx: FakeContext) {}

  private places(): JsonObject[] {
    return this.ctx.collection('places').filter((p) => positionOf(p));
  }

  /** A geocoder result for a known place: its own position, not the one asked about. */
  private result(place: JsonObject): JsonObject {
    const position = positionOf(place)!;
    return {
      types: place['types'] ?? ['street_address'],
      formatted_address: place['formatted_address'] ?? place['description'] ?? '',
      address_components: place['address_components'] ?? [],
      place_id: place['placeId'],
      geometry: { location: position },
    };
  }

  private placeById(placeId: unknown): JsonObject | undefined {
    return typeof placeId === 'string'
      ? this.places().find((p) => p['placeId'] === placeId)
      : undefined;
  }

  /** By `location` (the nearest known place in range), `placeId` or `address` (a text the place's contains). */
  geocode(request: JsonObject): { status: string; results: JsonObject[] } {
    const location = asPosition(request['location']);
    let found: JsonObject | undefined;
    if (location) {
      let best = GEOCODE_RANGE_M;
      for (const place of this.places()) {
        const metres = greatCircleMetres(location, positionOf(place)!);
        if (metres <= best) [best, found] = [metres, place];
      }
    } else if (request['placeId'] !== undefined) {
      found = this.placeById(request['placeId']);
    } else if (typeof request['address'] === 'string' && request['address'].trim()) {
      const text = request['address'].trim().toLowerCase();
      found = this.places().find((p) =>
        String(p['formatted_address'] ?? p['description'] ?? '')
          .toLowerCase()
          .includes(text),
      );
    } else {
      return { status: 'INVALID_REQUEST', results: [] };
    }
    return found
      ? { status: 'OK', results: [this.result(found)] }
      : { status: 'ZERO_RESULTS', results: [] };
  }

  details(request: JsonObject): { status: string; result?: JsonObject } {
    const place = this.placeById(request['placeId']);
    return place
      ? {
          status: 'OK',
          result: { place_id: place['placeId'], geometry: { location: positionOf(place) } },
        }
      : { status: 'NOT_FOUND' };
  }

  /** A destination named by position, place id, or a vendor's or place's address text. */
  private locate(destination: unknown): LatLng | undefined {
    const position = asPosition(destination);
    if (position) return position;
    const placeId = isPlainObject(destination) ? destination['placeId'] : undefined;
    const text = typeof destination === 'string' ? destination.trim() : undefined;
    const vendors = this.ctx.collection('vendors');
    const vendor = vendors.find((v) =>
      placeId ? v['placeId'] === placeId : text !== undefined && v['businessAddress'] === text,
    );
    if (positionOf(vendor)) return positionOf(vendor);
    const place = placeId
      ? this.placeById(placeId)
      : this.places().find(
          (p) => text && (p['description'] === text || p['formatted_address'] === text),
        );
    return positionOf(place);
  }

  distance(request: JsonObject): { status: string; rows: JsonObject[] } {
    const origin = asPosition(
      Array.isArray(request['origins']) ? request['origins'][0] : undefined,
    );
    const destinations = request['destinations'];
    if (!origin || !Array.isArray(destinations) || destinations.length > 25) {
      return { status: 'INVALID_REQUEST', rows: [] };
    }
    const elements = destinations.map((destination) => {
      const to = this.locate(destination);
      if (!to) return { status: 'NOT_FOUND' };
      const value = drivingMetres(origin, to);
      return {
        status: 'OK',
        distance: { text: distanceText(value), value },
        duration: {
          text: `${Math.max(1, Math.round(value / 400))} mins`,
          value: Math.round(value / 6.7),
        },
      };
    });
    return { status: 'OK', rows: [{ elements }] };
  }
}

function parseFault(input: unknown): MapsFault {
  if (!isPlainObject(input)) throw new BadRequest('body must be a JSON object');
  const { service, call, count, status, ms } = input;
  if (!SERVICES.includes(service as MapsServiceName))
    throw new BadRequest(`"service" must be one of ${SERVICES.join(', ')}`);
  if (call !== undefined && !(Number.isInteger(call) && (call as number) > 0))
    throw new BadRequest('"call" must be a positive whole number');
  if (count !== undefined && !(Number.isInteger(count) && (count as number) > 0))
    throw new BadRequest('"count" must be a positive whole number');
  if (status !== undefined && (typeof status !== 'string' || status === 'OK'))
    throw new BadRequest('"status" must be a text other than "OK"');
  if (ms !== undefined && !(typeof ms === 'number' && ms >= 0))
    throw new BadRequest('"ms" must be a number ≥ 0');
  if (status === undefined && ms === undefined) throw new BadRequest('give "status" or "ms"');
  return {
    service: service as MapsServiceName,
    call: (call as number | undefined) ?? 1,
    count: (count as number | undefined) ?? 1,
    ...(status !== undefined && { status: status as string }),
    ...(ms !== undefined && { ms: ms as number }),
  };
}

/**
 * The fake maps script's server, under /api/__fake/maps/ (never logged, never hit by the API's fault rules),
 * and its controls: `POST __fake/maps/fault`, `GET __fake/maps/calls`.
 */
export function mapsRoutes(api: FastifyInstance, ctx: FakeContext): void {
  const maps = new FakeMaps(ctx);

  /** Logs the call and takes the fault meant for it, if any. */
  async function serve(service: MapsServiceName, request: unknown, answer: () => JsonObject) {
    const body = isPlainObject(request) ? request : {};
    ctx.mapsCalls.push({ service, request: body, at: new Date().toISOString() });
    let fault: MapsFault | undefined;
    for (const rule of ctx.mapsFaults.filter((f) => f.service === service)) {
      if (--rule.call > 0) continue;
      fault = rule;
      if (--rule.count > 0) rule.call = 1;
    }
    ctx.mapsFaults = ctx.mapsFaults.filter((f) => f.call > 0);
    if (fault?.ms) await sleep(fault.ms);
    if (fault?.status) return { status: fault.status, results: [], rows: [] };
    return answer();
  }

  api.post('/__fake/maps/geocode', async (request) =>
    serve('geocode', request.body, () => maps.geocode((request.body as JsonObject) ?? {})),
  );
  api.post('/__fake/maps/details', async (request) =>
    serve('details', request.body, () => maps.details((request.body as JsonObject) ?? {})),
  );
  api.post('/__fake/maps/distance', async (request) =>
    serve('distance', request.body, () => maps.distance((request.body as JsonObject) ?? {})),
  );
  api.post('/__fake/maps/fault', async (request) => {
    const fault = parseFault(request.body);
    ctx.mapsFaults.push(fault);
    return fault;
  });
  api.get('/__fake/maps/calls', async () => ctx.mapsCalls);
}
