import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { AdminDashboardPage } from './admin-dashboard.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: AdminDashboardPage }])],
  declarations: [AdminDashboardPage],
})
export class AdminDashboardPageModule {}
