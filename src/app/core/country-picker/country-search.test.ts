/*
 * Checks searchCountries with three sample countries: empty text keeps the whole list, matching
 * ignores case and works inside a name, and unmatched text gives an empty list.
 */
import { searchCountries } from './country-search';

describe('country search', () => {
  const all = [
    { _id: 'in', name: 'India', callingCode: '91' },
    { _id: 'id', name: 'Indonesia', callingCode: '62' },
    { _id: 'gb', name: 'United Kingdom', callingCode: '44' },
  ];

  it.each([
    ['', ['India', 'Indonesia', 'United Kingdom']],
    ['IND', ['India', 'Indonesia']],
    ['dom', ['United Kingdom']],
    ['xyz', []],
  ])('"%s" shows %j', (text, names) => {
    expect(searchCountries(all, text).map((c) => c.name)).toEqual(names);
  });
});
