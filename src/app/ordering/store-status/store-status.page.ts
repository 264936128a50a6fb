import { Component, inject } from '@angular/core';
import { MenuController } from '../../core/kit/menu-controller';
import { StatusBarAdapter } from '../../core/platform/status-bar';
import { AuthService } from '../../core/services/auth.service';
import { GlobalService } from '../../core/services/global.service';
import { screenLoad } from '../../core/shared/screen-load';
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
  /** The closed notice stays whatever the check brings: it is only the overlay. */
  private readonly check = screenLoad();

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
    const store = await this.check.run(this.auth.verifyStore(), { what: 'Store check' });
    if (store) this.startup.processStore(store);
  }
}
