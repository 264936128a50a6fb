import { addIcons } from 'ionicons';
import { locate, locationOutline } from 'ionicons/icons';
import {
  IonButton,
  IonCard,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonProgressBar,
  IonSearchbar,
} from '@ionic/angular/standalone';
import { NgModule } from '@angular/core';
import { SharedModule } from '../../../core/shared/shared.module';
import { GoogleMapsComponent } from './google-maps.component';

/** The map with its marker and place search, for the location picker and the address form. */
@NgModule({
  imports: [
    IonButton,
    IonCard,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonProgressBar,
    IonSearchbar,
    SharedModule,
  ],
  declarations: [GoogleMapsComponent],
  exports: [GoogleMapsComponent],
})
export class GoogleMapsModule {
  constructor() {
    addIcons({ locate, 'location-outline': locationOutline });
  }
}
