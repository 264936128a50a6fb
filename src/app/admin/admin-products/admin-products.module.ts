/*
 * Binds the empty child path to the products list page and gathers what its template may use: the
 * shared module, the product tile module and single ion components.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { ProductItemModule } from '../../storefront/shared/product-item/product-item.module';
import { AdminProductsPage } from './admin-products.page';
import { IonButton } from '../../core/kit/ion-button';
import { IonCard } from '../../core/kit/ion-card';
import { IonContent } from '../../core/kit/ion-content';
import { IonFab } from '../../core/kit/ion-fab';
import { IonFabButton } from '../../core/kit/ion-fab-button';
import { IonIcon } from '../../core/kit/ion-icon';
import { IonInfiniteScroll } from '../../core/kit/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '../../core/kit/ion-infinite-scroll-content';
import { IonSearchbar } from '../../core/kit/ion-searchbar';

/**
 * The page is not standalone, so an element in its template must come from these imports, directly
 * or through what an imported module exports. RouterModule.forChild adds the route without
 * providing a second router.
 */
@NgModule({
  imports: [
    SharedModule,
    ProductItemModule,
    IonButton,
    IonCard,
    IonContent,
    IonFab,
    IonFabButton,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonSearchbar,
    RouterModule.forChild([{ path: '', component: AdminProductsPage }]),
  ],
  declarations: [AdminProductsPage],
})
export class AdminProductsPageModule {}
