import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { PopupsPage } from './popups.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: PopupsPage }])],
  declarations: [PopupsPage],
})
export class PopupsPageModule {}
