/*
 * Declares the blank page and serves it at the empty child path, so it shows at whichever route
 * loads this module.
 */
import { IonContent } from '../kit/ion-content';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../shared/shared.module';
import { BlankPage } from './blank.page';

@NgModule({
  imports: [IonContent, SharedModule, RouterModule.forChild([{ path: '', component: BlankPage }])],
  declarations: [BlankPage],
})
export class BlankPageModule {}
