import { Component, computed, inject } from '@angular/core';
import { isSet } from '../../core/rules/store-settings';
import { GlobalService } from '../../core/services/global.service';
import { HOME_VARIANT } from '../shared/home-component/home-variant';

/** The home of the vendor in focus in a screen of its own; the route's id is not read. */
@Component({
  selector: 'app-mv-vendor-home',
  templateUrl: './mv-vendor-home.page.html',
  standalone: false,
  providers: [{ provide: HOME_VARIANT, useValue: { vendorHome: true } }],
})
export class MvVendorHomePage {
  private readonly global = inject(GlobalService);

  protected readonly title = computed(() => {
    const vendor = this.global.activeVendor();
    return vendor._id ? this.global.translate(vendor, 'name') : '';
  });
  protected readonly footer = computed(() => isSet(this.global.store().footerCheckoutUI));
}
