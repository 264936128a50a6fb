/*
 * Checks the texts and picture keys a product share is built from, calling the functions directly
 * without a page. A shared base product gives the title, and each caption case adds its own
 * description fields to it.
 */
import { Product } from '../../core/models/product';
import { plainText, shareCaption, sharePictureKeys, shareTitle } from './share-content';

const oil: Product = { name: 'Olive Oil', size: '1', unit: 'ltr' };

describe('share content', () => {
  it('the title writes size and unit together after the stored name', () => {
    // The Hindi translation is there to be ignored: the title uses the name field itself.
    expect(shareTitle({ ...oil, translations: { name: { hi: 'तेल' } } })).toBe('Olive Oil (1ltr)');
  });

  it.each<[string, Partial<Product>, string]>([
    [
      'the short description before the description',
      { shortDescription: 'Cold pressed', description: '<p>Long</p>' },
      'Olive Oil (1ltr)\r\n\r\nCold pressed',
    ],
    [
      'the description as plain text',
      { description: '<p>Cold <strong>pressed</strong></p><p>From Spain &amp; Italy</p>' },
      'Olive Oil (1ltr)\r\n\r\nCold pressed\nFrom Spain & Italy',
    ],
    ['neither: the title alone', {}, 'Olive Oil (1ltr)'],
    ['markup only: the title alone', { description: '<p><br></p>' }, 'Olive Oil (1ltr)'],
  ])('caption: %s', (_, fields, expected) => {
    expect(shareCaption({ ...oil, ...fields })).toBe(expected);
  });

  it.each<[string, string]>([
    ['<img src=x onerror="alert(1)">Safe', 'Safe'],
    ['<script>alert(1)</script>Fine<style>p{}</style>', 'Fine'],
    ['a<br/>b<br>c', 'a\nb\nc'],
    ['&lt;b&gt; &#39;quoted&#x27; &quot;x&quot; &nbsp;&unknown;', `<b> 'quoted' "x"  &unknown;`],
    ['&amp;lt;', '&lt;'],
  ])('plainText(%j)', (html, expected) => {
    // Entities are decoded in a single pass, so `&amp;lt;` ends as `&lt;` and not as a bracket.
    expect(plainText(html)).toBe(expected);
  });

  it('pictures: the shown photos, then each other family photo once, empty keys skipped', () => {
    const family: Product[] = [
      { photos: ['v1.png', 'shown.png', ''] },
      { photos: [null, 'main.png', 'v1.png'] },
      {},
    ];
    // v1.png and main.png are appended once each; shown.png is already listed, and the null, the
    // empty key and the member without photos add nothing.
    expect(sharePictureKeys(['shown.png', 'back.png'], family)).toEqual([
      'shown.png',
      'back.png',
      'v1.png',
      'main.png',
    ]);
    expect(sharePictureKeys([], undefined)).toEqual([]);
  });
});
