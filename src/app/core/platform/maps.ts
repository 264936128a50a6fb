/// <reference types="google.maps" />
import { Injectable, inject } from '@angular/core';
import { importLibrary, setOptions } from '@googlemaps/js-api-loader';
import { APP_SETTINGS } from '../settings';

/** A position in degrees. */
export interface MapPosition {
  lat: number;
  lng: number;
}

/** Whom a driving distance is measured to: an address text, a place of the maps platform, or a position. */
export type MapDestination = string | { placeId: string } | MapPosition;

/** One destination's answer: `value` in metres and the service's `text` when `status` is "OK". */
export interface DistanceElement {
  status: string;
  text?: string;
  value?: number;
}

/** The service's status and, when it is "OK", one element per destination in the order sent. */
export interface DistanceAnswer {
  status: string;
  elements: DistanceElement[];
}

export interface AddressComponent {
  long_name: string;
  short_name?: string;
  types: string[];
}

/** A geocoder result as the address rules read it. */
export interface GeocodeResult {
  types: string[];
  formatted_address: string;
  address_components: AddressComponent[];
  geometry: { location: MapPosition };
}

export interface GeocodeAnswer {
  status: string;
  results: GeocodeResult[];
}

/** Reverse geocoding by `location`, a place's address by `placeId`, or an address text's position by `address`. */
export type GeocodeRequest = { location: MapPosition } | { placeId: string } | { address: string };

export interface MapOptions {
  center: MapPosition;
  zoom: number;
  mapId?: string;
}

/** A draggable marker on a map. */
export interface MapMarker {
  moveTo(position: MapPosition): void;
  position(): MapPosition | undefined;
  /** Called once per drag, with the position where the marker was dropped. */
  onDragEnd(handler: (position: MapPosition) => void): void;
  /** Moves the marker onto another map (after a new set-up). */
  showOn(map: MapView): void;
  remove(): void;
}

/** A road map on a page element. */
export interface MapView {
  onTap(handler: (position: MapPosition) => void): void;
  /** A new draggable marker; `drop` animates it falling into place. */
  addMarker(position: MapPosition, drop: boolean): MapMarker;
}

/** The maps SDK's libraries this adapter uses. */
interface Libraries {
  maps: google.maps.MapsLibrary;
  marker: google.maps.MarkerLibrary;
  geocoding: google.maps.GeocodingLibrary;
  routes: google.maps.RoutesLibrary;
  places: google.maps.PlacesLibrary;
}

/** The default address of the maps SDK: the loader's own bootstrap fetches it. */
const GOOGLE_SDK = 'https://maps.googleapis.com/maps/api/js';
const LIBRARIES = ['geometry', 'places'];
/** The loader takes its options once per page. */
let optionsSet = false;

const toPosition = (latLng: google.maps.LatLng | google.maps.LatLngLiteral): MapPosition =>
  typeof (latLng as google.maps.LatLng).lat === 'function'
    ? { lat: (latLng as google.maps.LatLng).lat(), lng: (latLng as google.maps.LatLng).lng() }
    : { ...(latLng as google.maps.LatLngLiteral) };

/**
 * The one door to the maps platform (map, marker, geocoder, place details, driving distances).
 * The SDK loads on first use only, from the deployment's address with the deployment's key.
 */
@Injectable({ providedIn: 'root' })
export class MapsService {
  private readonly settings = inject(APP_SETTINGS);
  private libraries?: Promise<Libraries>;

  /** Loads the SDK once; a failed load is tried again at the next use. */
  load(): Promise<Libraries> {
    if (!this.libraries) {
      this.libraries = this.loadLibraries().catch((err) => {
        this.libraries = undefined;
        throw err;
      });
    }
    return this.libraries;
  }

  private async loadLibraries(): Promise<Libraries> {
    const { mapsSdk, mapsSdkKey } = this.settings.page;
    const w = window as { google?: { maps?: { importLibrary?: unknown } } };
    // Another address (a proxy, the demo's stand-in) is loaded here; the loader then finds it installed.
    if (!mapsSdk.startsWith(GOOGLE_SDK) && !w.google?.maps?.importLibrary) {
      await addScript(`${mapsSdk}?key=${encodeURIComponent(mapsSdkKey)}&v=weekly`);
    }
    if (!optionsSet) setOptions({ key: mapsSdkKey, v: 'weekly', libraries: LIBRARIES });
    optionsSet = true;
    const [maps, marker, geocoding, routes, places] = await Promise.all([
      importLibrary('maps'),
      importLibrary('marker'),
      importLibrary('geocoding'),
      importLibrary('routes'),
      importLibrary('places'),
    ]);
    return { maps, marker, geocoding, routes, places };
  }

  /** A road map on the element, default controls off. */
  async createMap(element: HTMLElement, options: MapOptions): Promise<MapView> {
    const lib = await this.load();
    const map = new lib.maps.Map(element, {
      center: options.center,
      zoom: options.zoom,
      mapTypeId: 'roadmap',
      mapId: options.mapId,
      disableDefaultUI: true,
      zoomControl: false,
      fullscreenControl: false,
      mapTypeControl: false,
    });
    return new SdkMapView(map, lib);
  }

  /** Never rejects: a failure comes back as a status other than "OK". */
  async geocode(request: GeocodeRequest): Promise<GeocodeAnswer> {
    try {
      const lib = await this.load();
      const geocoder = new lib.geocoding.Geocoder();
      return await new Promise<GeocodeAnswer>((resolve) =>
        settle(
          geocoder.geocode(request, (results, status) =>
            resolve({ status: String(status), results: (results ?? []).map(toResult) }),
          ),
        ),
      );
    } catch (err) {
      console.warn('Geocoding failed', err);
      return { status: 'UNKNOWN_ERROR', results: [] };
    }
  }

  /** A place's position (place details, field "geometry"); undefined when it has none. */
  async placePosition(placeId: string): Promise<MapPosition | undefined> {
    try {
      const lib = await this.load();
      const service = new lib.places.PlacesService(document.createElement('div'));
      return await new Promise<MapPosition | undefined>((resolve) =>
        service.getDetails({ placeId, fields: ['geometry'] }, (place) => {
          const location = place?.geometry?.location;
          resolve(location ? toPosition(location) : undefined);
        }),
      );
    } catch (err) {
      console.warn('Place details failed', err);
      return undefined;
    }
  }

  /**
   * Driving distances from one origin to at most 25 destinations, one element per destination in order.
   * Never rejects: a failure comes back as a status other than "OK" with no elements.
   */
  async drivingDistances(
    origin: MapPosition,
    destinations: MapDestination[],
  ): Promise<DistanceAnswer> {
    try {
      const lib = await this.load();
      const service = new lib.routes.DistanceMatrixService();
      return await new Promise<DistanceAnswer>((resolve) =>
        settle(
          service.getDistanceMatrix(
            {
              origins: [origin],
              destinations: destinations as google.maps.DistanceMatrixRequest['destinations'],
              travelMode: 'DRIVING' as google.maps.TravelMode,
            },
            (response, status) => {
              const row = response?.rows?.[0];
              if (String(status) !== 'OK' || !row) {
                return resolve({ status: String(status), elements: [] });
              }
              resolve({
                status: 'OK',
                elements: row.elements.map((element) => ({
                  status: String(element.status),
                  ...(element.distance && {
                    text: element.distance.text,
                    value: element.distance.value,
                  }),
                })),
              });
            },
          ),
        ),
      );
    } catch (err) {
      console.warn('Driving distances failed', err);
      return { status: 'UNKNOWN_ERROR', elements: [] };
    }
  }
}

/** The SDK's calls also return a promise, rejected on a failed status that the callback has already passed on. */
function settle(answer: unknown): void {
  if (answer instanceof Promise) answer.catch(() => undefined);
}

function toResult(result: google.maps.GeocoderResult): GeocodeResult {
  return {
    types: result.types ?? [],
    formatted_address: result.formatted_address ?? '',
    address_components: (result.address_components ?? []).map((c) => ({
      long_name: c.long_name,
      short_name: c.short_name,
      types: c.types ?? [],
    })),
    geometry: { location: toPosition(result.geometry.location) },
  };
}

function addScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error('The maps SDK could not load'));
    };
    document.head.appendChild(script);
  });
}

class SdkMapView implements MapView {
  constructor(
    readonly map: google.maps.Map,
    private readonly lib: Libraries,
  ) {}

  onTap(handler: (position: MapPosition) => void): void {
    this.map.addListener('click', (event: google.maps.MapMouseEvent) => {
      if (event.latLng) handler(toPosition(event.latLng));
    });
  }

  addMarker(position: MapPosition, drop: boolean): MapMarker {
    const marker = new this.lib.marker.Marker({
      map: this.map,
      position,
      draggable: true,
      animation: drop ? this.lib.marker.Animation.DROP : null,
    });
    return {
      moveTo: (to) => marker.setPosition(to),
      position: () => {
        const at = marker.getPosition();
        return at ? toPosition(at) : undefined;
      },
      onDragEnd: (handler) =>
        marker.addListener('dragend', (event: google.maps.MapMouseEvent) => {
          const at = event.latLng ?? marker.getPosition();
          if (at) handler(toPosition(at));
        }),
      showOn: (view) => marker.setMap((view as SdkMapView).map),
      remove: () => marker.setMap(null),
    };
  }
}
