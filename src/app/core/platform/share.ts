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

/** Sharing what the app made: a written file, or an image as a data address. */
@Injectable({ providedIn: 'root' })
export class FileShare {
  /** Resolves false when the sheet could not open. */
  async shareFile(path: string): Promise<boolean> {
    return open({ files: [path] });
  }

  async shareImage(dataUrl: string): Promise<boolean> {
    return open({ url: dataUrl });
  }
}

async function open(options: { files?: string[]; url?: string }): Promise<boolean> {
  try {
    await Share.share(options);
    return true;
  } catch (err) {
    console.warn('Share sheet not available', err);
    return false;
  }
}
