/*
 * Pins the colour set worked out from one store colour, from the whole set down to the black or
 * white contrast choice and single channels. The shorter cases go through toMatchObject, so just
 * the fields they list are compared.
 */
import { findRGB, invertHex, lightenDarkenColor, primaryColorSet } from './colors';

describe('primary colour set', () => {
  it.each([
    [
      '#1e90ff',
      {
        primary: '#1e90ff',
        primaryRgb: '30,144,255',
        contrast: '#ffffff',
        contrastRgb: '255,255,255',
        shade: '#1486f5',
        tint: '#32a4ff',
      },
    ],
    [
      '#ffcc00',
      {
        primary: '#ffcc00',
        primaryRgb: '255,204,0',
        contrast: '#000000',
        contrastRgb: '0,0,0',
        shade: '#f5c200',
        tint: '#ffe014',
      },
    ],
    ['#0a0a0a', { shade: '#000000', tint: '#1e1e1e' }],
    ['#1e90ff80', { primary: '#1e90ff', shade: '#1486f5' }],
  ])('%s', (color, expected) => {
    expect(primaryColorSet(color)).toMatchObject(expected);
  });

  it.each([
    ['#bbbbbb', '#ffffff'],
    ['#bcbcbc', '#000000'],
    ['#000000', '#ffffff'],
    ['#ffffff', '#000000'],
  ])('contrast of %s is %s (luminance boundary at 0.5)', (color, contrast) => {
    expect(invertHex(color)).toBe(contrast);
  });

  // 05 less 10 stops at 00 and fa (250) plus 20 stops at ff, while 80 moves freely to 76 or 94.
  it('holds channels within 0..255', () => {
    expect(lightenDarkenColor('#05fa80', -10)).toBe('#00f076');
    expect(lightenDarkenColor('#05fa80', 20)).toBe('#19ff94');
    expect(findRGB('#000000')).toBe('0,0,0');
  });
});
