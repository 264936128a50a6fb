import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCard,
  IonContent,
  IonHeader,
  IonIcon,
  IonMenuButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { addIcons } from 'ionicons';
import { alertCircleOutline, person } from 'ionicons/icons';
import { SharedModule } from '../../core/shared/shared.module';
import { AdminTransactionsPage } from './admin-transactions.page';

@NgModule({
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonCard,
    IonContent,
    IonHeader,
    IonIcon,
    IonMenuButton,
    IonTitle,
    IonToolbar,
    SharedModule,
    RouterModule.forChild([{ path: '', component: AdminTransactionsPage }]),
  ],
  declarations: [AdminTransactionsPage],
})
export class AdminTransactionsPageModule {
  constructor() {
    addIcons({ alertCircleOutline, person });
  }
}
