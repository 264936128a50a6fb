/*
 * Bundles the wishlist page with the parts its template can draw on, and routes it at the empty
 * path, so the page's address is whatever path the parent route gives this module.
 */
import { IonContent } from '../../core/kit/ion-content';
import { IonFooter } from '../../core/kit/ion-footer';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { FooterCheckoutModule } from '../shared/footer-checkout/footer-checkout.module';
import { HeaderModule } from '../../core/shared/header/header.module';
import { ProductListModule } from '../shared/product-list/product-list.module';
import { WishlistPage } from './wishlist.page';

@NgModule({
  imports: [
    IonContent,
    IonFooter,

    SharedModule,
    HeaderModule,
    FooterCheckoutModule,
    ProductListModule,
    RouterModule.forChild([{ path: '', component: WishlistPage }]),
  ],
  declarations: [WishlistPage],
})
export class WishlistPageModule {}
