import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../core/shared/shared.module';
import { ProductVariantsPage } from './product-variants.page';

/** The variants picker for screens that open it as a modal. */
@NgModule({
  imports: [SharedModule],
  declarations: [ProductVariantsPage],
  exports: [ProductVariantsPage],
})
export class ProductVariantsModule {}

/** The picker as the screen of its own route. */
@NgModule({
  imports: [
    ProductVariantsModule,
    RouterModule.forChild([{ path: '', component: ProductVariantsPage }]),
  ],
})
export class ProductVariantsPageModule {}
