import { IonIcon } from '../kit/ion-icon';
import { IonButton } from '../kit/ion-button';
import { IonButtons } from '../kit/ion-buttons';
import { IonContent } from '../kit/ion-content';
import { IonHeader } from '../kit/ion-header';
import { IonItem } from '../kit/ion-item';
import { IonLabel } from '../kit/ion-label';
import { IonList } from '../kit/ion-list';
import { IonProgressBar } from '../kit/ion-progress-bar';
import { IonSearchbar } from '../kit/ion-searchbar';
import { IonTitle } from '../kit/ion-title';
import { IonToolbar } from '../kit/ion-toolbar';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../shared/shared.module';
import { CallingCodeButtonComponent } from './calling-code-button.component';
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
  declarations: [CountryPickerPage, CallingCodeButtonComponent],
  exports: [CountryPickerPage, CallingCodeButtonComponent],
})
export class CountryPickerModule {}

/** The picker as the screen of its own route. */
@NgModule({
  imports: [
    CountryPickerModule,
    RouterModule.forChild([{ path: '', component: CountryPickerPage }]),
  ],
})
export class CountryPickerPageModule {}
