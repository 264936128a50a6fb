/*
 * Binds the empty child path to the transactions page and supplies the ion components and shared
 * declarations for its template.
 */
import { IonButton } from '../../core/kit/ion-button';
import { IonCard } from '../../core/kit/ion-card';
import { IonContent } from '../../core/kit/ion-content';
import { IonIcon } from '../../core/kit/ion-icon';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { AdminTransactionsPage } from './admin-transactions.page';

/**
 * AdminTransactionsPage is not standalone, so it is declared here and its template sees what these
 * imports provide.
 */
@NgModule({
  imports: [
    IonButton,
    IonCard,
    IonContent,
    IonIcon,
    SharedModule,
    RouterModule.forChild([{ path: '', component: AdminTransactionsPage }]),
  ],
  declarations: [AdminTransactionsPage],
})
export class AdminTransactionsPageModule {}
