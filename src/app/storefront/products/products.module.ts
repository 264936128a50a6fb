import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { FooterCheckoutModule } from '../footer-checkout/footer-checkout.module';
import { HeaderModule } from '../header/header.module';
import { ProductItemModule } from '../product-item/product-item.module';
import { ProductsPage } from './products.page';

@NgModule({
  imports: [
    SharedModule,
    HeaderModule,
    FooterCheckoutModule,
    ProductItemModule,
    RouterModule.forChild([{ path: '', component: ProductsPage }]),
  ],
  declarations: [ProductsPage],
})
export class ProductsPageModule {}
