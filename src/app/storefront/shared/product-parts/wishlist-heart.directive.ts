import { Directive, inject, input } from '@angular/core';
import { Product } from '../../../core/models/product';
import { GlobalService } from '../../../core/services/global.service';
import { ProductActions } from '../product-item/product-actions';
import { addIcons } from 'ionicons';
import { heart } from '../../../core/kit/icons/heart';
import { heartOutline } from '../../../core/kit/icons/heartOutline';

addIcons({ heart, heartOutline });

/**
 * The wishlist heart on a button of the host's own look: the tap, the label and (through
 * `#heart="wishlistHeart"`) the icon, for the card and both product pages.
 */
@Directive({
  selector: '[appWishlistHeart]',
  exportAs: 'wishlistHeart',
  host: {
    '[attr.aria-label]': 'label()',
    '(click)': 'toggle()',
  },
  standalone: false,
})
export class WishlistHeartDirective {
  private readonly global = inject(GlobalService);
  private readonly actions = inject(ProductActions);

  /** The product shown now. */
  readonly product = input.required<Product>({ alias: 'appWishlistHeart' });

  icon(): string {
    return this.actions.inWishlist(this.product()) ? 'heart' : 'heart-outline';
  }

  protected label(): string {
    const on = this.actions.inWishlist(this.product());
    return this.global.translation.instant(on ? 'remove-from-wishlist' : 'add-to-wishlist');
  }

  protected toggle(): void {
    this.actions.toggleWishlist(this.product());
  }
}
