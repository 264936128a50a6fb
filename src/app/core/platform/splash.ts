/*
 * Hides the native splash screen through the Capacitor plugin, with the call handed to
 * `whenNative`.
 */
import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { whenNative } from './native';

/** The native splash screen. */
@Injectable({ providedIn: 'root' })
export class SplashAdapter {
  async hide(): Promise<void> {
    await whenNative(() => SplashScreen.hide());
  }
}
