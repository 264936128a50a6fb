import { Component, inject } from '@angular/core';
import { MenuController } from '../../core/kit/menu-controller';
import { StatusBarAdapter } from '../../core/platform/status-bar';
import { AuthService } from '../../core/services/auth.service';
import { GlobalService } from '../../core/services/global.service';
import { StartupService } from '../../core/startup/startup.service';

/** The store is closed; the shopper may check again. */
@Component({
  selector: 'app-store-status',
  templateUrl: './store-status.page.html',
  styleUrls: ['./store-status.page.scss'],
  standalone: false,
})
export class StoreStatusPage {
  private readonly global = inject(GlobalService);
  private readonly startup = inject(StartupService);
  private readonly auth = inject(AuthService);
  private readonly statusBar = inject(StatusBarAdapter);
  private readonly menu = inject(MenuController);

  ionViewWillEnter(): void {
    this.statusBar.setBackground('#ffffff');
    // a closed store has nowhere else to go
    this.menu.enable(false);
  }

  ionViewWillLeave(): void {
    this.menu.enable(true);
    if (this.global.statusBarBackground)
      this.statusBar.setBackground(this.global.statusBarBackground);
  }

  /** Sends the store check again; an open store is then set up as at start. */
  async retry(): Promise<void> {
    await this.global.presentLoading();
    this.auth.verifyStore().subscribe({
      next: (store) => {
        this.global.dismissLoading();
        this.startup.processStore(store);
      },
      error: (err) => {
        console.warn('Store check failed', err);
        this.global.dismissLoading();
      },
    });
  }
}
