import { Capacitor } from '@capacitor/core';

/** True inside the phone's web view with the native bridge. */
export const isNative = (): boolean => Capacitor.isNativePlatform();

/** Runs a native call only where the bridge exists; failures are logged, never thrown. */
export async function whenNative<T>(call: () => Promise<T>): Promise<T | undefined> {
  if (!isNative()) return undefined;
  try {
    return await call();
  } catch (err) {
    console.warn('Native call failed', err);
    return undefined;
  }
}
