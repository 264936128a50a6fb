import { addIcons } from 'ionicons';
import { arrowBack, chevronDown } from 'ionicons/icons';
import {
  IonButton,
  IonButtons,
  IonChip,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonToolbar,
} from '@ionic/angular/standalone';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CountryPickerModule } from '../country-picker/country-picker.module';
import { SharedModule } from '../shared/shared.module';
import { LoginPage } from './login.page';

@NgModule({
  imports: [
    IonButton,
    IonButtons,
    IonChip,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonToolbar,

    SharedModule,
    CountryPickerModule,
    RouterModule.forChild([{ path: '', component: LoginPage }]),
  ],
  declarations: [LoginPage],
})
export class LoginPageModule {
  constructor() {
    addIcons({ 'arrow-back': arrowBack, 'chevron-down': chevronDown });
  }
}
