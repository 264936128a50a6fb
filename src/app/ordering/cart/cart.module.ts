import { addIcons } from 'ionicons';
import { cartOutline } from 'ionicons/icons';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCard,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { HeaderModule } from '../../storefront/shared/header/header.module';
import { ProductItemModule } from '../../storefront/shared/product-item/product-item.module';
import { StoreInactiveMessageModule } from '../../storefront/shared/store-inactive-message/store-inactive-message.module';
import { CartPage } from './cart.page';

@NgModule({
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonCard,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    SharedModule,
    HeaderModule,
    ProductItemModule,
    StoreInactiveMessageModule,
    RouterModule.forChild([{ path: '', component: CartPage }]),
  ],
  declarations: [CartPage],
})
export class CartPageModule {
  constructor() {
    addIcons({ 'cart-outline': cartOutline });
  }
}
