import { describe, expect, test } from 'vitest';
import { foundAddress, pickResult, streetOf } from './reverse-geocode';

const c = (long_name: string, ...types: string[]) => ({ long_name, types });

describe('street of a formatted address', () => {
  test.each([
    ['A, B, C, D, E', 'A, B, C'],
    ['A, B, C, D, E, F', 'A, B, C'],
    ['A , B,C', 'A'],
    ['A, B', ''],
    ['A', ''],
    ['', ''],
    [undefined, ''],
  ])('%j → %j', (formatted, street) => expect(streetOf(formatted)).toBe(street));
});

describe('result picked', () => {
  test('the first street address, else the first', () => {
    const a = { types: ['route'] };
    const b = { types: ['street_address'] };
    expect(pickResult([a, b])).toBe(b);
    expect(pickResult([a, { types: ['park'] }])).toBe(a);
    expect(pickResult([])).toBeUndefined();
  });
});

describe('address parts of a result', () => {
  test.each([
    {
      name: 'every part, a sublocality after a neighbourhood wins',
      components: [
        c('27th Main', 'route'),
        c('Garden Colony', 'neighborhood', 'political'),
        c('HSR Layout', 'sublocality_level_1', 'sublocality', 'political'),
        c('Bengaluru', 'locality', 'political'),
        c('Bengaluru Urban', 'administrative_area_level_2', 'political'),
        c('Karnataka', 'administrative_area_level_1', 'political'),
        c('560102', 'postal_code'),
      ],
      want: { area: 'HSR Layout', city: 'Bengaluru Urban', state: 'Karnataka', pincode: '560102' },
    },
    {
      name: 'the last of two level-1 sublocalities',
      components: [c('One', 'sublocality_level_1'), c('Two', 'political', 'sublocality_level_1')],
      want: { area: 'Two' },
    },
    {
      name: 'no locality: the city still comes from level 2, the area from the neighbourhood',
      components: [
        c('Cubbon Park', 'neighborhood', 'political'),
        c('Bengaluru Urban', 'administrative_area_level_2', 'political'),
      ],
      want: { area: 'Cubbon Park', city: 'Bengaluru Urban' },
    },
    {
      name: 'only a locality',
      components: [c('Mysuru', 'locality', 'political')],
      want: { area: 'Mysuru' },
    },
    {
      name: 'a type that is not first does not count for state, city or postcode',
      components: [c('Karnataka', 'political', 'administrative_area_level_1')],
      want: { area: '' },
    },
    { name: 'no parts at all', components: [], want: { area: '' } },
  ])('$name', ({ components, want }) => {
    const found = foundAddress({ formatted_address: 'A, B, C, D', address_components: components });
    expect(found).toEqual({ street: 'A, B', ...want });
  });
});
