/*
 * Shows the active pop-ups as horizontal slides. The constructor takes the list from the global
 * service and marks each entry as loading; pictureLoaded then clears the marks by index.
 * openTarget leaves the screen through close before it hands the pop-up to the target service. The
 * closing flag is shared by both, so whichever runs first wins, and leaving puts back the stored
 * status bar colour if there is one.
 */
import { Component, inject, signal } from '@angular/core';
import type { SwiperOptions } from 'swiper/types';
import { Popup } from '../../core/models/content';
import { StatusBarAdapter } from '../../core/platform/status-bar';
import { GlobalService } from '../../core/services/global.service';
import { TargetService } from '../shared/target.service';
import { addIcons } from 'ionicons';
import { closeCircle } from '../../core/kit/icons/closeCircle';

addIcons({ closeCircle });

const TARGET_DELAY_MS = 50;

/** The active pop-ups over the whole screen; a tap closes it and opens the pop-up's target. */
@Component({
  selector: 'app-popups',
  templateUrl: './popups.page.html',
  styleUrl: './popups.page.scss',
  standalone: false,
})
export class PopupsPage {
  private readonly global = inject(GlobalService);
  private readonly statusBar = inject(StatusBarAdapter);
  private readonly targets = inject(TargetService);

  protected readonly popups: Popup[];
  /** Pictures that have loaded; the others show a spinner. */
  protected readonly loaded = signal<ReadonlySet<number>>(new Set());
  protected readonly slides: SwiperOptions = {
    direction: 'horizontal',
    pagination: false,
    autoplay: false,
  };
  /**
   * Set once and not reset by this page, so a second tap can neither go back twice nor schedule a
   * second redirect.
   */
  private closing = false;

  constructor() {
    this.popups = this.global.popups;
    this.popups.forEach((popup) => (popup.loading = true));
    this.statusBar.setBackground('#ffffff').catch((err) => console.warn('Status bar not set', err));
  }

  ionViewWillLeave(): void {
    const colour = this.global.statusBarBackground;
    if (colour)
      this.statusBar.setBackground(colour).catch((err) => console.warn('Status bar not set', err));
  }

  protected url(popup: Popup): string {
    return this.global.getAssetURL(popup.file);
  }

  protected pictureLoaded(index: number): void {
    this.popups[index].loading = false;
    // A new Set each time, because a signal compares by identity and would not notify for the same
    // Set changed in place.
    this.loaded.update((done) => new Set(done).add(index));
  }

  protected close(): void {
    if (this.closing) return;
    this.closing = true;
    this.global.goback();
  }

  /** The screen closes at once; the target opens once it has gone. */
  protected openTarget(popup: Popup): void {
    if (this.closing) return;
    this.close();
    setTimeout(() => this.targets.redirectTo(popup), TARGET_DELAY_MS);
  }
}
