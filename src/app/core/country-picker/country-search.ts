import { Country } from '../models/country';

/** Countries whose untranslated name contains the text, in either case; all of them for no text. */
export function searchCountries(all: Country[], text: string): Country[] {
  const needle = text.toLowerCase();
  return needle ? all.filter((c) => (c.name ?? '').toLowerCase().includes(needle)) : [...all];
}
