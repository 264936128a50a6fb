/*
 * Turns a banner or pop-up record into at most one action. The record goes through resolveTarget
 * first, and a null result ends the call there. Otherwise the kind of the target picks the
 * navigation controller, the vendor switch or the system browser.
 */
import { Injectable, inject } from '@angular/core';
import { NavController } from '../../core/kit/angular';
import { Banner, Popup } from '../../core/models/content';
import { SystemBrowser } from '../../core/platform/system-browser';
import { resolveTarget } from './targets';
import { VendorSwitchService } from './vendor-switch.service';

/** Opens what a banner or pop-up leads to; a target that fails its test is ignored without a message. */
@Injectable({ providedIn: 'root' })
export class TargetService {
  private readonly nav = inject(NavController);
  private readonly browser = inject(SystemBrowser);
  private readonly vendors = inject(VendorSwitchService);

  redirectTo(record: Banner | Popup | null | undefined): void {
    const target = resolveTarget(record);
    if (!target) return;
    // The last branch relies on 'url' being the one kind left; a further kind needs its own test
    // before it.
    if (target.kind === 'route')
      this.nav.navigateForward(target.link.commands, { queryParams: target.link.queryParams });
    else if (target.kind === 'vendor') this.vendors.pickVendor(target.vendor);
    else this.browser.open(target.url);
  }
}
