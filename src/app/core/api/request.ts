import { encodeRfc3986 } from '../rules/links';

/** A value placed in a path or query; absent values travel as the text "null". */
export type RequestValue = string | number | boolean | null | undefined;

function text(value: RequestValue): string {
  return value === null || value === undefined ? 'null' : String(value);
}

/**
 * Builds a path from fixed text and values: `path\`product/${id}\``. Every value is
 * percent-encoded as a whole segment, so an id taken from a route ("../x", "a/b?c")
 * cannot change which endpoint the request reaches.
 */
export function path(strings: TemplateStringsArray, ...values: RequestValue[]): string {
  return strings.reduce(
    (out, fixed, i) => out + fixed + (i < values.length ? encodeRfc3986(text(values[i])) : ''),
    '',
  );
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
