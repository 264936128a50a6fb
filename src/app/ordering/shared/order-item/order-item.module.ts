import { IonButton } from '../../../core/kit/ion-button';
import { IonCard } from '../../../core/kit/ion-card';
import { IonCol } from '../../../core/kit/ion-col';
import { IonGrid } from '../../../core/kit/ion-grid';
import { IonIcon } from '../../../core/kit/ion-icon';
import { IonLabel } from '../../../core/kit/ion-label';
import { IonRow } from '../../../core/kit/ion-row';
import { IonSegment } from '../../../core/kit/ion-segment';
import { IonSegmentButton } from '../../../core/kit/ion-segment-button';
import { NgModule } from '@angular/core';
import { SharedModule } from '../../../core/shared/shared.module';
import { ProductItemModule } from '../../../storefront/shared/product-item/product-item.module';
import { SalesReceiptModule } from '../sales-receipt/sales-receipt.module';
import { OrderBlockComponent } from './order-block.component';
import { OrderItemComponent } from './order-item.component';
import { OrdersStatusStepperComponent } from './orders-status-stepper.component';

/** The order card, its stepper and the bar-and-card block, for every order list. */
@NgModule({
  imports: [
    IonButton,
    IonCard,
    IonCol,
    IonGrid,
    IonIcon,
    IonLabel,
    IonRow,
    IonSegment,
    IonSegmentButton,
    SharedModule,
    ProductItemModule,
    SalesReceiptModule,
  ],
  declarations: [OrderItemComponent, OrdersStatusStepperComponent, OrderBlockComponent],
  exports: [OrderItemComponent, OrdersStatusStepperComponent, OrderBlockComponent],
})
export class OrderItemModule {}
