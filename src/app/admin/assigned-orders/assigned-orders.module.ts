/*
 * Binds the empty child path to the assigned orders page, whose template draws on the order list
 * module shared by admin screens.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AdminOrderListModule } from '../shared/order-list/order-list.module';
import { AssignedOrdersPage } from './assigned-orders.page';

@NgModule({
  imports: [
    AdminOrderListModule,
    RouterModule.forChild([{ path: '', component: AssignedOrdersPage }]),
  ],
  declarations: [AssignedOrdersPage],
})
export class AssignedOrdersPageModule {}
