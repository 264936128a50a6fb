import { NgModule } from '@angular/core';
import { SharedModule } from '../../core/shared/shared.module';
import { ProductItemComponent } from './product-item.component';

/** The product card, for every screen that lists products. */
@NgModule({
  imports: [SharedModule],
  declarations: [ProductItemComponent],
  exports: [ProductItemComponent],
})
export class ProductItemModule {}
