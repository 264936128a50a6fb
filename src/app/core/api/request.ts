import { encodeRfc3986 } from '../rules/links';

/** A value placed in a path or query; absent values travel as the text "null". */
export type RequestValue = string | number | boolean | null | undefined;

function text(value: RequestValue): string {
  return value === null || value === undefined ? 'null' : String(value);
}

/** Stands in a path for a value that would change the endpoint; the client refuses such a path. */
export const REFUSED_SEGMENT = '\u0000';

/** "." and ".." are removed or climb a level however they are encoded. */
function segment(value: RequestValue): string {
  const t = text(value);
  return t === '.' || t === '..' ? REFUSED_SEGMENT : encodeRfc3986(t);
}

/**
 * Builds a path from fixed text and values: `path\`product/${id}\``. Every value is
 * percent-encoded as a whole segment, so an id taken from a route ("../x", "a/b?c")
 * cannot change which endpoint the request reaches; a value of "." or ".." makes the
 * path one that `ApiClient` refuses to send.
 */
export function path(strings: TemplateStringsArray, ...values: RequestValue[]): string {
  return strings.reduce(
    (out, fixed, i) => out + fixed + (i < values.length ? segment(values[i]) : ''),
    '',
  );
}

/** The path holds a value that would change the endpoint. */
export function isRefusedPath(built: string): boolean {
  return built.includes(REFUSED_SEGMENT);
}

/** A query pair; `optional` pairs are left out when their value is empty. */
export type QueryPair = [key: string, value: RequestValue, optional?: 'optional'];

/** "?k=v&..." in the given order, every value percent-encoded; "" without pairs. */
export function query(pairs: QueryPair[]): string {
  const kept = pairs.filter(
    ([, value, optional]) => !(optional && (value === '' || value === null || value === undefined)),
  );
  if (!kept.length) return '';
  return (
    '?' +
    kept.map(([key, value]) => `${encodeRfc3986(key)}=${encodeRfc3986(text(value))}`).join('&')
  );
}
