/** The shopper's chosen location. */
export interface CurrentLocation {
  area: string;
  city: string;
  pincode: string;
  lat: number;
  long: number;
}

/**
 * A factory rather than a shared constant: changing one caller's object cannot alter another's.
 */
export const noLocation = (): CurrentLocation => ({
  area: '',
  city: '',
  pincode: '',
  lat: 0,
  long: 0,
});
