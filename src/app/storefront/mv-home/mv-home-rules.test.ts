/*
 * Runs the four pure functions behind the marketplace cards against tables of inputs and expected
 * results, so no Angular test bed is needed. Each table row becomes a test of its own, with its
 * values printed into the title. The rows sit on the edges: text exactly at the limit, an empty
 * search, a vendor without tags or address, and a distance whose status is not OK.
 */
import { Vendor } from '../../core/models/vendor';
import { distanceNote, mapsSearchLink, matchVendors, trim } from './mv-home-rules';

describe('trim', () => {
  const fifty = 'x'.repeat(50);
  // 51 characters against a limit of 50 keep 47 plus three dots. At 15, the first 12 characters
  // end in a space, which stays before the dots.
  it.each([
    [fifty, 50, fifty],
    [fifty + 'y', 50, 'x'.repeat(47) + '...'],
    ['Koramangala 4th B', 15, 'Koramangala ...'],
    ['Indiranagar', 15, 'Indiranagar'],
    ['', 20, ''],
    [undefined, 20, ''],
  ])('%j cut to %i → %j', (text, n, shown) => {
    expect(trim(text, n)).toBe(shown);
    expect(trim(text, n).length).toBeLessThanOrEqual(n);
  });
});

describe('matchVendors', () => {
  const vendors: Vendor[] = [
    {
      _id: '1',
      businessName: 'Green Basket',
      businessAddress: '4 Church Street',
      tags: ['Vegetables', 'Fruits'],
    },
    { _id: '2', businessName: 'Daily Dairy', tags: ['Milk'] },
    { _id: '3', businessName: 'Bakes', businessAddress: 'Church Road' },
  ];
  // 'vegetables, fru' runs across two tags, so it matches only while the tags are joined with a
  // comma and a space.
  it.each([
    ['green', ['1']],
    ['CHURCH', ['1', '3']],
    ['milk', ['2']],
    ['vegetables, fru', ['1']],
    ['nothing like it', []],
    ['', ['1', '2', '3']],
  ])('%j → %j', (text, found) => {
    expect(matchVendors(vendors, text).map((v) => v._id)).toEqual(found);
  });
});

describe('card texts', () => {
  it('the maps search link encodes every value', () => {
    expect(mapsSearchLink('ChIJ a&b', '4 Church St, #2')).toBe(
      'https://www.google.com/maps/search/?api=1&query=4%20Church%20St%2C%20%232&query_place_id=ChIJ%20a%26b',
    );
  });

  it.each([
    [
      { distance: { text: '2.1 km', value: 2100, status: 'OK' }, categories: 1 },
      '2.1 km\u00a0\u00a0•\u00a0\u00a01 category',
    ],
    [
      { distance: { text: '900 m', value: 900, status: 'OK' } },
      '900 m\u00a0\u00a0•\u00a0\u00a00 categories',
    ],
    [{ distance: { text: '-1', value: -1, status: 'ERROR' }, categories: 3 }, undefined],
    [{}, undefined],
  ])('distance note of %j', (vendor, note) => {
    expect(distanceNote(vendor as Vendor)).toBe(note);
  });
});
