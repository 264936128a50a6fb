import { IonIcon } from '../../../core/kit/ion-icon';
import { IonButton } from '../../../core/kit/ion-button';
import { IonButtons } from '../../../core/kit/ion-buttons';
import { IonContent } from '../../../core/kit/ion-content';
import { IonFooter } from '../../../core/kit/ion-footer';
import { IonHeader } from '../../../core/kit/ion-header';
import { IonToolbar } from '../../../core/kit/ion-toolbar';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../core/shared/shared.module';
import { ProductVariantsPage } from './product-variants.page';

/** The variants picker for screens that open it as a modal. */
@NgModule({
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonToolbar,
    SharedModule,
  ],
  declarations: [ProductVariantsPage],
  exports: [ProductVariantsPage],
})
export class ProductVariantsModule {}

/** The picker as the screen of its own route. */
@NgModule({
  imports: [
    ProductVariantsModule,
    RouterModule.forChild([{ path: '', component: ProductVariantsPage }]),
  ],
})
export class ProductVariantsPageModule {}
