import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonProgressBar,
  IonSearchbar,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../shared/shared.module';
import { CountryPickerPage } from './country-picker.page';

/** The picker for screens that open it as a modal. */
@NgModule({
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonProgressBar,
    IonSearchbar,
    IonTitle,
    IonToolbar,
    SharedModule,
  ],
  declarations: [CountryPickerPage],
  exports: [CountryPickerPage],
})
export class CountryPickerModule {
  constructor() {
    addIcons({ 'chevron-back': chevronBack });
  }
}

/** The picker as the screen of its own route. */
@NgModule({
  imports: [
    CountryPickerModule,
    RouterModule.forChild([{ path: '', component: CountryPickerPage }]),
  ],
})
export class CountryPickerPageModule {}
