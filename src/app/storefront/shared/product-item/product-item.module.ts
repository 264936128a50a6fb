import { NgModule } from '@angular/core';
import { ProductItemComponent } from './product-item.component';

/** The product card, for every screen that lists products; the pickers it opens come on first use. */
@NgModule({
  imports: [ProductItemComponent],
  exports: [ProductItemComponent],
})
export class ProductItemModule {}
