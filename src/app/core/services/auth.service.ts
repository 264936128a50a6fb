import { Injectable, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular';
import { BehaviorSubject, Observable } from 'rxjs';
import { ApiClient } from '../api/api-client';
import { path } from '../api/request';
import { Device } from '../models/device';
import { LocalStore } from '../platform/local-store';
import { Store } from '../models/store';
import { User } from '../models/user';
import { GlobalService } from './global.service';

/** Sign-in state, the store check and device registration. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly api = inject(ApiClient);
  private readonly global = inject(GlobalService);
  private readonly nav = inject(NavController);
  private readonly local = inject(LocalStore);
  private readonly user$ = new BehaviorSubject<User | null>(null);

  /** The one test of being signed in that screens use. */
  readonly isAuthenticated = signal(false);

  /** The signed-in user as the start-up token check publishes it. */
  getObservable(): Observable<User | null> {
    return this.user$.asObservable();
  }

  /** The store check: the store record, or a failure (403 when the store is closed). */
  verifyStore(): Observable<Store> {
    return this.api.post<Store>(path`store/verify/${this.api.storeId}`, {}, { headers: 'none' });
  }

  /** Registers the device for push messages once a push token is stored; the answer is only logged. */
  saveDevice(): void {
    const token = this.local.get('deviceToken');
    if (!token) return;
    const device: Device = { ...this.deviceRecord(token) };
    const userId = this.global.user()._id;
    if (userId) device.user = userId;
    this.api.post(path`a/device/${this.api.storeId}`, device, { headers: 'none' }).subscribe({
      next: (reply) => console.info('Device registered', reply),
      error: (err) => console.warn('Device registration failed', err),
    });
  }

  /** The push-device record without `user`. */
  deviceRecord(token: string): Device {
    const g = this.global;
    return {
      token,
      udid: g.getDeviceID(),
      model: g.getDeviceModel(),
      platform: g.getDevicePlatform(),
      version: g.getDeviceOSVersion(),
      serial: g.getDeviceSerial(),
    };
  }

  /** The first landing: the first customer menu entry. */
  checkAndRedirect(): void {
    const first = this.global.customerPages[0];
    this.nav.navigateRoot('/' + first.url);
  }
}
