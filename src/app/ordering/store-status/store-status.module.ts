import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { StoreStatusPage } from './store-status.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: StoreStatusPage }])],
  declarations: [StoreStatusPage],
})
export class StoreStatusPageModule {}
