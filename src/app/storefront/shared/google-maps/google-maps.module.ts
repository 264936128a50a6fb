import { IonButton } from '../../../core/kit/ion-button';
import { IonCard } from '../../../core/kit/ion-card';
import { IonIcon } from '../../../core/kit/ion-icon';
import { IonItem } from '../../../core/kit/ion-item';
import { IonLabel } from '../../../core/kit/ion-label';
import { IonList } from '../../../core/kit/ion-list';
import { IonProgressBar } from '../../../core/kit/ion-progress-bar';
import { IonSearchbar } from '../../../core/kit/ion-searchbar';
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
export class GoogleMapsModule {}
