import { IonIcon } from '../../../core/kit/ion-icon';
import { IonButton } from '../../../core/kit/ion-button';
import { IonButtons } from '../../../core/kit/ion-buttons';
import { IonCheckbox } from '../../../core/kit/ion-checkbox';
import { IonContent } from '../../../core/kit/ion-content';
import { IonFooter } from '../../../core/kit/ion-footer';
import { IonHeader } from '../../../core/kit/ion-header';
import { IonItem } from '../../../core/kit/ion-item';
import { IonList } from '../../../core/kit/ion-list';
import { IonRadio } from '../../../core/kit/ion-radio';
import { IonRadioGroup } from '../../../core/kit/ion-radio-group';
import { IonTitle } from '../../../core/kit/ion-title';
import { IonToolbar } from '../../../core/kit/ion-toolbar';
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
export class ProductAddonsModule {}

/** The picker as the screen of its own route. */
@NgModule({
  imports: [
    ProductAddonsModule,
    RouterModule.forChild([{ path: '', component: ProductAddonsPage }]),
  ],
})
export class ProductAddonsPageModule {}
