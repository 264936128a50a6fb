import { Injectable, inject } from '@angular/core';
import { ShareAdapter } from '../platform/share';
import { GlobalService } from './global.service';

/** Shares a text, and says what became of it where no share sheet opened. */
@Injectable({ providedIn: 'root' })
export class SharingService {
  private readonly global = inject(GlobalService);
  private readonly sheet = inject(ShareAdapter);

  /** The share sheet with `text`; without one the text is copied and a toast says so. */
  async shareText(text: string): Promise<void> {
    const outcome = await this.sheet.share({ text });
    const t = (key: string) => this.global.translation.instant(key);
    if (outcome === 'copied') await this.global.showToast(t('copied'));
    else if (outcome === 'failed' || outcome === 'unavailable')
      await this.global.showToast(t('something-went-wrong'), 'danger');
  }
}
