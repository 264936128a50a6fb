import { Component, inject } from '@angular/core';
import { StatusBarAdapter } from '../platform/status-bar';
import { GlobalService } from '../services/global.service';
import { StartupService } from '../startup/startup.service';

/** The start page: a white page with a pulsing circle until the first landing. */
@Component({
  selector: 'app-root-blank',
  templateUrl: './root-blank.page.html',
  styleUrls: ['./root-blank.page.scss'],
  standalone: false,
})
export class RootBlankPage {
  private readonly statusBar = inject(StatusBarAdapter);
  private readonly global = inject(GlobalService);
  private readonly startup = inject(StartupService);

  protected readonly failed = this.startup.storeCheckFailed;

  ionViewWillEnter(): void {
    this.statusBar.setBackground('#ffffff');
  }

  protected retry(): void {
    this.startup.verifyStoreAndProcess();
  }

  /** The text of a key, or English while the tables could not be had. */
  protected text(key: string, english: string): string {
    const text = this.global.translation.instant(key);
    return text && text !== key ? text : english;
  }

  ionViewWillLeave(): void {
    if (this.global.statusBarBackground)
      this.statusBar.setBackground(this.global.statusBarBackground);
  }
}
