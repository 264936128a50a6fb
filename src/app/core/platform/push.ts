import { Injectable } from '@angular/core';
import { PushNotifications } from '@capacitor/push-notifications';
import { whenNative } from './native';

/** Push messaging: permission and the device's push token. Messages are not acted on. */
@Injectable({ providedIn: 'root' })
export class PushAdapter {
  async requestPermission(): Promise<boolean> {
    const answer = await whenNative(() => PushNotifications.requestPermissions());
    return answer?.receive === 'granted';
  }

  /** Asks for the token; `onToken` runs once per token delivered (Android: FCM, iOS: APNs text). */
  async register(onToken: (token: string) => void): Promise<void> {
    await whenNative(async () => {
      await PushNotifications.addListener('registration', (t) => onToken(t.value));
      await PushNotifications.addListener('registrationError', (err) =>
        console.warn('Push token failed', err),
      );
      await PushNotifications.register();
    });
  }
}
