import { Component, computed, inject, signal } from '@angular/core';
import { isSet } from '../../core/rules/store-settings';
import { CartService } from '../../core/services/cart.service';
import { GlobalService } from '../../core/services/global.service';
import { homeTitle } from '../shared/home-component/home-rules';

/** The store home: its title bar, the home content and the footer-checkout bar. It loads nothing itself. */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  standalone: false,
})
export class HomePage {
  private readonly global = inject(GlobalService);
  protected readonly cart = inject(CartService);

  protected readonly title = computed(() =>
    homeTitle(
      {
        store: this.global.store(),
        vendor: this.global.activeVendor(),
        homeMainStore: this.global.homeMainStore(),
      },
      (record, field) => this.global.translate(record, field),
    ),
  );
  /** A vendor home opened from the marketplace goes back to it, unless it was opened as the default shop. */
  protected readonly menuButton = computed(
    () => !this.global.activeVendor()._id || this.global.meta.displayExploreMenu,
  );
  protected readonly footer = computed(() => isSet(this.global.store().footerCheckoutUI));
  /** The title bar's end buttons come a task after the page: drawn with it, they lengthened its first task. */
  protected readonly endButtons = signal(false);

  constructor() {
    setTimeout(() => this.endButtons.set(true));
  }
}
