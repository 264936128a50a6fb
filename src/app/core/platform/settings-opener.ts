import { Injectable } from '@angular/core';

/** Opens a page of the system settings; no official plugin exists, so the browser build does nothing. */
@Injectable({ providedIn: 'root' })
export class SettingsOpener {
  open(page: 'location' | 'locations'): void {
    console.info(`System settings "${page}" cannot be opened from this build`);
  }
}
