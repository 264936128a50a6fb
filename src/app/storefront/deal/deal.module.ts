import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { DealPage } from './deal.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: DealPage }])],
  declarations: [DealPage],
})
export class DealPageModule {}
