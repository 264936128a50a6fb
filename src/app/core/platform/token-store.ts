import { Injectable } from '@angular/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';

/** The persistent store of the sign-in token: the keychain or keystore on a phone. */
@Injectable({ providedIn: 'root' })
export class TokenStore {
  async get(key: string): Promise<string | null> {
    try {
      return await SecureStorage.getItem(key);
    } catch (err) {
      console.warn('Token store unreadable', err);
      return null;
    }
  }

  set(key: string, token: string): Promise<void> {
    return SecureStorage.setItem(key, token);
  }

  remove(key: string): Promise<void> {
    return SecureStorage.removeItem(key);
  }
}
