import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { isNative } from './native';

/** Opens external links and downloads outside the app. */
@Injectable({ providedIn: 'root' })
export class SystemBrowser {
  open(url: string): void {
    if (isNative()) {
      Browser.open({ url }).catch((err) => console.warn('Browser failed', err));
    } else {
      window.open(url, '_blank', 'noopener');
    }
  }
}
