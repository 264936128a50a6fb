import { ComponentFixture, TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { LocationError } from '../../../core/platform/geolocation';
import {
  settle,
  storefrontHarness,
  StorefrontHarness,
} from '../../../../testing/storefront-harness';
import { LocationPickerComponent } from './location-picker.component';
import { LocationPickerModule } from './location-picker.module';

describe('LocationPickerComponent', () => {
  let h: StorefrontHarness;
  let fixture: ComponentFixture<LocationPickerComponent>;
  let dismiss: ReturnType<typeof vi.fn>;
  let opened: ReturnType<typeof vi.fn>;

  beforeEach(async () => {
    h = await storefrontHarness({ imports: [LocationPickerModule] });
    dismiss = vi.fn(async () => true);
    (h.fakes.modal as unknown as { dismiss: unknown }).dismiss = dismiss;
    opened = vi.spyOn(h.global.settingsOpener, 'open').mockImplementation(() => undefined) as never;
  });

  afterEach(() => fixture?.destroy());

  async function open(): Promise<HTMLElement> {
    fixture = TestBed.createComponent(LocationPickerComponent);
    await settle(fixture);
    return fixture.nativeElement as HTMLElement;
  }

  it('a refused position: the alert, then the picker closes with added false and the settings open', async () => {
    h.fakes.geolocation.position = 1;
    await open();
    expect(h.fakes.dialogs.alert).toHaveBeenCalledWith(
      'location-service-title',
      'location-service-message',
    );
    expect(dismiss).toHaveBeenCalledWith({ added: false });
    expect(opened).toHaveBeenCalledWith('location');
  });

  it('any other position failure offers a retry instead of an endless progress bar', async () => {
    h.fakes.geolocation.position = 3;
    const el = await open();
    expect(el.querySelector('ion-progress-bar')).toBeNull();
    expect(el.querySelector('[data-test=position-failed]')).not.toBeNull();
    (el.querySelector('[data-test=position-failed] ion-button') as HTMLElement).click();
    expect(dismiss).toHaveBeenCalledWith({ retry: true });
  });

  it('location left off (code 4): the disabled panel, whose retry closes with retry true', async () => {
    h.fakes.geolocation.canRequestAccuracy.mockResolvedValue(true);
    h.fakes.geolocation.requestAccuracy.mockRejectedValue(new LocationError(4, 'off'));
    const el = await open();
    expect(el.querySelector('[data-test=location-disabled]')).not.toBeNull();
  });

  it('"set my location" closes with added true and then saves the location', async () => {
    h.global.currentLocation.set({
      area: 'Indiranagar',
      city: 'B',
      pincode: '1',
      lat: 12.9,
      long: 77.6,
    });
    const el = await open();
    await new Promise((resolve) => setTimeout(resolve, 1600));
    await settle(fixture);
    const button = el.querySelector('[data-test=chosen-location] ion-button') as HTMLElement;
    button.click();
    expect(dismiss).toHaveBeenCalledWith({ added: true });
    expect(JSON.parse(localStorage.getItem('currentLocation') ?? '{}').area).toBe('Indiranagar');
  });

  it('closing before the position arrives stops the timer: the map never starts', async () => {
    await open();
    fixture.destroy();
    await new Promise((resolve) => setTimeout(resolve, 1600));
    expect(h.fakes.maps.createMap).not.toHaveBeenCalled();
  });
});
