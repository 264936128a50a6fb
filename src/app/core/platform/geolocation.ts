import { Injectable } from '@angular/core';
import { Geolocation } from '@capacitor/geolocation';
import { isNative } from './native';

/** A device position in degrees. */
export interface DevicePosition {
  lat: number;
  lng: number;
}

/**
 * Why a position or the location switch failed: the W3C codes (1 refused, 2 unavailable, 3 timed out)
 * and 4 for location services that stay off.
 */
export class LocationError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

export const PERMISSION_DENIED = 1;
export const LOCATION_OFF = 4;

/** The device's position: the phone's location plugin, the browser's geolocation in the browser build. */
@Injectable({ providedIn: 'root' })
export class GeolocationAdapter {
  /** Rejects with a `LocationError`. */
  async currentPosition(highAccuracy = false): Promise<DevicePosition> {
    if (isNative()) {
      try {
        const { coords } = await Geolocation.getCurrentPosition({
          enableHighAccuracy: highAccuracy,
        });
        return { lat: coords.latitude, lng: coords.longitude };
      } catch (err) {
        throw nativeError(err);
      }
    }
    return new Promise((resolve, reject) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        return reject(new LocationError(2, 'Geolocation is not available'));
      }
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ lat: coords.latitude, lng: coords.longitude }),
        (err) => reject(new LocationError(err.code, err.message)),
        { enableHighAccuracy: highAccuracy },
      );
    });
  }

  /** Whether this device can be asked to switch location on (a browser cannot). */
  async canRequestAccuracy(): Promise<boolean> {
    if (!isNative()) return false;
    await Geolocation.checkPermissions();
    return true;
  }

  /** Asks to switch location on for precise positions; rejects with code 4 when it stays off. */
  async requestAccuracy(): Promise<void> {
    try {
      const status = await Geolocation.requestPermissions({ permissions: ['location'] });
      if (status.location === 'denied') throw new LocationError(PERMISSION_DENIED, 'refused');
    } catch (err) {
      throw err instanceof LocationError ? err : nativeError(err);
    }
  }
}

/** The plugin reports by message; location services being off is told apart from a refusal. */
function nativeError(err: unknown): LocationError {
  const message = String((err as Error)?.message ?? err);
  if (/disabled|not enabled|services are off/i.test(message))
    return new LocationError(LOCATION_OFF, message);
  if (/denied|permission/i.test(message)) return new LocationError(PERMISSION_DENIED, message);
  return new LocationError(2, message);
}
