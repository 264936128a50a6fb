import { IonBackButton } from '../../core/kit/ion-back-button';
import { IonButton } from '../../core/kit/ion-button';
import { IonButtons } from '../../core/kit/ion-buttons';
import { IonCard } from '../../core/kit/ion-card';
import { IonContent } from '../../core/kit/ion-content';
import { IonHeader } from '../../core/kit/ion-header';
import { IonIcon } from '../../core/kit/ion-icon';
import { IonLabel } from '../../core/kit/ion-label';
import { IonMenuButton } from '../../core/kit/ion-menu-button';
import { IonSearchbar } from '../../core/kit/ion-searchbar';
import { IonSegment } from '../../core/kit/ion-segment';
import { IonSegmentButton } from '../../core/kit/ion-segment-button';
import { IonTitle } from '../../core/kit/ion-title';
import { IonToolbar } from '../../core/kit/ion-toolbar';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { addIcons } from 'ionicons';
import { alertCircleOutline, cart, funnelOutline, refresh } from 'ionicons/icons';
import { SharedModule } from '../../core/shared/shared.module';
import { OrderItemModule } from '../../ordering/shared/order-item/order-item.module';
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
