/*
 * Puts a plain title screen on an empty child path, so the route that loads it decides its
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { ProductVariantsPage } from './product-variants.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: ProductVariantsPage }])],
  declarations: [ProductVariantsPage],
})
export class ProductVariantsPageModule {}
