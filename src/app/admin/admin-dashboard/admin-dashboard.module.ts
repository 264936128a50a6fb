import { IonButton } from '../../core/kit/ion-button';
import { IonButtons } from '../../core/kit/ion-buttons';
import { IonCard } from '../../core/kit/ion-card';
import { IonContent } from '../../core/kit/ion-content';
import { IonHeader } from '../../core/kit/ion-header';
import { IonIcon } from '../../core/kit/ion-icon';
import { IonMenuButton } from '../../core/kit/ion-menu-button';
import { IonSpinner } from '../../core/kit/ion-spinner';
import { IonTitle } from '../../core/kit/ion-title';
import { IonToolbar } from '../../core/kit/ion-toolbar';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { addIcons } from 'ionicons';
import { refresh } from 'ionicons/icons';
import { SharedModule } from '../../core/shared/shared.module';
import { OrderItemModule } from '../../ordering/shared/order-item/order-item.module';
import { AdminDashboardPage } from './admin-dashboard.page';

@NgModule({
  imports: [
    IonButton,
    IonButtons,
    IonCard,
    IonContent,
    IonHeader,
    IonIcon,
    IonMenuButton,
    IonSpinner,
    IonTitle,
    IonToolbar,
    SharedModule,
    OrderItemModule,
    RouterModule.forChild([{ path: '', component: AdminDashboardPage }]),
  ],
  declarations: [AdminDashboardPage],
})
export class AdminDashboardPageModule {
  constructor() {
    addIcons({ refresh });
  }
}
