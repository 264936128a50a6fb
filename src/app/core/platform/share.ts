import { Injectable } from '@angular/core';
import { Share } from '@capacitor/share';

/** The system share sheet (the browser's own where it has one). */
@Injectable({ providedIn: 'root' })
export class ShareAdapter {
  /** Shares a text; a cancelled or unavailable sheet is only logged. */
  async shareText(text: string): Promise<void> {
    try {
      await Share.share({ text });
    } catch (err) {
      console.warn('Share sheet not available', err);
    }
  }
}
