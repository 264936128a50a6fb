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
import { alertCircleOutline, cart, funnelOutline, refresh } from 'ionicons/icons';
import { SharedModule } from '../../core/shared/shared.module';
import { OrderItemModule } from '../../ordering/order-item/order-item.module';
import { AdminOrdersPage } from './admin-orders.page';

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
    RouterModule.forChild([{ path: '', component: AdminOrdersPage }]),
  ],
  declarations: [AdminOrdersPage],
})
export class AdminOrdersPageModule {
  constructor() {
    addIcons({ alertCircleOutline, cart, funnelOutline, refresh });
  }
}
