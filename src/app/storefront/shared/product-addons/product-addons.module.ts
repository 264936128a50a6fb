import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import {
  IonButton,
  IonButtons,
  IonCheckbox,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonItem,
  IonList,
  IonRadio,
  IonRadioGroup,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../core/shared/shared.module';
import { FooterCheckoutModule } from '../footer-checkout/footer-checkout.module';
import { ProductAddonsPage } from './product-addons.page';

/** The add-ons picker for screens that open it as a modal. */
@NgModule({
  imports: [
    IonButton,
    IonButtons,
    IonCheckbox,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonItem,
    IonList,
    IonRadio,
    IonRadioGroup,
    IonTitle,
    IonToolbar,
    SharedModule,
    FooterCheckoutModule,
  ],
  declarations: [ProductAddonsPage],
  exports: [ProductAddonsPage],
})
export class ProductAddonsModule {
  constructor() {
    addIcons({ close: close });
  }
}

/** The picker as the screen of its own route. */
@NgModule({
  imports: [
    ProductAddonsModule,
    RouterModule.forChild([{ path: '', component: ProductAddonsPage }]),
  ],
})
export class ProductAddonsPageModule {}
