import { NgModule } from '@angular/core';
import { SharedModule } from '../../../core/shared/shared.module';
import { ProductItemModule } from '../product-item/product-item.module';
import { ProductListComponent } from './product-list.component';

@NgModule({
  imports: [SharedModule, ProductItemModule],
  declarations: [ProductListComponent],
  exports: [ProductListComponent],
})
export class ProductListModule {}
