import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { PreviewOrderPage } from './preview-order.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: PreviewOrderPage }])],
  declarations: [PreviewOrderPage],
})
export class PreviewOrderPageModule {}
