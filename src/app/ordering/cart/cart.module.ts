/*
 * Wires the cart screen into Angular: it declares `CartPage`, brings in what its template may use
 * and routes to it.
 */
import { IonButton } from '../../core/kit/ion-button';
import { IonCard } from '../../core/kit/ion-card';
import { IonContent } from '../../core/kit/ion-content';
import { IonFooter } from '../../core/kit/ion-footer';
import { IonIcon } from '../../core/kit/ion-icon';
import { IonToolbar } from '../../core/kit/ion-toolbar';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { HeaderModule } from '../../core/shared/header/header.module';
import { ProductItemModule } from '../../storefront/shared/product-item/product-item.module';
import { StoreInactiveMessageModule } from '../../storefront/shared/store-inactive-message/store-inactive-message.module';
import { CartPage } from './cart.page';

/**
 * `CartPage` is not standalone, so its template knows only the components and directives imported
 * here; a new element in the template needs its import added too. The empty path adds no segment
 * of its own, so the parent route decides the page's address.
 */
@NgModule({
  imports: [
    IonButton,
    IonCard,
    IonContent,
    IonFooter,
    IonIcon,
    IonToolbar,
    SharedModule,
    HeaderModule,
    ProductItemModule,
    StoreInactiveMessageModule,
    RouterModule.forChild([{ path: '', component: CartPage }]),
  ],
  declarations: [CartPage],
})
export class CartPageModule {}
