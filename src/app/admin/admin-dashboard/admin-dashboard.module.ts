import {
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
} from '@ionic/angular/standalone';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { addIcons } from 'ionicons';
import { refresh } from 'ionicons/icons';
import { SharedModule } from '../../core/shared/shared.module';
import { OrderItemModule } from '../../ordering/order-item/order-item.module';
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
