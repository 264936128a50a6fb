/*
 * Reads the device's identifier and description through Capacitor as soon as the service is
 * created, then keeps them. Await `ready` before using `details`, which is an empty object until
 * then.
 */
import { Injectable } from '@angular/core';
import { Device } from '@capacitor/device';
import { whenNative } from './native';

export interface DeviceDetails {
  id?: string;
  platform?: string;
  model?: string;
  osVersion?: string;
  serial?: string;
}

/** The device's identity, read once; absent in the browser build. */
@Injectable({ providedIn: 'root' })
export class DeviceInfoAdapter {
  details: DeviceDetails = {};
  readonly ready: Promise<DeviceDetails> = this.load();

  private async load(): Promise<DeviceDetails> {
    const [id, info] = await Promise.all([
      whenNative(() => Device.getId()),
      whenNative(() => Device.getInfo()),
    ]);
    // Without info the identifier is dropped too, and `details` stays empty.
    if (info)
      this.details = {
        id: id?.identifier,
        platform: info.platform,
        model: info.model,
        osVersion: info.osVersion,
      };
    return this.details;
  }
}
