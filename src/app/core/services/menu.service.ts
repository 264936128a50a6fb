import { LazyOverlays } from '../startup/lazy-overlays';
import { Injectable, inject } from '@angular/core';
import { NavController } from '../kit/angular';
import { blankAddress } from '../models/address';
import { MenuPage } from '../models/menu-page';
import { SystemBrowser } from '../platform/system-browser';
import { AuthService } from './auth.service';
import { GlobalService } from './global.service';
import { SharingService } from './sharing.service';
import { shareText, socialLinks, socialProfileURL } from './store-menus';

/** Entries that need a signed-in shopper; signed out they open sign-up instead. */
const SIGNED_IN_ENTRIES = new Set([
  'Wallet',
  'Orders',
  'Refer & Earn',
  'Subscriptions',
  'Wishlist',
  'Recently Ordered',
  'Pickup & Drop',
  'Notifications',
]);
const LINK_ENTRIES = new Set(['Website', 'Privacy Policy', 'Terms and Conditions']);

/** What the side menu's entries do. */
@Injectable({ providedIn: 'root' })
export class MenuService {
  private readonly global = inject(GlobalService);
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  private readonly browser = inject(SystemBrowser);
  private readonly sharing = inject(SharingService);
  /** The alert's code is not part of the first load. */
  private readonly overlays = inject(LazyOverlays);

  /** Runs an entry; any tap ends a flow that would go on to checkout or a subscription after sign-in. */
  action(page: MenuPage): void {
    this.global.patchData({ isNextCart: false, isNextSubscription: false });
    const store = this.global.store();
    if (page.title === 'Logout') this.auth.logout();
    else if (page.title === 'Delete') this.deleteAccount();
    else if (LINK_ENTRIES.has(page.title)) this.browser.open(page.url);
    else if (page.title === 'WhatsApp Support')
      this.global.openWhatsapp(store.whatsappNumber ?? '');
    else if (page.title === 'Share App') this.shareApp();
    else if (page.title === 'Rate Us') this.rateUs();
    else if (SIGNED_IN_ENTRIES.has(page.title) && !this.auth.isAuthenticated())
      this.open('login/signup');
    else {
      if (page.title === 'Addresses') this.plainAddressBook();
      this.open(page.url);
    }
  }

  /**
   * A visit from the menu asks for no address: a flow left unfinished (a courier pickup or drop,
   * a billing choice) must not be filled by a tap there.
   */
  private plainAddressBook(): void {
    const data = this.global.data;
    for (const field of ['type', 'isNextPickupDrop', 'pdType', 'action'] as const)
      delete data[field];
    if (this.global.selectedAddress._id) this.global.selectedAddress = blankAddress();
  }

  /** Asks before deleting the account; only "Yes" sends anything. */
  async deleteAccount(): Promise<void> {
    const alertCtrl = this.overlays.now('alert') ?? (await this.overlays.get('alert'));
    const alert = await alertCtrl.create({
      header: 'Are you sure?',
      message: 'Are you sure you want to delete your account?',
      backdropDismiss: false,
      buttons: [
        { text: 'No', role: 'cancel' },
        { text: 'Yes', handler: () => void this.auth.deleteAccount() },
      ],
    });
    await alert.present();
  }

  /** The store links to the share sheet; without one they are copied and a toast says so. */
  shareApp(): Promise<void> {
    return this.sharing.shareText(shareText(this.global.store()));
  }

  rateUs(): void {
    const store = this.global.store();
    const url = this.global.isiOS() ? store.iosURL : store.androidURL;
    if (url) this.browser.open(url);
  }

  openURL(network: string, handle: string): void {
    const url = socialProfileURL(network, handle);
    if (url) this.browser.open(url);
  }

  hasSocialMedia(): boolean {
    return socialLinks(this.global.store()).length > 0;
  }

  /** Menu entries always go forward; they never replace the screen stack. */
  private open(url: string): void {
    this.nav.navigateForward('/' + url.replace(/^\/+/, ''));
  }
}
