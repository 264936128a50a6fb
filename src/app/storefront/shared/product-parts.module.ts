import { NgModule } from '@angular/core';
import { SharedModule } from '../../core/shared/shared.module';
import { CartControlsComponent } from './cart-controls.component';
import { PriceLinesComponent } from './price-lines.component';
import { VariantChipsComponent } from './variant-chips.component';

/** The pieces the product card and the product pages share. */
@NgModule({
  imports: [SharedModule],
  declarations: [CartControlsComponent, PriceLinesComponent, VariantChipsComponent],
  exports: [CartControlsComponent, PriceLinesComponent, VariantChipsComponent],
})
export class ProductPartsModule {}
