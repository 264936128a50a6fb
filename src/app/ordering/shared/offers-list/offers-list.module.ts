import { addIcons } from 'ionicons';
import { close, copyOutline } from 'ionicons/icons';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { NgModule } from '@angular/core';
import { SharedModule } from '../../../core/shared/shared.module';
import { OffersPage } from './offers.page';

/** The offers list, opened as a modal by checkout and the product subscription. */
@NgModule({
  imports: [
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    SharedModule,
  ],
  declarations: [OffersPage],
  exports: [OffersPage],
})
export class OffersListModule {
  constructor() {
    addIcons({ close, 'copy-outline': copyOutline });
  }
}
