import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonRefresher,
  IonRefresherContent,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { returnDownBackOutline, returnDownForwardOutline } from 'ionicons/icons';
import { SharedModule } from '../../core/shared/shared.module';
import { BankAccountCardModule } from '../../ordering/shared/bank-account-card/bank-account-card.module';
import { WalletPage } from './wallet.page';

@NgModule({
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonRefresher,
    IonRefresherContent,
    IonTitle,
    IonToolbar,
    SharedModule,
    BankAccountCardModule,
    RouterModule.forChild([{ path: '', component: WalletPage }]),
  ],
  declarations: [WalletPage],
})
export class WalletPageModule {
  constructor() {
    addIcons({
      'return-down-back-outline': returnDownBackOutline,
      'return-down-forward-outline': returnDownForwardOutline,
    });
  }
}
