import { Injectable, inject } from '@angular/core';
import { NavController } from '../kit/angular';
import { LocalStore } from '../platform/local-store';
import { AuthService } from './auth.service';
import { GlobalService } from './global.service';
import { nextMode } from './menu-rules';

/** The side menu's switch between the shopper's side and the user's administration side. */
@Injectable({ providedIn: 'root' })
export class ModeSwitchService {
  private readonly global = inject(GlobalService);
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  private readonly local = inject(LocalStore);

  /** Switches to the user's next mode and lands there; remembered across starts. */
  switchMode(): void {
    const g = this.global;
    const user = g.user();
    const mode = nextMode(g.mode(), user);
    g.patchData({ showMenuButton: false });
    g.enterMode(mode);
    if (mode === 'customer') g.gohome();
    else if (mode === 'owner') this.nav.navigateRoot('/admin-dashboard');
    else if (mode === 'employee') this.auth.manageEmployeeRedirection();
    else this.auth.manageVendorRedirection();
    this.local.set('mode', g.mode());
  }
}
