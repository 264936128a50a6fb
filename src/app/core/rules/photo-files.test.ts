/*
 * Checks the size a photo is scaled to and how a picked file's address splits.
 */
import { describe, expect, it } from 'vitest';
import { fitWithin, sourceOf } from './photo-files';

describe('photo files', () => {
  // 4000×3000 is scaled by 1600 / 4000 = 0.4; a longer side of 1600 or less is left alone.
  it.each([
    [4000, 3000, 1600, 1200],
    [3000, 4000, 1200, 1600],
    [1600, 900, 1600, 900],
    [800, 600, 800, 600],
    [5000, 5000, 1600, 1600],
  ])('%i×%i is drawn at %i×%i', (w, h, width, height) => {
    expect(fitWithin(w, h)).toEqual({ width, height });
  });

  // The flag is true for Android, where the query is cut off.
  it.each([
    ['file:///data/cache/IMG_1.jpg?1700', true, 'file:///data/cache/', 'IMG_1.jpg'],
    ['file:///data/cache/IMG_1.jpg', true, 'file:///data/cache/', 'IMG_1.jpg'],
    ['/var/tmp/photo_1.jpg', false, '/var/tmp/', 'photo_1.jpg'],
  ])('%s splits into folder and name', (address, android, dir, name) => {
    expect(sourceOf(address, android)).toEqual({ dir, name });
  });
});
