/*
 * Checks how the maps service turns SDK callback answers into plain statuses, elements and
 * positions. Before each test a fake SDK goes onto `window.google` and a fresh service is
 * injected; a test then sets one service's answer, calls the method and compares the result, often
 * with the recorded requests too. The fake must be in place before the first call, because the
 * service loads its libraries then and keeps them.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { TEST_SETTINGS } from '../../../testing/platform-fakes';
import { APP_SETTINGS } from '../settings';
import { MapsService } from './maps';

type Callback = (...args: unknown[]) => void;

/** A stand-in SDK namespace whose services answer what each test sets. */
function installSdk() {
  // Each tuple is the argument list of one SDK callback, read at call time, so a test can replace
  // it even after the libraries have loaded. `requests` gathers the calls of all three services in
  // order.
  const sdk = {
    distance: [{ rows: [] as unknown[] }, 'OK'] as unknown[],
    geocode: [[], 'ZERO_RESULTS'] as unknown[],
    details: [null, 'NOT_FOUND'] as unknown[],
    requests: [] as unknown[],
  };
  class DistanceMatrixService {
    getDistanceMatrix(request: unknown, callback: Callback) {
      sdk.requests.push(request);
      callback(...sdk.distance);
    }
  }
  class Geocoder {
    geocode(request: unknown, callback: Callback) {
      sdk.requests.push(request);
      callback(...sdk.geocode);
    }
  }
  class PlacesService {
    getDetails(request: unknown, callback: Callback) {
      sdk.requests.push(request);
      callback(...sdk.details);
    }
  }
  const namespace = { DistanceMatrixService, Geocoder, PlacesService };
  // The same namespace answers for every library name. Since `importLibrary` already exists on
  // `window`, the service adds no script tag for the test address.
  const importLibrary = vi.fn(async () => namespace);
  (window as unknown as { google: unknown }).google = { maps: { importLibrary } };
  return { sdk, importLibrary };
}

/**
 * Here `lat` and `lng` are methods, which is how the service tells an SDK position from a plain
 * literal: `latLng(12.5, 77.5)` must come out as `{ lat: 12.5, lng: 77.5 }`.
 */
const latLng = (lat: number, lng: number) => ({ lat: () => lat, lng: () => lng });

describe('MapsService', () => {
  let maps: MapsService;
  let fake: ReturnType<typeof installSdk>;

  beforeEach(() => {
    fake = installSdk();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: APP_SETTINGS,
          useValue: {
            ...TEST_SETTINGS,
            page: { ...TEST_SETTINGS.page, mapsSdk: 'https://maps.test/js' },
          },
        },
      ],
    });
    maps = TestBed.inject(MapsService);
  });

  it('driving distances: one origin, the destinations in order, travel mode DRIVING; metres per element', async () => {
    fake.sdk.distance = [
      {
        rows: [
          {
            elements: [
              { status: 'OK', distance: { text: '1.2 km', value: 1234 } },
              { status: 'NOT_FOUND' },
            ],
          },
        ],
      },
      'OK',
    ];
    const answer = await maps.drivingDistances({ lat: 1, lng: 2 }, [
      '4 Church Street',
      { placeId: 'p' },
    ]);
    expect(fake.sdk.requests).toEqual([
      {
        origins: [{ lat: 1, lng: 2 }],
        destinations: ['4 Church Street', { placeId: 'p' }],
        travelMode: 'DRIVING',
      },
    ]);
    // The element without a distance keeps its slot with a status alone, so the second answer
    // still belongs to the second destination.
    expect(answer).toEqual({
      status: 'OK',
      elements: [{ status: 'OK', text: '1.2 km', value: 1234 }, { status: 'NOT_FOUND' }],
    });
  });

  // The second row keeps the status "OK" with no elements, so "OK" alone does not promise an
  // element per destination.
  it.each([
    ['a failed status', [null, 'OVER_QUERY_LIMIT'], 'OVER_QUERY_LIMIT'],
    ['an answer without rows', [{ rows: [] }, 'OK'], 'OK'],
  ])('driving distances with %s give no elements', async (_, reply, status) => {
    fake.sdk.distance = reply;
    expect(await maps.drivingDistances({ lat: 1, lng: 2 }, ['x'])).toEqual({
      status,
      elements: [],
    });
  });

  it('geocoding turns the SDK positions into plain ones', async () => {
    fake.sdk.geocode = [
      [
        {
          types: ['street_address'],
          formatted_address: 'A, B, C',
          address_components: [{ long_name: 'B', short_name: 'B', types: ['locality'] }],
          geometry: { location: latLng(12.5, 77.5) },
        },
      ],
      'OK',
    ];
    const answer = await maps.geocode({ location: { lat: 12.4, lng: 77.4 } });
    expect(answer.status).toBe('OK');
    expect(answer.results[0].geometry.location).toEqual({ lat: 12.5, lng: 77.5 });
    expect(answer.results[0].address_components[0].types).toEqual(['locality']);
  });

  it('place details ask for the geometry only; no place gives no position', async () => {
    expect(await maps.placePosition('none')).toBeUndefined();
    fake.sdk.details = [{ geometry: { location: latLng(13, 77) } }, 'OK'];
    expect(await maps.placePosition('p1')).toEqual({ lat: 13, lng: 77 });
    expect(fake.sdk.requests).toEqual([
      { placeId: 'none', fields: ['geometry'] },
      { placeId: 'p1', fields: ['geometry'] },
    ]);
  });

  it('loads the libraries once, on first use; an SDK that cannot load is reported as a status', async () => {
    expect(fake.importLibrary).not.toHaveBeenCalled();
    await maps.geocode({ placeId: 'p' });
    await maps.placePosition('p');
    // One import for each of the five libraries; the second call reuses the kept promise, or the
    // count would be ten.
    expect(fake.importLibrary).toHaveBeenCalledTimes(5);

    // `maps` already holds its loaded libraries, so only a new instance meets the rejected import.
    // It needs an injection context because a field initializer calls `inject`.
    const broken = TestBed.runInInjectionContext(() => new MapsService());
    fake.importLibrary.mockRejectedValue(new Error('offline'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await broken.drivingDistances({ lat: 0, lng: 0 }, ['x'])).toEqual({
      status: 'UNKNOWN_ERROR',
      elements: [],
    });
  });
});
