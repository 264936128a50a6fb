import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { FooterCheckoutModule } from '../shared/footer-checkout/footer-checkout.module';
import { HeaderModule } from '../shared/header/header.module';
import { ProductItemModule } from '../shared/product-item/product-item.module';
import { DealPage } from './deal.page';

@NgModule({
  imports: [
    IonBackButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonTitle,
    IonToolbar,

    SharedModule,
    HeaderModule,
    FooterCheckoutModule,
    ProductItemModule,
    RouterModule.forChild([{ path: '', component: DealPage }]),
  ],
  declarations: [DealPage],
})
export class DealPageModule {}
