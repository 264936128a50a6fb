import { Component, inject } from '@angular/core';
import { ModalController } from '../../../core/kit/modal-controller';
import { NavController } from '../../../core/kit/angular';
import { CartService } from '../../../core/services/cart.service';

/** The cart total and checkout button at the bottom of a screen or modal. */
@Component({
  selector: 'app-footer-checkout',
  templateUrl: './footer-checkout.component.html',
  styleUrl: './footer-checkout.component.scss',
  standalone: false,
})
export class FooterCheckoutComponent {
  protected readonly cart = inject(CartService);
  private readonly nav = inject(NavController);
  private readonly modals = inject(ModalController);

  /** Opens the cart; a modal the bar sits in (the add-ons picker) closes as it opens. */
  protected async checkout(): Promise<void> {
    this.nav.navigateForward('/cart');
    if (await this.modals.getTop()) await this.modals.dismiss(undefined, 'cancel');
  }
}
