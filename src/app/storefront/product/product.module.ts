import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { ProductPage } from './product.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: ProductPage }])],
  declarations: [ProductPage],
})
export class ProductPageModule {}
