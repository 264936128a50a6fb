import { Injectable } from '@angular/core';

/** Places a call through the dialer; the result is not reported. */
@Injectable({ providedIn: 'root' })
export class PhoneCall {
  call(number: string): void {
    window.open('tel:' + encodeURIComponent(number), '_system');
  }
}
