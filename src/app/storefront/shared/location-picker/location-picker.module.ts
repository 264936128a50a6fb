import { IonButton } from '../../../core/kit/ion-button';
import { IonContent } from '../../../core/kit/ion-content';
import { IonFooter } from '../../../core/kit/ion-footer';
import { IonIcon } from '../../../core/kit/ion-icon';
import { IonProgressBar } from '../../../core/kit/ion-progress-bar';
import { NgModule } from '@angular/core';
import { SharedModule } from '../../../core/shared/shared.module';
import { GoogleMapsModule } from '../google-maps/google-maps.module';
import { LocationPickerComponent } from './location-picker.component';

/** The location picker: opened as a modal by the marketplace, and the page of its own route. */
@NgModule({
  imports: [
    IonButton,
    IonContent,
    IonFooter,
    IonIcon,
    IonProgressBar,
    SharedModule,
    GoogleMapsModule,
  ],
  declarations: [LocationPickerComponent],
  exports: [LocationPickerComponent],
})
export class LocationPickerModule {}
