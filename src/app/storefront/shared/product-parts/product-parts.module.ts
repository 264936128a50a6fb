import { NgModule } from '@angular/core';
import { IonButton } from '../../../core/kit/ion-button';
import { IonChip } from '../../../core/kit/ion-chip';
import { IonIcon } from '../../../core/kit/ion-icon';
import { SharedModule } from '../../../core/shared/shared.module';
import { CartControlsComponent } from './cart-controls.component';
import { PriceLinesComponent } from './price-lines.component';
import { SizeButtonComponent } from './size-button.component';
import { VariantChipsComponent } from './variant-chips.component';
import { WishlistHeartDirective } from './wishlist-heart.directive';

/** The pieces the product card and the product pages share. */
@NgModule({
  imports: [IonButton, IonChip, IonIcon, SharedModule],
  declarations: [
    CartControlsComponent,
    PriceLinesComponent,
    SizeButtonComponent,
    VariantChipsComponent,
    WishlistHeartDirective,
  ],
  exports: [
    CartControlsComponent,
    PriceLinesComponent,
    SizeButtonComponent,
    VariantChipsComponent,
    WishlistHeartDirective,
  ],
})
export class ProductPartsModule {}
