import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonInput,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';
import { CountryPickerModule } from '../../core/country-picker/country-picker.module';
import { SharedModule } from '../../core/shared/shared.module';
import { HeaderModule } from '../../storefront/shared/header/header.module';
import { AddAddressPage } from './add-address.page';

@NgModule({
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonInput,
    IonTitle,
    IonToolbar,

    SharedModule,
    HeaderModule,
    CountryPickerModule,
    RouterModule.forChild([{ path: '', component: AddAddressPage }]),
  ],
  declarations: [AddAddressPage],
})
export class AddAddressPageModule {
  constructor() {
    addIcons({ 'chevron-down': chevronDown });
  }
}
