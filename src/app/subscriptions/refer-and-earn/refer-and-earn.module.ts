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
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { shareSocialOutline } from 'ionicons/icons';
import { SharedModule } from '../../core/shared/shared.module';
import { ReferAndEarnPage } from './refer-and-earn.page';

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
    IonTitle,
    IonToolbar,
    SharedModule,
    RouterModule.forChild([{ path: '', component: ReferAndEarnPage }]),
  ],
  declarations: [ReferAndEarnPage],
})
export class ReferAndEarnPageModule {
  constructor() {
    addIcons({ 'share-social-outline': shareSocialOutline });
  }
}
