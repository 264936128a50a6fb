import { BadReply } from '../../../core/api/bad-reply';
import {
  AfterViewInit,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { SearchService } from '../../../core/api/search.service';
import { Address } from '../../../core/models/address';
import { PlaceSuggestion } from '../../../core/models/search';
import { GeolocationAdapter } from '../../../core/platform/geolocation';
import { MapMarker, MapPosition, MapView, MapsService } from '../../../core/platform/maps';
import { NetworkAdapter } from '../../../core/platform/network';
import { foundAddress, pickResult } from '../../../core/rules/reverse-geocode';
import { GlobalService } from '../../../core/services/global.service';
import { addIcons } from 'ionicons';
import { locate } from '../../../core/kit/icons/locate';
import { locationOutline } from '../../../core/kit/icons/locationOutline';

addIcons({ locate, locationOutline });

const ZOOM = 15;
const DROP_DELAY_MS = 1000;

/**
 * A map with one draggable marker: every tap, drag or chosen place looks up the address at the marker
 * and writes it into the edited address and the shopper's location. Also offers a place search.
 */
@Component({
  selector: 'app-google-maps',
  templateUrl: './google-maps.component.html',
  styleUrl: './google-maps.component.scss',
  standalone: false,
})
export class GoogleMapsComponent implements AfterViewInit {
  private readonly global = inject(GlobalService);
  private readonly maps = inject(MapsService);
  private readonly geolocation = inject(GeolocationAdapter);
  private readonly network = inject(NetworkAdapter);
  private readonly searchService = inject(SearchService);

  /** The maps key of the deployment; the SDK itself is loaded with the page's key. */
  readonly apiKey = input<string>();
  readonly hideFetchingText = input(false);
  /** The map element's height in percent. */
  readonly height = input<number | undefined>(70);
  /** Picker mode: a stored location takes the place of the device position at start. */
  readonly locationPicker = input(false);
  readonly locationDisabled = input(false);
  /** The edited address after each lookup that found one. */
  readonly addressChange = output<Address>();

  private readonly mapElement = viewChild<ElementRef<HTMLElement>>('googleMap');

  protected readonly loading = signal(true);
  protected readonly searchInput = signal('');
  protected readonly places = signal<PlaceSuggestion[]>([]);
  protected readonly isSearching = signal(false);
  protected readonly searching = signal(false);
  private lastRequest = 0;
  private lastResponse = 0;
  private outstandingRequests = 0;

  private userCurrentLocation: Partial<MapPosition> = {};
  private map?: MapView;
  private marker?: MapMarker;
  private stopListening?: () => void;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      // Nothing that comes back after the screen closed may move the location.
      this.destroyed = true;
      this.timers.forEach(clearTimeout);
      this.stopListening?.();
    });
  }

  ngAfterViewInit(): void {
    this.toast('detecting-location');
    this.start();
  }

  /** The network check, the map at the start position, then the marker at the device's (or stored) position. */
  private async start(): Promise<void> {
    if (!(await this.loadSDK()) || !(await this.initMap())) {
      if (!this.destroyed) this.toast('location-not-enabled');
      return;
    }
    try {
      const position = await this.geolocation.currentPosition(true);
      if (this.destroyed) return;
      this.userCurrentLocation = position;
      this.addMarker(this.storedLocation() ?? position);
    } catch (err) {
      console.warn('Device position unavailable', err);
      if (!this.destroyed) this.toast('location-not-enabled');
    }
  }

  /** Goes on only when online; offline, the map shows once the network is back (without a marker). */
  protected async loadSDK(): Promise<boolean> {
    const state = await this.network.connected();
    if (state === undefined) return typeof navigator === 'undefined' || navigator.onLine;
    if (state) return true;
    if (!this.stopListening) {
      this.stopListening = this.network.listen((connected) => {
        if (!connected || this.destroyed) return;
        this.stopListening?.();
        this.initMap().then((ok) => ok || this.toast('location-not-enabled'));
      });
    }
    return false;
  }

  protected async initMap(): Promise<boolean> {
    try {
      const position = await this.geolocation.currentPosition(false);
      if (this.destroyed) return false;
      await this.setupMap(this.storedLocation() ?? position);
      return true;
    } catch (err) {
      console.warn('The map could not start', err);
      return false;
    }
  }

  /** The stored location in picker mode, when it has a position. */
  private storedLocation(): MapPosition | undefined {
    const { lat, long } = this.global.currentLocation();
    return this.locationPicker() && lat && long ? { lat, lng: long } : undefined;
  }

  protected getMapID(): string | undefined {
    return this.global.isiOS() ? this.global.meta.iosMapID : this.global.meta.androidMapID;
  }

  /** A new map centred there; with `drop`, a new marker falls on the centre a second later. */
  protected async setupMap(center: MapPosition, drop = false): Promise<void> {
    const element = this.mapElement()?.nativeElement;
    if (!element) return;
    element.style.height = `${this.height() ?? 70}%`;
    const map = await this.maps.createMap(element, { center, zoom: ZOOM, mapId: this.getMapID() });
    if (this.destroyed) return;
    this.map = map;
    map.onTap((position) => this.addMarker(position));
    this.marker?.showOn(map);
    if (drop) this.later(() => this.addMarker(center, true), DROP_DELAY_MS);
  }

  /** Moves the marker (or drops a new one) and looks up the address there. */
  protected addMarker(position: MapPosition, newMarker = false): void {
    if (!this.map) return;
    if (this.marker && !newMarker) {
      this.marker.moveTo(position);
    } else {
      this.marker?.remove();
      const marker = this.map.addMarker(position, true);
      marker.onDragEnd((dropped) => this.detectAddress(dropped));
      this.marker = marker;
    }
    this.detectAddress(position);
  }

  /** The address at the marker; its position stays the marker's, where the shopper put it. */
  protected async detectAddress(position: MapPosition): Promise<void> {
    if (!this.hideFetchingText()) this.toast('fetching-your-address');
    const answer = await this.maps.geocode({ location: position });
    const result = answer.status === 'OK' ? pickResult(answer.results) : undefined;
    if (this.destroyed || !result) return;
    const found = foundAddress(result);
    // a new record, so the form and anything computed from it see the lookup
    const address: Address = {
      ...this.global.address,
      street: found.street,
      area: found.area,
      lat: position.lat,
      long: position.lng,
    };
    if (found.state !== undefined) address.state = found.state;
    if (found.city !== undefined) address.city = found.city;
    if (found.pincode !== undefined) address.pincode = found.pincode;
    this.global.address = address;
    this.global.useLocation({
      area: found.area,
      city: address.city ?? '',
      pincode: address.pincode ?? '',
      lat: position.lat,
      long: position.lng,
    });
    this.loading.set(false);
    this.addressChange.emit(address);
  }

  /** The search bar's text, 700 ms after the last keystroke; answers older than the one shown are dropped. */
  protected searchPlace(text: string | null | undefined): void {
    const keyword = (text ?? '').trim() ? (text as string) : '';
    this.searchInput.set(text ?? '');
    if (!keyword) return this.searching.set(false);
    this.searching.set(true);
    const n = ++this.lastRequest;
    this.outstandingRequests++;
    this.isSearching.set(true);
    this.searchService.searchPlaces(keyword).subscribe({
      next: (reply) => {
        this.outstandingRequests--;
        if (n < this.lastResponse) return;
        this.places.set(reply);
        this.lastResponse = n;
        this.isSearching.set(false);
      },
      error: (err) => {
        console.warn('Place search failed', err);
        // a reply that is no list offers no places, as an empty one does
        if (err instanceof BadReply && n >= this.lastResponse) this.places.set([]);
        this.outstandingRequests--;
        this.isSearching.set(false);
      },
    });
  }

  /** A suggestion: the map moves to the place and the marker follows. */
  protected async itemSelected(place: PlaceSuggestion): Promise<void> {
    this.places.set([]);
    this.searchInput.set(place.description);
    const position = await this.maps.placePosition(place.placeId);
    if (position && !this.destroyed) await this.setupMap(position, true);
  }

  /** The locate button: back to the device's position. */
  protected setCurrentLocation(): void {
    const { lat, lng } = this.userCurrentLocation;
    const at = this.marker?.position();
    if (at && at.lat === lat && at.lng === lng) return;
    if (lat !== undefined && lng !== undefined) this.setupMap({ lat, lng }, true);
    else this.toast('please-try-again');
  }

  private later(run: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  private toast(key: string): void {
    this.global.showToast(this.global.translation.instant(key));
  }
}
