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
}
