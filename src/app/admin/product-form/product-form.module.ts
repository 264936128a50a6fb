import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { ProductFormPage } from './product-form.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: ProductFormPage }])],
  declarations: [ProductFormPage],
})
export class ProductFormPageModule {}
