/*
 * Mounts the orders page at the empty child path, with the shared admin order list module
 * supplying its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AdminOrderListModule } from '../shared/order-list/order-list.module';
import { AdminOrdersPage } from './admin-orders.page';

@NgModule({
  imports: [
    AdminOrderListModule,
    RouterModule.forChild([{ path: '', component: AdminOrdersPage }]),
  ],
  declarations: [AdminOrdersPage],
})
export class AdminOrdersPageModule {}
