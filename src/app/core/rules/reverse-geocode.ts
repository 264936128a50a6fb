/** The parts of a geocoder result the address rules read. */
export interface GeocodedPlace {
  types?: string[];
  formatted_address?: string;
  address_components?: { long_name: string; types: string[] }[];
}

/** What a reverse-geocoded position gives an address; a part the result lacks is absent. */
export interface FoundAddress {
  street: string;
  area: string;
  state?: string;
  city?: string;
  pincode?: string;
}

/** The first street address, else the first result. */
export function pickResult<T extends GeocodedPlace>(results: T[]): T | undefined {
  return results.find((r) => r.types?.includes('street_address')) ?? results[0];
}

/** The formatted address without its last two pieces (state with postcode, country), at most three pieces. */
export function streetOf(formatted: string | undefined): string {
  const pieces = (formatted ?? '').split(',');
  return pieces
    .slice(0, -2)
    .slice(0, 3)
    .map((piece) => piece.trim())
    .join(', ');
}

const BY_FIRST_TYPE: Record<string, 'state' | 'city' | 'pincode'> = {
  administrative_area_level_1: 'state',
  administrative_area_level_2: 'city',
  postal_code: 'pincode',
};

/** The street, state, city, postcode and area of one result. */
export function foundAddress(result: GeocodedPlace): FoundAddress {
  const components = result.address_components ?? [];
  const found: FoundAddress = { street: streetOf(result.formatted_address), area: '' };
  for (const component of components) {
    const field = BY_FIRST_TYPE[component.types?.[0] ?? ''];
    if (field) found[field] = component.long_name;
  }
  const sublocality = components.filter((c) => c.types?.includes('sublocality_level_1')).pop();
  const fallback = components.find((c) =>
    ['sublocality', 'neighborhood', 'locality'].some((type) => c.types?.includes(type)),
  );
  found.area = (sublocality ?? fallback)?.long_name ?? '';
  return found;
}
