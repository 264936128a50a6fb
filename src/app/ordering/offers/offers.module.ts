import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { OffersPage } from './offers.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: OffersPage }])],
  declarations: [OffersPage],
})
export class OffersPageModule {}
