import { IonButton } from '../../core/kit/ion-button';
import { IonContent } from '../../core/kit/ion-content';
import { IonFooter } from '../../core/kit/ion-footer';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { FooterCheckoutModule } from '../shared/footer-checkout/footer-checkout.module';
import { HeaderModule } from '../../core/shared/header/header.module';
import { ProductItemModule } from '../shared/product-item/product-item.module';
import { SlicesModule } from '../shared/slices/slices.module';
import { DealPage } from './deal.page';

@NgModule({
  imports: [
    IonButton,
    IonContent,
    IonFooter,

    SharedModule,
    HeaderModule,
    FooterCheckoutModule,
    ProductItemModule,
    SlicesModule,
    RouterModule.forChild([{ path: '', component: DealPage }]),
  ],
  declarations: [DealPage],
})
export class DealPageModule {}
