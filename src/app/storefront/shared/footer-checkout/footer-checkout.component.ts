import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '../../../core/kit/angular';
import { CartService } from '../../../core/services/cart.service';
import { LazyOverlays } from '../../../core/startup/lazy-overlays';

/** The cart total and checkout button at the bottom of a screen or modal. */
@Component({
  selector: 'app-footer-checkout',
  templateUrl: './footer-checkout.component.html',
  styleUrl: './footer-checkout.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FooterCheckoutComponent {
  protected readonly cart = inject(CartService);
  private readonly nav = inject(NavController);
  private readonly overlays = inject(LazyOverlays);

  /** Opens the cart; a modal the bar sits in (the add-ons picker) closes as it opens. */
  protected async checkout(): Promise<void> {
    this.nav.navigateForward('/cart');
    const modals = this.overlays.now('modal') ?? (await this.overlays.get('modal'));
    if (await modals.getTop()) await modals.dismiss(undefined, 'cancel');
  }
}
