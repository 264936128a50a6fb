import { Store } from '../../core/models/store';

/** What the store's QR code says: one link for all, else the app-store links, labelled when both. */
export function qrText(store: Pick<Store, 'onelink' | 'androidURL' | 'iosURL'>): string {
  if (store.onelink) return store.onelink;
  const ios = store.iosURL ? `iPhone (Apple App Store): ${store.iosURL}` : '';
  if (store.androidURL && ios)
    return `Android (Google Play Store): ${store.androidURL}\r\n\r\n${ios}`;
  return store.androidURL || ios;
}
