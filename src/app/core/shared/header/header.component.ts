/*
 * Turns the vendor in focus and the current store into call and chat numbers, and passes button
 * presses on to the global service or the navigation controller. The numbers are derived from
 * signals, so a change of vendor or store refreshes them under OnPush without any event here.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { NavController } from '../../kit/angular';
import { CartService } from '../../services/cart.service';
import { GlobalService } from '../../services/global.service';
import { headerContacts } from './header-contacts';
import { addIcons } from 'ionicons';
import { callOutline } from '../../kit/icons/callOutline';
import { logoWhatsapp } from '../../kit/icons/logoWhatsapp';
import { cart } from '../../kit/icons/cart';

// Runs once when the module is loaded, so the icons are registered by name before a header can
// render.
addIcons({ callOutline, logoWhatsapp, cart });

/** The call, chat and cart buttons at the end of a screen's title bar. */
@Component({
  selector: 'app-header',
  templateUrl: './header.component.html',
  styleUrl: './header.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HeaderComponent {
  private readonly global = inject(GlobalService);
  private readonly nav = inject(NavController);
  protected readonly cart = inject(CartService);

  readonly hideCartIcon = input(false);

  /**
   * Both signals are read inside the computation, which is what makes it follow either of them.
   */
  protected readonly contacts = computed(() =>
    headerContacts(this.global.activeVendor(), this.global.store()),
  );
  /**
   * Read once at construction, unlike the contacts.
   */
  protected readonly ios = this.global.isiOS();

  protected call(number: string): void {
    this.global.call(number);
  }

  /** A number with "+" carries its calling code; any other gets the store's. */
  protected chat(number: string): void {
    // The plus sign counts wherever it stands: "+44 777" passes true, "9811111111" passes false.
    this.global.openWhatsapp(number, number.includes('+'));
  }

  protected openCart(): void {
    this.nav.navigateForward('/cart');
  }
}
