import { Injectable } from '@angular/core';
import { Toast } from '@capacitor/toast';
import { whenNative } from './native';

/** The phone's own toast at the bottom of the screen (no colours). */
@Injectable({ providedIn: 'root' })
export class NativeToast {
  async show(text: string, durationMs: number): Promise<void> {
    await whenNative(() =>
      Toast.show({ text, position: 'bottom', duration: durationMs >= 3000 ? 'long' : 'short' }),
    );
  }
}
