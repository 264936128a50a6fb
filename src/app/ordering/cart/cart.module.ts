import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { HeaderModule } from '../../storefront/header/header.module';
import { ProductItemModule } from '../../storefront/product-item/product-item.module';
import { StoreInactiveMessageModule } from '../../storefront/store-inactive-message/store-inactive-message.module';
import { CartPage } from './cart.page';

@NgModule({
  imports: [
    SharedModule,
    HeaderModule,
    ProductItemModule,
    StoreInactiveMessageModule,
    RouterModule.forChild([{ path: '', component: CartPage }]),
  ],
  declarations: [CartPage],
})
export class CartPageModule {}
