import { Component, DestroyRef, inject, signal } from '@angular/core';
import { ModalController } from '../../../core/kit/modal-controller';
import { DialogsAdapter } from '../../../core/platform/dialogs';
import {
  GeolocationAdapter,
  LOCATION_OFF,
  LocationError,
  PERMISSION_DENIED,
} from '../../../core/platform/geolocation';
import { LocalStore } from '../../../core/platform/local-store';
import { GlobalService } from '../../../core/services/global.service';
import { addIcons } from 'ionicons';
import { location } from '../../../core/kit/icons/location';

addIcons({ location });

const SHOW_MAP_AFTER_MS = 1500;

/** Makes sure the position can be had, shows the map, and lets the shopper confirm the location. */
@Component({
  selector: 'app-location-picker',
  templateUrl: './location-picker.component.html',
  styleUrl: './location-picker.component.scss',
  standalone: false,
})
export class LocationPickerComponent {
  private readonly global = inject(GlobalService);
  private readonly geolocation = inject(GeolocationAdapter);
  private readonly dialogs = inject(DialogsAdapter);
  private readonly local = inject(LocalStore);
  private readonly modals = inject(ModalController);

  protected readonly loading = signal(true);
  protected readonly locationDisabled = signal(false);
  /** The position could not be had for another reason than a refusal. */
  protected readonly positionFailed = signal(false);
  protected readonly location = this.global.currentLocation;
  protected readonly apiKey = this.global.meta.googleAPIKey;
  private timer?: ReturnType<typeof setTimeout>;
  private closed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.closed = true;
      clearTimeout(this.timer);
    });
    this.requestLocation();
    this.waitForPosition();
  }

  ionViewWillEnter(): void {
    this.locationDisabled.set(false);
  }

  /** Asks the phone to switch location on with high accuracy; a browser cannot be asked. */
  async requestLocation(): Promise<void> {
    let canAsk: boolean;
    try {
      canAsk = await this.geolocation.canRequestAccuracy();
    } catch (err) {
      console.warn('Location request unavailable', err);
      return this.alertService();
    }
    if (!canAsk) return;
    try {
      await this.geolocation.requestAccuracy();
    } catch (err) {
      if ((err as LocationError).code === LOCATION_OFF) this.locationDisabled.set(true);
      else console.warn('Location request refused', err);
    }
  }

  private async waitForPosition(): Promise<void> {
    try {
      await this.geolocation.currentPosition(true);
      if (this.closed) return;
      this.timer = setTimeout(() => this.loading.set(false), SHOW_MAP_AFTER_MS);
    } catch (err) {
      if (this.closed) return;
      if ((err as LocationError).code !== PERMISSION_DENIED) {
        console.warn('Device position unavailable', err);
        return this.positionFailed.set(true);
      }
      await this.alertService();
      this.close({ added: false });
      if (!this.global.isiOS()) this.global.settingsOpener.open('location');
    }
  }

  private async alertService(): Promise<void> {
    const t = (key: string) => this.global.translation.instant(key);
    try {
      await this.dialogs.alert(t('location-service-title'), t('location-service-message'));
    } catch (err) {
      console.warn('Alert failed', err);
    }
  }

  protected goToSettings(): void {
    this.global.settingsOpener.open(this.global.isiOS() ? 'locations' : 'location');
  }

  /** Confirms the location: the marketplace orders its vendors anew from it. */
  protected setLocation(): void {
    this.close({ added: true });
    const location = this.location();
    if (location.area && location.lat) this.local.setJSON('currentLocation', location);
  }

  protected retry(): void {
    this.locationDisabled.set(false);
    this.close({ retry: true });
  }

  private close(data: { added?: boolean; retry?: boolean }): void {
    this.modals.dismiss(data).catch((err) => console.warn('The picker is no modal here', err));
  }
}
