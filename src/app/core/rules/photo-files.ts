/** The longest side a product photo keeps. */
export const PHOTO_BOUND = 1600;

/** The size a picture is drawn at so that its longer side is at most `bound`; smaller ones stay. */
export function fitWithin(
  width: number,
  height: number,
  bound = PHOTO_BOUND,
): { width: number; height: number } {
  const longest = Math.max(width, height);
  if (longest <= bound || longest <= 0) return { width, height };
  const scale = bound / longest;
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

/**
 * A picked file's folder (up to and including the last "/") and name; on Android the name ends
 * before the last "?" (a query the picker adds), else at the end of the address.
 */
export function sourceOf(address: string, android: boolean): { dir: string; name: string } {
  const cut = address.lastIndexOf('/') + 1;
  const rest = address.slice(cut);
  const query = android ? rest.lastIndexOf('?') : -1;
  return { dir: address.slice(0, cut), name: query >= 0 ? rest.slice(0, query) : rest };
}
