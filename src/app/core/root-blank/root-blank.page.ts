import { Component, inject } from '@angular/core';
import { StatusBarAdapter } from '../platform/status-bar';
import { GlobalService } from '../services/global.service';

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

  ionViewWillEnter(): void {
    this.statusBar.setBackground('#ffffff');
  }

  ionViewWillLeave(): void {
    if (this.global.statusBarBackground)
      this.statusBar.setBackground(this.global.statusBarBackground);
  }
}
