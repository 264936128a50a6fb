/** Keys holding this piece belong to the platform's master inventory and are used unchanged. */
export const MASTER_INVENTORY_MARKER = 'tarvendo-master-inventory';

/** The bucket address of an owner (store or vendor id), ending in "/". */
export function assetBase(storage: string, ownerId: string): string {
  return storage + ownerId + '/';
}

/**
 * An asset key's address under `base`. Only plain name.png and name.mp4 keys live in
 * the bucket; full addresses, other file kinds and master-inventory keys stay as given.
 * An empty key stands for the store logo.
 */
export function assetURL(key: string | undefined | null, base: string, logoKey?: string): string {
  if (!key) return logoKey ? assetURL(logoKey, base) : '';
  const pieces = key.split('.');
  if (pieces.includes(MASTER_INVENTORY_MARKER) || (pieces[1] !== 'png' && pieces[1] !== 'mp4'))
    return key;
  return base + key;
}

/** The full-size photo of a resized one. */
export function originalPhotoURL(url: string): string {
  return url.replace('resized-', '');
}
