/*
 * Declares the start page with the modules its template can draw on, and shows it at the path
 * where this module is loaded.
 */
import { IonButton } from '../kit/ion-button';
import { IonContent } from '../kit/ion-content';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../shared/shared.module';
import { RootBlankPage } from './root-blank.page';

@NgModule({
  imports: [
    IonButton,
    IonContent,
    SharedModule,
    RouterModule.forChild([{ path: '', component: RootBlankPage }]),
  ],
  declarations: [RootBlankPage],
})
export class RootBlankPageModule {}
