/*
 * Runs the map component inside a host, with fakes for maps, position, network and toasts, and
 * follows a position from its source (device, stored location, tap, drag or chosen place) to the
 * marker, the address lookup and the shared address and location in GlobalService. beforeEach
 * builds a fresh harness with a geocoder that finds an address; a test that needs other conditions
 * changes the fakes before open(), since the component starts its work as soon as its view exists.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { GeocodeAnswer } from '../../../core/platform/maps';
import { FakeMaps } from '../../../../testing/maps-fakes';
import {
  settle,
  storefrontHarness,
  StorefrontHarness,
} from '../../../../testing/storefront-harness';
import { GoogleMapsModule } from './google-maps.module';

@Component({
  imports: [GoogleMapsModule],
  template: `<app-google-maps
    [locationPicker]="picker()"
    [hideFetchingText]="true"
    [height]="100"
  />`,
})
class MapHost {
  readonly picker = signal(true);
}

const DEVICE = { lat: 12.97, lng: 77.64 };
/**
 * Slightly off DEVICE on purpose: if the found place's position were stored instead of the
 * marker's, the lat and long checks would fail.
 */
const PLACE = { lat: 12.9719, lng: 77.6412 };

/**
 * Without a pincode the postal_code component is left out altogether, which is how a lookup that
 * knows no postal code is played.
 */
function answer(area: string, pincode?: string): GeocodeAnswer {
  return {
    status: 'OK',
    results: [
      {
        types: ['street_address'],
        formatted_address: `1, Main Road, ${area}, Bengaluru, Karnataka, India`,
        address_components: [
          { long_name: area, types: ['sublocality_level_1', 'sublocality'] },
          { long_name: 'Bengaluru Urban', types: ['administrative_area_level_2'] },
          { long_name: 'Karnataka', types: ['administrative_area_level_1'] },
          ...(pincode ? [{ long_name: pincode, types: ['postal_code'] }] : []),
        ],
        geometry: { location: PLACE },
      },
    ],
  };
}

describe('GoogleMapsComponent', () => {
  let h: StorefrontHarness;
  let maps: FakeMaps;
  let fixture: ComponentFixture<MapHost>;

  async function open(picker = true): Promise<void> {
    fixture = TestBed.createComponent(MapHost);
    // Set before the first settle, because the component reads the mode while it picks its start
    // position.
    fixture.componentInstance.picker.set(picker);
    await settle(fixture);
  }

  beforeEach(async () => {
    h = await storefrontHarness({ imports: [MapHost] });
    maps = h.fakes.maps;
    maps.geocode.mockImplementation(async () => answer('Indiranagar', '560038'));
  });

  // Destroying the fixture also clears a marker timer still waiting, so it can't fire during a
  // later test.
  afterEach(() => fixture?.destroy());

  it('starts at the device position, drops the marker there and keeps the marker position', async () => {
    await open(false);
    // Two position requests in this order: initMap() asks with false to centre the map, then
    // start() asks with true to place the marker.
    expect(h.fakes.geolocation.currentPosition.mock.calls).toEqual([[false], [true]]);
    const [map] = maps.maps;
    expect(map.options).toMatchObject({ center: DEVICE, zoom: 15, mapId: 'android-map' });
    expect(map.markers.map((m) => m.at)).toEqual([DEVICE]);
    expect(maps.geocode).toHaveBeenCalledWith({ location: DEVICE });
    // the texts are the geocoder's, the position the marker's (not the found place's)
    expect(h.global.address).toMatchObject({
      street: '1, Main Road, Indiranagar',
      area: 'Indiranagar',
      city: 'Bengaluru Urban',
      state: 'Karnataka',
      pincode: '560038',
      lat: DEVICE.lat,
      long: DEVICE.lng,
    });
    expect(h.global.currentLocation()).toEqual({
      area: 'Indiranagar',
      city: 'Bengaluru Urban',
      pincode: '560038',
      lat: DEVICE.lat,
      long: DEVICE.lng,
    });
  });

  it('in picker mode starts at the stored location; taps move the marker and a drag looks up once', async () => {
    const stored = { area: 'Koramangala', city: 'X', pincode: '1', lat: 12.93, long: 77.62 };
    h.global.currentLocation.set(stored);
    await open(true);
    const [map] = maps.maps;
    // The stored location names its longitude "long", the map "lng"; storedLocation() converts
    // between them.
    expect(map.options.center).toEqual({ lat: 12.93, lng: 77.62 });
    const [marker] = map.markers;
    expect(marker.at).toEqual({ lat: 12.93, lng: 77.62 });

    maps.geocode.mockImplementation(async () => answer('HSR Layout'));
    map.tapAt({ lat: 12.91, lng: 77.64 });
    await settle(fixture);
    // With a marker already there, addMarker() moves it, so the reference taken before the tap
    // stays valid.
    expect(map.markers).toHaveLength(1);
    expect(marker.at).toEqual({ lat: 12.91, lng: 77.64 });
    // no postal code in this answer: the earlier one stays
    expect(h.global.currentLocation()).toMatchObject({ area: 'HSR Layout', pincode: '560038' });

    // Clears the recorded calls but keeps the HSR Layout answer. The drag must then cause exactly
    // one lookup: its handler goes straight to detectAddress() and not through addMarker(), which
    // would look up again.
    maps.geocode.mockClear();
    marker.drag({ lat: 12.92, lng: 77.65 });
    await settle(fixture);
    expect(maps.geocode.mock.calls).toEqual([[{ location: { lat: 12.92, lng: 77.65 } }]]);
    expect(h.global.currentLocation()).toMatchObject({ lat: 12.92, long: 77.65 });
  });

  it('a lookup without a result changes nothing', async () => {
    maps.geocode.mockImplementation(async () => ({ status: 'ZERO_RESULTS', results: [] }));
    await open(false);
    // detectAddress() returns before its first write when no result is picked, so the address and
    // the location keep their empty start values.
    expect(h.global.currentLocation().area).toBe('');
    expect(h.global.address.street).toBe('');
    // the search card waits for the first address outside picker mode
    expect(fixture.nativeElement.querySelector('[data-test=map-search]')).toBeNull();
  });

  // Both rows end before a map is created: offline, loadSDK() answers false; without a position,
  // initMap() catches the failure and answers false. The toast is searched for in the list because
  // "detecting-location" is shown before it.
  it.each([
    ['no network', () => h.fakes.network.connected.mockResolvedValue(false), 0],
    ['no position', () => (h.fakes.geolocation.position = 2), 0],
  ])('%s: "location-not-enabled" and no map', async (_, arrange, mapsMade) => {
    arrange();
    await open();
    expect(maps.maps).toHaveLength(mapsMade);
    const toasts = h.fakes.toast.created.map((t) => t.options['header']);
    expect(toasts).toContain('location-not-enabled');
  });

  it('offline at start: the map shows once the network is back, without a marker', async () => {
    h.fakes.network.connected.mockResolvedValue(false);
    await open();
    // A change that still says offline is ignored and the listener stays. The first true removes
    // the listener before it starts the map, so the second true can't build another one. No marker
    // appears, since start() has already returned and initMap() adds none.
    h.fakes.network.changes.next(false);
    h.fakes.network.changes.next(true);
    await settle(fixture);
    h.fakes.network.changes.next(true);
    await settle(fixture);
    expect(maps.maps).toHaveLength(1);
    expect(maps.maps[0].markers).toHaveLength(0);
  });

  it('a chosen place moves the map and drops a new marker a second later; closing stops that timer', async () => {
    await open();
    maps.placePosition.mockResolvedValue({ lat: 13.0, lng: 77.5 });
    // The component instance is taken from the host's first child to call its protected handlers
    // directly, without going through the template.
    const component = fixture.debugElement.children[0].componentInstance;
    await component.itemSelected({ description: 'Hebbal', placeId: 'p-hebbal' });
    // Choosing a place builds a new map instead of moving the first, so the result is at index 1.
    expect(maps.maps).toHaveLength(2);
    expect(maps.maps[1].options.center).toEqual({ lat: 13.0, lng: 77.5 });
    // Real timers are used: 1100 ms lies just past the component's 1000 ms drop delay.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    expect(maps.maps[1].markers.map((m) => m.at)).toEqual([{ lat: 13.0, lng: 77.5 }]);

    // Starts a second drop timer and then destroys the component inside that second. A timer left
    // running would call addMarker() and so geocode, which the cleared mock would record.
    await component.itemSelected({ description: 'Hebbal', placeId: 'p-hebbal' });
    maps.geocode.mockClear();
    fixture.destroy();
    await new Promise((resolve) => setTimeout(resolve, 1100));
    expect(maps.geocode).not.toHaveBeenCalled();
  });

  it('the locate button: nothing at the device position, else back to it', async () => {
    h.global.currentLocation.set({ area: 'A', city: '', pincode: '', lat: 12.5, long: 77.5 });
    await open(true);
    const component = fixture.debugElement.children[0].componentInstance;
    // The marker stands at the stored 12.5 / 77.5 and not at the device position, so the button
    // builds a second map there.
    component.setCurrentLocation();
    await settle(fixture);
    expect(maps.maps).toHaveLength(2);
    expect(maps.maps[1].options.center).toEqual(DEVICE);
    // The new marker would fall only after a second, so the component still holds the first map's
    // marker. Moving that one to DEVICE makes the comparison in setCurrentLocation() equal, and
    // the second press returns early.
    maps.maps[0].markers[0].moveTo(DEVICE);
    component.setCurrentLocation();
    await settle(fixture);
    expect(maps.maps).toHaveLength(2);
  });

  it('place search: an older answer arriving late is dropped', async () => {
    await open();
    const component = fixture.debugElement.children[0].componentInstance;
    component.searchPlace('mg');
    component.searchPlace('mg road');
    const [first, second] = h.http.match((r) => r.url.includes('/place/'));
    expect(second.request.urlWithParams).toContain('keyword=mg%20road');
    // Request 2 is answered first and sets lastResponse to 2; the answer to request 1 then fails
    // the check 1 < 2 and leaves the list alone.
    second.flush([{ description: 'MG Road', placeId: 'p2' }]);
    first.flush([{ description: 'MG', placeId: 'p1' }]);
    await settle(fixture);
    const shown = [...fixture.nativeElement.querySelectorAll('[data-test=places] ion-label')];
    expect(shown.map((el) => (el as HTMLElement).textContent?.trim())).toEqual(['MG Road']);
  });
});
