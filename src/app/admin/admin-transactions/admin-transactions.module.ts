import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { AdminTransactionsPage } from './admin-transactions.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: AdminTransactionsPage }])],
  declarations: [AdminTransactionsPage],
})
export class AdminTransactionsPageModule {}
