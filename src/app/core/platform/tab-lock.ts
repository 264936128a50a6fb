import { Injectable } from '@angular/core';

/** Held by the tab taking a payment or placing what one paid for: one at a time across tabs. */
export const PAYMENT_LOCK = 'payment';

/**
 * One task of a name at a time across the app's tabs and windows (the browser's Web Locks).
 * Where the browser has none, only this tab's own guards apply.
 */
@Injectable({ providedIn: 'root' })
export class TabLock {
  /** Runs `task` unless another tab holds `name`; resolves false when it did not run. */
  async runAlone(name: string, task: () => Promise<void>): Promise<boolean> {
    const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
    if (!locks?.request) {
      await task();
      return true;
    }
    return locks.request(name, { ifAvailable: true }, async (lock) => {
      if (!lock) return false;
      await task();
      return true;
    });
  }
}
