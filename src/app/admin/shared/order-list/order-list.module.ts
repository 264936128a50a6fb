import { IonButton } from '../../../core/kit/ion-button';
import { IonCard } from '../../../core/kit/ion-card';
import { IonContent } from '../../../core/kit/ion-content';
import { IonIcon } from '../../../core/kit/ion-icon';
import { IonLabel } from '../../../core/kit/ion-label';
import { IonSearchbar } from '../../../core/kit/ion-searchbar';
import { IonSegment } from '../../../core/kit/ion-segment';
import { IonSegmentButton } from '../../../core/kit/ion-segment-button';
import { IonToolbar } from '../../../core/kit/ion-toolbar';
import { NgModule } from '@angular/core';
import { SharedModule } from '../../../core/shared/shared.module';
import { OrderItemModule } from '../../../ordering/shared/order-item/order-item.module';
import { AdminOrderListComponent } from './order-list.component';

/** What both administration lists of orders are made of: the list body, the cards, the bars. */
@NgModule({
  imports: [
    IonButton,
    IonCard,
    IonContent,
    IonIcon,
    IonLabel,
    IonSearchbar,
    IonSegment,
    IonSegmentButton,
    IonToolbar,
    SharedModule,
    OrderItemModule,
  ],
  declarations: [AdminOrderListComponent],
  exports: [
    AdminOrderListComponent,
    IonButton,
    IonContent,
    IonIcon,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonToolbar,
    SharedModule,
    OrderItemModule,
  ],
})
export class AdminOrderListModule {}
