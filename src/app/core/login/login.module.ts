/*
 * Puts the sign-in page on the empty child path and gives its template the kit's elements, the
 * shared declarations and the country picker. The page is not standalone, so an element its
 * template uses has to be imported here; forChild adds the route to the already running router.
 */
import { IonIcon } from '../kit/ion-icon';
import { IonButton } from '../kit/ion-button';
import { IonButtons } from '../kit/ion-buttons';
import { IonChip } from '../kit/ion-chip';
import { IonContent } from '../kit/ion-content';
import { IonHeader } from '../kit/ion-header';
import { IonInput } from '../kit/ion-input';
import { IonToolbar } from '../kit/ion-toolbar';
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
export class LoginPageModule {}
