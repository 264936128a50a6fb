import { Injectable, inject } from '@angular/core';
import { NavController } from '../../core/kit/angular';
import { Business } from '../../core/models/business';
import { Store } from '../../core/models/store';
import { Vendor } from '../../core/models/vendor';
import { DialogsAdapter } from '../../core/platform/dialogs';
import { CartService } from '../../core/services/cart.service';
import { GlobalService } from '../../core/services/global.service';

/**
 * Brings a marketplace vendor (or the main store) into focus: the same wherever it starts
 * (the marketplace, a banner, a pop-up). The cart holds one shop's products at a time.
 */
@Injectable({ providedIn: 'root' })
export class VendorSwitchService {
  private readonly global = inject(GlobalService);
  private readonly cart = inject(CartService);
  private readonly dialogs = inject(DialogsAdapter);
  private readonly nav = inject(NavController);
  /** The cart question is open: a second tap does not ask again. */
  private asking = false;

  /**
   * A tap on a vendor or on the main store; asks before a cart of another shop is emptied.
   * `exploreMenu`: the shop opens as the remembered default. Resolves true when the shop opened.
   */
  async pickVendor(
    entry: Vendor | Store,
    mainStore = false,
    exploreMenu = false,
  ): Promise<boolean> {
    if (this.asking) return false;
    let opened = false;
    if (this.cartBelongsTo(entry, mainStore)) {
      this.changeVendor(entry, mainStore, exploreMenu);
      opened = true;
    } else {
      this.asking = true;
      try {
        if (await this.dialogs.confirm('Your cart will reset', this.resetMessage())) {
          this.cart.empty();
          this.changeVendor(entry, mainStore, exploreMenu);
          opened = true;
        }
      } catch (err) {
        console.warn('The cart question failed', err);
      } finally {
        this.asking = false;
      }
    }
    this.global.useMainStoreHome(mainStore);
    return opened;
  }

  /** Opens the shop: the vendor (or the main store) in focus and the cart's vendor, then its home. */
  changeVendor(entry: Vendor | Store, mainStore = false, exploreMenu = false): void {
    if (mainStore) this.useVendor({});
    else this.setActiveVendor(entry as Vendor);
    this.global.patchMeta({ displayExploreMenu: exploreMenu });
    // The shop's id in the address makes it a new screen even when a home is showing (a banner on it):
    // the same address would keep the old home, with the old shop's products under the new name.
    const vendorId = this.global.activeVendor()._id;
    this.nav.navigateForward(vendorId ? ['/home', { vendor: vendorId }] : '/home');
  }

  /** The entry's shop with its marketplace terms becomes the vendor in focus and the cart's vendor. */
  setActiveVendor(entry: Vendor): void {
    const { commission, deliveryCharge, deliveryFreeAbove } = entry;
    this.useVendor({ ...(entry.business ?? {}), commission, deliveryCharge, deliveryFreeAbove });
  }

  private useVendor(business: Business): void {
    this.global.focusVendor(business);
    this.cart.useVendor(business);
  }

  /** No question for an empty cart, or one holding only this shop's products (the main store's own, for it). */
  private cartBelongsTo(entry: Vendor | Store, mainStore: boolean): boolean {
    // The main store's lines carry the build's store id; the store record's id is accepted as well.
    const shop = mainStore
      ? [this.global.storeId, this.global.store()._id]
      : [(entry as Vendor).business?._id];
    return this.cart.items().every((line) => !!line.store && shop.includes(line.store));
  }

  private resetMessage(): string {
    const shops = this.global.store().category === 'Restaurant' ? 'restaurants' : 'stores';
    return `Switching between ${shops} will reset your current cart.`;
  }
}
