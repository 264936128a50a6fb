import { IonBackButton } from '../../core/kit/ion-back-button';
import { IonButton } from '../../core/kit/ion-button';
import { IonButtons } from '../../core/kit/ion-buttons';
import { IonContent } from '../../core/kit/ion-content';
import { IonHeader } from '../../core/kit/ion-header';
import { IonIcon } from '../../core/kit/ion-icon';
import { IonTitle } from '../../core/kit/ion-title';
import { IonToolbar } from '../../core/kit/ion-toolbar';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { addIcons } from 'ionicons';
import { alertCircleOutline, cart } from 'ionicons/icons';
import { SharedModule } from '../../core/shared/shared.module';
import { HeaderModule } from '../../storefront/shared/header/header.module';
import { OrderItemModule } from '../shared/order-item/order-item.module';
import { OrdersPage } from './orders.page';

@NgModule({
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    SharedModule,
    HeaderModule,
    OrderItemModule,
    RouterModule.forChild([{ path: '', component: OrdersPage }]),
  ],
  declarations: [OrdersPage],
})
export class OrdersPageModule {
  constructor() {
    addIcons({ alertCircleOutline, cart });
  }
}
