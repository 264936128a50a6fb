import { IonButton } from '../../../core/kit/ion-button';
import { IonContent } from '../../../core/kit/ion-content';
import { IonIcon } from '../../../core/kit/ion-icon';
import { NgModule } from '@angular/core';
import { SharedModule } from '../../../core/shared/shared.module';
import { SalesReceiptPage } from './sales-receipt.page';

/** The receipt component, opened as a modal by the order card and shown by its own route. */
@NgModule({
  imports: [IonButton, IonContent, IonIcon, SharedModule],
  declarations: [SalesReceiptPage],
  exports: [SalesReceiptPage],
})
export class SalesReceiptModule {}
