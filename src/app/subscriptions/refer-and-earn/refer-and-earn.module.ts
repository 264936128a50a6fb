import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { ReferAndEarnPage } from './refer-and-earn.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: ReferAndEarnPage }])],
  declarations: [ReferAndEarnPage],
})
export class ReferAndEarnPageModule {}
