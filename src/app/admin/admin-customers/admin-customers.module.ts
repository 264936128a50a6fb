import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { AdminCustomersPage } from './admin-customers.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: AdminCustomersPage }])],
  declarations: [AdminCustomersPage],
})
export class AdminCustomersPageModule {}
