import { isLocation } from './stored-values';

describe('stored values', () => {
  it.each<[unknown, boolean]>([
    [{ area: 'A', city: 'C', pincode: '1', lat: 1, long: 2 }, true],
    [{ lat: '1', long: 2 }, false],
    [{ area: 5, lat: 1, long: 2 }, false],
    [[1, 2], false],
    ['Delhi', false],
    [null, false],
  ])('location %j: %s', (value, ok) => expect(isLocation(value)).toBe(ok));
});
