/** A language code names a path of the translation tables: letters, digits and hyphens only. */
export function isSafeLanguageCode(code: unknown): code is string {
  return typeof code === 'string' && /^[A-Za-z0-9-]{1,20}$/.test(code);
}
