/*
 * Checks how an asset key becomes an address and how a resized photo's address leads back to the
 * original.
 */
import { assetURL, originalPhotoURL } from './assets';

describe('asset addresses', () => {
  const base = 'https://s.example/vendor-1/';
  // Only the piece after the first dot decides: 'name.part.png' gives 'part', so the key is
  // returned unchanged although it ends in png. An empty key falls back to the logo, or to an
  // empty text without one.
  it.each<[string | undefined, string | undefined, string]>([
    ['photo.png', 'logo.png', base + 'photo.png'],
    ['clip.mp4', 'logo.png', base + 'clip.mp4'],
    ['photo.jpeg', 'logo.png', 'photo.jpeg'],
    ['name.part.png', 'logo.png', 'name.part.png'],
    ['https://cdn.example.com/a.png', 'logo.png', 'https://cdn.example.com/a.png'],
    ['x.tarvendo-master-inventory.png', 'logo.png', 'x.tarvendo-master-inventory.png'],
    ['plainkey', 'logo.png', 'plainkey'],
    ['', 'logo.png', base + 'logo.png'],
    [undefined, 'logo.png', base + 'logo.png'],
    ['', undefined, ''],
  ])('key %s (logo %s)', (key, logo, expected) => {
    expect(assetURL(key, base, logo)).toBe(expected);
  });

  it('removes only the first "resized-"', () => {
    expect(originalPhotoURL('https://s/resized-a/resized-b.png')).toBe('https://s/a/resized-b.png');
  });
});
