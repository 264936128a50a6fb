import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';

/** Network state changes (the web form follows the browser's online and offline events). */
@Injectable({ providedIn: 'root' })
export class NetworkAdapter {
  onChange(handler: (connected: boolean) => void): void {
    Network.addListener('networkStatusChange', (status) => handler(status.connected)).catch((err) =>
      console.warn('Network events unavailable', err),
    );
  }

  /** Whether the device is online; undefined when the state cannot be read. */
  async connected(): Promise<boolean | undefined> {
    try {
      return (await Network.getStatus()).connected;
    } catch (err) {
      console.warn('Network state unavailable', err);
      return undefined;
    }
  }

  /** A one-time listener; the returned function removes it. */
  listen(handler: (connected: boolean) => void): () => void {
    const registration = Network.addListener('networkStatusChange', (status) =>
      handler(status.connected),
    );
    return () => void registration.then((r) => r.remove()).catch(() => undefined);
  }
}
