/*
 * Routes the empty child path to the dashboard page and gathers the kit components, shared module
 * and order item module for its template.
 */
import { IonButton } from '../../core/kit/ion-button';
import { IonCard } from '../../core/kit/ion-card';
import { IonContent } from '../../core/kit/ion-content';
import { IonIcon } from '../../core/kit/ion-icon';
import { IonSpinner } from '../../core/kit/ion-spinner';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { OrderItemModule } from '../../ordering/shared/order-item/order-item.module';
import { AdminDashboardPage } from './admin-dashboard.page';

/**
 * The page is not standalone, so a component or pipe its template uses has to be reachable through
 * these imports.
 */
@NgModule({
  imports: [
    IonButton,
    IonCard,
    IonContent,
    IonIcon,
    IonSpinner,
    SharedModule,
    OrderItemModule,
    RouterModule.forChild([{ path: '', component: AdminDashboardPage }]),
  ],
  declarations: [AdminDashboardPage],
})
export class AdminDashboardPageModule {}
