/*
 * Supplies the title bar buttons with their data and actions: contacts derived from the vendor in
 * focus and the store, and handlers that pass calls and chats to GlobalService and open the cart
 * through the navigation controller.
 */
import { Component, computed, inject, input } from '@angular/core';
import { NavController } from '../../../core/kit/angular';
import { CartService } from '../../../core/services/cart.service';
import { GlobalService } from '../../../core/services/global.service';
import { headerContacts } from './header-contacts';
import { addIcons } from 'ionicons';
import { callOutline } from '../../../core/kit/icons/callOutline';
import { logoWhatsapp } from '../../../core/kit/icons/logoWhatsapp';
import { cart } from '../../../core/kit/icons/cart';

// Registers the icons by name when the module loads, so ion-icon can draw them without fetching a
// file.
addIcons({ callOutline, logoWhatsapp, cart });

/** The call, chat and cart buttons at the end of a screen's title bar. */
@Component({
  selector: 'app-header',
  templateUrl: './header.component.html',
  styleUrl: './header.component.scss',
  standalone: false,
})
export class HeaderComponent {
  private readonly global = inject(GlobalService);
  private readonly nav = inject(NavController);
  protected readonly cart = inject(CartService);

  readonly hideCartIcon = input(false);

  protected readonly contacts = computed(() =>
    headerContacts(this.global.activeVendor(), this.global.store()),
  );
  /**
   * Read once at creation, unlike the computed contacts.
   */
  protected readonly ios = this.global.isiOS();

  protected call(number: string): void {
    this.global.call(number);
  }

  /** A number with "+" carries its calling code; any other gets the store's. */
  protected chat(number: string): void {
    // '+91 12345' passes true, '12345' passes false.
    this.global.openWhatsapp(number, number.includes('+'));
  }

  protected openCart(): void {
    this.nav.navigateForward('/cart');
  }
}
