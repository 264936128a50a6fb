import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { AdminReportsPage } from './admin-reports.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: AdminReportsPage }])],
  declarations: [AdminReportsPage],
})
export class AdminReportsPageModule {}
