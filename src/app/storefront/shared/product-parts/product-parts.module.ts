import { NgModule } from '@angular/core';
import { IonButton } from '../../../core/kit/ion-button';
import { IonChip } from '../../../core/kit/ion-chip';
import { IonIcon } from '../../../core/kit/ion-icon';
import { addIcons } from 'ionicons';
import { addOutline, removeOutline } from 'ionicons/icons';
import { SharedModule } from '../../../core/shared/shared.module';
import { CartControlsComponent } from './cart-controls.component';
import { PriceLinesComponent } from './price-lines.component';
import { VariantChipsComponent } from './variant-chips.component';

/** The pieces the product card and the product pages share. */
@NgModule({
  imports: [IonButton, IonChip, IonIcon, SharedModule],
  declarations: [CartControlsComponent, PriceLinesComponent, VariantChipsComponent],
  exports: [CartControlsComponent, PriceLinesComponent, VariantChipsComponent],
})
export class ProductPartsModule {
  constructor() {
    addIcons({ 'add-outline': addOutline, 'remove-outline': removeOutline });
  }
}
