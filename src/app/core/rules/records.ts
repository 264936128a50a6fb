/** True for a plain JSON object (not null, not a list): a stored or received record. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}
