import { addIcons } from 'ionicons';
import {
  calendarOutline,
  chevronDown,
  chevronUp,
  close,
  cloudUploadOutline,
  createOutline,
  pricetagsOutline,
  swapHorizontal,
} from 'ionicons/icons';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCard,
  IonCheckbox,
  IonContent,
  IonDatetime,
  IonFooter,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonModal,
  IonProgressBar,
  IonRadio,
  IonRadioGroup,
  IonSearchbar,
  IonTextarea,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { HeaderModule } from '../../storefront/shared/header/header.module';
import { StoreInactiveMessageModule } from '../../storefront/shared/store-inactive-message/store-inactive-message.module';
import { OffersListModule } from '../shared/offers-list/offers-list.module';
import { CheckoutTotalsComponent } from './checkout-totals.component';
import { CheckoutPage } from './checkout.page';

@NgModule({
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonCard,
    IonCheckbox,
    IonContent,
    IonDatetime,
    IonFooter,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonModal,
    IonProgressBar,
    IonRadio,
    IonRadioGroup,
    IonSearchbar,
    IonTextarea,
    IonTitle,
    IonToolbar,
    SharedModule,
    HeaderModule,
    StoreInactiveMessageModule,
    OffersListModule,
    RouterModule.forChild([{ path: '', component: CheckoutPage }]),
  ],
  declarations: [CheckoutPage, CheckoutTotalsComponent],
})
export class CheckoutPageModule {
  constructor() {
    addIcons({
      'calendar-outline': calendarOutline,
      'chevron-down': chevronDown,
      'chevron-up': chevronUp,
      close,
      'cloud-upload-outline': cloudUploadOutline,
      'create-outline': createOutline,
      'pricetags-outline': pricetagsOutline,
      'swap-horizontal': swapHorizontal,
    });
  }
}
