import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { ProductIiPage } from './product-ii.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: ProductIiPage }])],
  declarations: [ProductIiPage],
})
export class ProductIiPageModule {}
