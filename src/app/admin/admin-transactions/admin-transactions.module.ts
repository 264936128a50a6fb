import { IonBackButton } from '../../core/kit/ion-back-button';
import { IonButton } from '../../core/kit/ion-button';
import { IonButtons } from '../../core/kit/ion-buttons';
import { IonCard } from '../../core/kit/ion-card';
import { IonContent } from '../../core/kit/ion-content';
import { IonHeader } from '../../core/kit/ion-header';
import { IonIcon } from '../../core/kit/ion-icon';
import { IonMenuButton } from '../../core/kit/ion-menu-button';
import { IonTitle } from '../../core/kit/ion-title';
import { IonToolbar } from '../../core/kit/ion-toolbar';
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
