/*
 * Routes the empty child path to ProductAddonsPage, so the parent route alone decides the address
 * it opens under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { ProductAddonsPage } from './product-addons.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: ProductAddonsPage }])],
  declarations: [ProductAddonsPage],
})
export class ProductAddonsPageModule {}
