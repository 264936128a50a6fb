/*
 * Renders a tiny picture at receipt size and checks the raw PDF bytes, decoded one character per
 * byte, for a single page with the expected media box.
 */
import { PdfWriter } from './pdf-writer';

// a 1 × 1 white PNG
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==';

describe('PdfWriter', () => {
  it('makes one page of the image\u2019s own size, so a tall receipt is not cut', async () => {
    const bytes = await new PdfWriter().imagePage(PNG, 420, 1800);
    const text = new TextDecoder('latin1').decode(bytes);
    expect(text.startsWith('%PDF-')).toBe(true);
    // The word boundary keeps the page tree's "/Type /Pages" from being counted as a page.
    expect(text.match(/\/Type \/Page\b/g)).toHaveLength(1);
    const [, width, height] = text.match(/\/MediaBox \[0 0 ([\d.]+) ([\d.]+)\]/)!;
    // pixels at 96 per inch in points
    expect([Number(width), Number(height)]).toEqual([315, 1350]);
  });
});
