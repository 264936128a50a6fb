/*
 * Declares the registration page together with the kit components and shared module its template
 * can draw on, and routes the empty path to it, so the page appears at the path where this module
 * is loaded.
 */
import { IonButton } from '../kit/ion-button';
import { IonContent } from '../kit/ion-content';
import { IonInput } from '../kit/ion-input';
import { IonItem } from '../kit/ion-item';
import { IonList } from '../kit/ion-list';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../shared/shared.module';
import { RegisterPage } from './register.page';

@NgModule({
  imports: [
    IonButton,
    IonContent,
    IonInput,
    IonItem,
    IonList,
    SharedModule,
    RouterModule.forChild([{ path: '', component: RegisterPage }]),
  ],
  declarations: [RegisterPage],
})
export class RegisterPageModule {}
