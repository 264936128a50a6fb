import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { AdminProductsPage } from './admin-products.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: AdminProductsPage }])],
  declarations: [AdminProductsPage],
})
export class AdminProductsPageModule {}
