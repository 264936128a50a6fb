/*
 * Bundles the order list page with the controls and shared modules it draws on, and routes to it.
 */
import { IonButton } from '../../core/kit/ion-button';
import { IonContent } from '../../core/kit/ion-content';
import { IonIcon } from '../../core/kit/ion-icon';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { HeaderModule } from '../../core/shared/header/header.module';
import { OrderItemModule } from '../shared/order-item/order-item.module';
import { OrdersPage } from './orders.page';

/**
 * The empty path shows the page at whatever address the parent route mounts this module on.
 */
@NgModule({
  imports: [
    IonButton,
    IonContent,
    IonIcon,
    SharedModule,
    HeaderModule,
    OrderItemModule,
    RouterModule.forChild([{ path: '', component: OrdersPage }]),
  ],
  declarations: [OrdersPage],
})
export class OrdersPageModule {}
