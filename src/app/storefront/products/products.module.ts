/*
 * Makes ProductsPage the screen of the empty child path, so it appears at the URL of whichever
 * route loads this module.
 */
import { IonContent } from '../../core/kit/ion-content';
import { IonFooter } from '../../core/kit/ion-footer';
import { IonInfiniteScroll } from '../../core/kit/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '../../core/kit/ion-infinite-scroll-content';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { FooterCheckoutModule } from '../shared/footer-checkout/footer-checkout.module';
import { HeaderModule } from '../../core/shared/header/header.module';
import { ProductListModule } from '../shared/product-list/product-list.module';
import { ProductsPage } from './products.page';

/**
 * The page is not standalone, so its template can use only what is imported or declared here. The
 * page's tests render through this module too, so a dropped import shows up there.
 */
@NgModule({
  imports: [
    IonContent,
    IonFooter,
    IonInfiniteScroll,
    IonInfiniteScrollContent,

    SharedModule,
    HeaderModule,
    FooterCheckoutModule,
    ProductListModule,
    RouterModule.forChild([{ path: '', component: ProductsPage }]),
  ],
  declarations: [ProductsPage],
})
export class ProductsPageModule {}
