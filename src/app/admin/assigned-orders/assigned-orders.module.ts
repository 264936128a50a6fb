import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { AssignedOrdersPage } from './assigned-orders.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: AssignedOrdersPage }])],
  declarations: [AssignedOrdersPage],
})
export class AssignedOrdersPageModule {}
