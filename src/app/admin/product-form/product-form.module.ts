import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ProductFormModule } from '../shared/product-form/product-form.module';
import { ProductFormPage } from '../shared/product-form/product-form.page';

/** The form as its own route, for a new product. */
@NgModule({
  imports: [ProductFormModule, RouterModule.forChild([{ path: '', component: ProductFormPage }])],
})
export class ProductFormPageModule {}
