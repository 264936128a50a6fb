/*
 * Stands in for the maps adapter and the device's geolocation in tests. FakeMaps keeps the maps it
 * creates, each map keeps its markers, and a test reaches through them to tap or drag as a shopper
 * would. Code under test registers its handlers as usual, and tapAt and drag call them
 * synchronously. Adapter calls are vi.fn mocks, so a test can inspect them or replace their
 * answers.
 */
import { vi } from 'vitest';
import { DevicePosition, LocationError } from '../app/core/platform/geolocation';
import {
  DistanceAnswer,
  GeocodeAnswer,
  MapDestination,
  MapMarker,
  MapOptions,
  MapPosition,
  MapView,
} from '../app/core/platform/maps';

/** A marker the test can drag. */
export class FakeMarker implements MapMarker {
  /**
   * Holds one handler: registering another replaces it, and a drag before any is registered just
   * moves the marker.
   */
  private dragEnd?: (position: MapPosition) => void;
  removed = false;
  constructor(
    public at: MapPosition,
    readonly dropped: boolean,
    public map: FakeMapView,
  ) {}
  /**
   * Moving from code does not call the drag handler; that takes drag.
   */
  moveTo = vi.fn((position: MapPosition) => (this.at = position));
  position = (): MapPosition => this.at;
  onDragEnd(handler: (position: MapPosition) => void): void {
    this.dragEnd = handler;
  }
  showOn = vi.fn((map: MapView) => (this.map = map as FakeMapView));
  /**
   * Sets a flag only: the marker stays in its map's markers list, so a test should check removed
   * and not the list's length.
   */
  remove = vi.fn(() => (this.removed = true));
  /** The shopper drops the marker at `position`. */
  drag(position: MapPosition): void {
    // Updated before the handler runs, so a handler that asks for position() gets the new place.
    this.at = position;
    this.dragEnd?.(position);
  }
}

/** A map the test can tap. */
export class FakeMapView implements MapView {
  readonly markers: FakeMarker[] = [];
  private tap?: (position: MapPosition) => void;
  constructor(
    readonly element: HTMLElement,
    readonly options: MapOptions,
  ) {}
  onTap(handler: (position: MapPosition) => void): void {
    this.tap = handler;
  }
  addMarker(position: MapPosition, drop: boolean): FakeMarker {
    const marker = new FakeMarker(position, drop, this);
    this.markers.push(marker);
    return marker;
  }
  /** The shopper taps the map at `position`. */
  tapAt(position: MapPosition): void {
    this.tap?.(position);
  }
}

/** The maps adapter's stand-in: every call recorded, answers set by the test. */
export class FakeMaps {
  readonly maps: FakeMapView[] = [];
  createMap = vi.fn(async (element: HTMLElement, options: MapOptions) => {
    const map = new FakeMapView(element, options);
    this.maps.push(map);
    return map;
  });
  /**
   * By default an address finds nothing; a test that needs a result overrides the mock.
   */
  geocode = vi.fn(async (_request: unknown): Promise<GeocodeAnswer> => ({
    status: 'ZERO_RESULTS',
    results: [],
  }));
  placePosition = vi.fn(async (_placeId: string): Promise<MapPosition | undefined> => undefined);
  drivingDistances = vi.fn(
    async (_origin: MapPosition, _destinations: MapDestination[]): Promise<DistanceAnswer> => ({
      status: 'OK',
      elements: [],
    }),
  );
  load = vi.fn(async () => ({}));
}

/** The device position's stand-in: a position, or a failure code. */
export class FakeGeolocation {
  /**
   * Set a number to make currentPosition reject with a LocationError carrying that code. It is
   * read on each call, so a test can switch between success and failure midway.
   */
  position: DevicePosition | number = { lat: 12.97, lng: 77.64 };
  currentPosition = vi.fn(async (_highAccuracy?: boolean): Promise<DevicePosition> => {
    if (typeof this.position === 'number') throw new LocationError(this.position, 'fake failure');
    return this.position;
  });
  canRequestAccuracy = vi.fn(async () => false);
  requestAccuracy = vi.fn(async () => undefined);
}
