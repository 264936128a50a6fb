import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { addIcons } from 'ionicons';
import { alertCircleOutline, cart } from 'ionicons/icons';
import { SharedModule } from '../../core/shared/shared.module';
import { HeaderModule } from '../../storefront/header/header.module';
import { OrderItemModule } from '../order-item/order-item.module';
import { OrdersPage } from './orders.page';

@NgModule({
  imports: [
    SharedModule,
    HeaderModule,
    OrderItemModule,
    RouterModule.forChild([{ path: '', component: OrdersPage }]),
  ],
  declarations: [OrdersPage],
})
export class OrdersPageModule {
  constructor() {
    addIcons({ alertCircleOutline, cart });
  }
}
