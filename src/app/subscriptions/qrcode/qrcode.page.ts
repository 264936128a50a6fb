/*
 * Turns the store's links into a QR image while the status bar is white. Construction starts both
 * without waiting, and the finished data URL lands in a signal. Leaving or destroying the page
 * puts the app's own status bar colour back, if one is set.
 */
import { Component, OnDestroy, inject, signal } from '@angular/core';
import { QrCodeAdapter } from '../../core/platform/qr-code';
import { StatusBarAdapter } from '../../core/platform/status-bar';
import { GlobalService } from '../../core/services/global.service';
import { qrText } from './qr-text';

/** A QR code of the store's app links, for somebody else to scan. */
@Component({
  selector: 'app-qrcode',
  templateUrl: './qrcode.page.html',
  styleUrl: './qrcode.page.scss',
  standalone: false,
})
export class QrcodePage implements OnDestroy {
  private readonly global = inject(GlobalService);
  private readonly qr = inject(QrCodeAdapter);
  private readonly statusBar = inject(StatusBarAdapter);

  /**
   * Stays '' until the image is ready, and for good when there is no text or the adapter fails.
   */
  protected readonly qrcode = signal('');

  constructor() {
    void this.statusBar.setBackground('#ffffff');
    void this.generate();
  }

  /**
   * Nobody awaits this promise, so a failed image is caught here instead of becoming an unhandled
   * rejection.
   */
  private async generate(): Promise<void> {
    const text = qrText(this.global.store());
    if (!text) return console.warn('QR code: the store has no app links');
    try {
      this.qrcode.set(await this.qr.toDataURL(text, 512));
    } catch (err) {
      console.warn('QR code could not be made', err);
    }
  }

  ionViewWillLeave(): void {
    this.giveBackStatusBar();
  }

  /**
   * Covers a page destroyed without the leave hook; when both run, the colour is merely set twice.
   */
  ngOnDestroy(): void {
    this.giveBackStatusBar();
  }

  private giveBackStatusBar(): void {
    if (this.global.statusBarBackground)
      void this.statusBar.setBackground(this.global.statusBarBackground);
  }
}
