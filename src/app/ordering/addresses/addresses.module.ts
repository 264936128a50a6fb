import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { addIcons } from 'ionicons';
import { add, createOutline, trashOutline } from 'ionicons/icons';
import { SharedModule } from '../../core/shared/shared.module';
import { FooterCheckoutModule } from '../../storefront/shared/footer-checkout/footer-checkout.module';
import { HeaderModule } from '../../storefront/shared/header/header.module';
import { AddressesPage } from './addresses.page';

@NgModule({
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,

    SharedModule,
    HeaderModule,
    FooterCheckoutModule,
    RouterModule.forChild([{ path: '', component: AddressesPage }]),
  ],
  declarations: [AddressesPage],
})
export class AddressesPageModule {
  constructor() {
    addIcons({ add, 'create-outline': createOutline, 'trash-outline': trashOutline });
  }
}
