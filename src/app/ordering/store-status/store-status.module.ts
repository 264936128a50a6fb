/*
 * Declares the closed-store screen and gives it the empty child path, so it appears at whatever
 * path the parent route loads this module under.
 */
import { IonButton } from '../../core/kit/ion-button';
import { IonContent } from '../../core/kit/ion-content';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { StoreStatusPage } from './store-status.page';

@NgModule({
  imports: [
    IonButton,
    IonContent,
    SharedModule,
    RouterModule.forChild([{ path: '', component: StoreStatusPage }]),
  ],
  declarations: [StoreStatusPage],
})
export class StoreStatusPageModule {}
