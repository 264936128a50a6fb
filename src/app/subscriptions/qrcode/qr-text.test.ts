/*
 * Checks the text a QR code carries for each mix of store links: a shared link, either app link
 * alone, both, or none.
 */
import { qrText } from './qr-text';

const android = 'https://play.example/app';
const ios = 'https://apps.example/app';

describe('QR text', () => {
  it.each([
    [
      'one link wins',
      { onelink: 'https://one.example', androidURL: android, iosURL: ios },
      'https://one.example',
    ],
    ['Android alone is the bare link', { androidURL: android }, android],
    ['iPhone alone is labelled', { iosURL: ios }, `iPhone (Apple App Store): ${ios}`],
    [
      'both are labelled lines with an empty line between',
      { androidURL: android, iosURL: ios },
      `Android (Google Play Store): ${android}\r\n\r\niPhone (Apple App Store): ${ios}`,
    ],
    ['nothing set', {}, ''],
  ])('%s', (_, store, text) => {
    // The whole string is compared, so the labels and the \r\n\r\n between them must match
    // exactly.
    expect(qrText(store)).toBe(text);
  });
});
