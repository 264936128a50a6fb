import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { isWebAddress } from '../rules/links';
import { isNative } from './native';

/** Opens external links and downloads outside the app. */
@Injectable({ providedIn: 'root' })
export class SystemBrowser {
  /** Only http and https addresses open; any other (a "javascript:" one) is refused. */
  open(url: string): void {
    if (!isWebAddress(url)) {
      console.warn('Refused to open an address that is no web address');
      return;
    }
    if (isNative()) {
      Browser.open({ url }).catch((err) => console.warn('Browser failed', err));
    } else {
      window.open(url, '_blank', 'noopener');
    }
  }
}
