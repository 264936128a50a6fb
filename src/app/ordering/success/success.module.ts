import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { SuccessPage } from './success.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: SuccessPage }])],
  declarations: [SuccessPage],
})
export class SuccessPageModule {}
