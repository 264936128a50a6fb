import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { SalesReceiptPage } from './sales-receipt.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: SalesReceiptPage }])],
  declarations: [SalesReceiptPage],
})
export class SalesReceiptPageModule {}
