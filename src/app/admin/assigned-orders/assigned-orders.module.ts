import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCard,
  IonContent,
  IonHeader,
  IonIcon,
  IonLabel,
  IonMenuButton,
  IonSearchbar,
  IonSegment,
  IonSegmentButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { addIcons } from 'ionicons';
import { alertCircleOutline, cart, optionsOutline, refresh } from 'ionicons/icons';
import { SharedModule } from '../../core/shared/shared.module';
import { OrderItemModule } from '../../ordering/order-item/order-item.module';
import { AssignedOrdersPage } from './assigned-orders.page';

@NgModule({
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonCard,
    IonContent,
    IonHeader,
    IonIcon,
    IonLabel,
    IonMenuButton,
    IonSearchbar,
    IonSegment,
    IonSegmentButton,
    IonTitle,
    IonToolbar,
    SharedModule,
    OrderItemModule,
    RouterModule.forChild([{ path: '', component: AssignedOrdersPage }]),
  ],
  declarations: [AssignedOrdersPage],
})
export class AssignedOrdersPageModule {
  constructor() {
    addIcons({ alertCircleOutline, cart, optionsOutline, refresh });
  }
}
