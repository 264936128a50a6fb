import { IonContent } from '../kit/ion-content';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../shared/shared.module';
import { RootBlankPage } from './root-blank.page';

@NgModule({
  imports: [
    IonContent,
    SharedModule,
    RouterModule.forChild([{ path: '', component: RootBlankPage }]),
  ],
  declarations: [RootBlankPage],
})
export class RootBlankPageModule {}
