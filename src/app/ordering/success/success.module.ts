/*
 * Declares the screen that ends a purchase and gives it the empty child path, so the parent route
 * that loads this module decides its address.
 */
import { IonButton } from '../../core/kit/ion-button';
import { IonContent } from '../../core/kit/ion-content';
import { IonIcon } from '../../core/kit/ion-icon';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { SuccessPage } from './success.page';

@NgModule({
  imports: [
    IonButton,
    IonContent,
    IonIcon,
    SharedModule,
    RouterModule.forChild([{ path: '', component: SuccessPage }]),
  ],
  declarations: [SuccessPage],
})
export class SuccessPageModule {}
