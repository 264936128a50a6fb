import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { AdminOrdersPage } from './admin-orders.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: AdminOrdersPage }])],
  declarations: [AdminOrdersPage],
})
export class AdminOrdersPageModule {}
