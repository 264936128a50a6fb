import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SalesReceiptModule } from '../shared/sales-receipt/sales-receipt.module';
import { SalesReceiptPage } from '../shared/sales-receipt/sales-receipt.page';

/** The receipt as a page of its own, without an order. */
@NgModule({
  imports: [SalesReceiptModule, RouterModule.forChild([{ path: '', component: SalesReceiptPage }])],
})
export class SalesReceiptPageModule {}
