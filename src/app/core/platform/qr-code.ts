import { Injectable } from '@angular/core';

/** QR pictures; the generator loads on first use, never with the first screen. */
@Injectable({ providedIn: 'root' })
export class QrCodeAdapter {
  /** The text as a square PNG data address of `size` pixels. */
  async toDataURL(text: string, size = 512): Promise<string> {
    const loaded = await import('qrcode');
    // a CommonJS package: the bundle hands its exports over as the default export
    const QRCode = (loaded as unknown as { default?: typeof loaded }).default ?? loaded;
    return QRCode.toDataURL(text, { type: 'image/png', width: size, margin: 2 });
  }
}
