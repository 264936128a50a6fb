import { Vendor } from '../../core/models/vendor';

/** A text longer than n characters: its first n − 3 and "..." (n in all). */
export function trim(text: string | null | undefined, length: number): string {
  const value = text ?? '';
  return value.length > length ? `${value.slice(0, length - 3)}...` : value;
}

/** The received vendors whose name, address or joined tags contain the text, in the order received. */
export function matchVendors(vendors: Vendor[], text: string): Vendor[] {
  const wanted = text.toLowerCase();
  if (!wanted) return [...vendors];
  return vendors.filter((vendor) =>
    [
      vendor.businessName,
      vendor.businessAddress,
      Array.isArray(vendor.tags) ? vendor.tags.join(', ') : '',
    ].some((field) => typeof field === 'string' && field.toLowerCase().includes(wanted)),
  );
}

/** The maps platform's public search page for a place; every value encoded. */
export function mapsSearchLink(placeId: string | undefined, address: string | undefined): string {
  const query = [
    ['api', '1'],
    ['query', address ?? ''],
    ['query_place_id', placeId ?? ''],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `https://www.google.com/maps/search/?${query}`;
}

/** The bold note on a card: the distance text, a bullet, and the category count. */
export function distanceNote(vendor: Vendor): string | undefined {
  if (vendor.distance?.status !== 'OK') return undefined;
  const count = typeof vendor.categories === 'number' ? vendor.categories : 0;
  const gap = '\u00a0\u00a0';
  return `${vendor.distance.text}${gap}•${gap}${count} ${count === 1 ? 'category' : 'categories'}`;
}
