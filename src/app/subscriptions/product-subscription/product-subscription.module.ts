import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { ProductSubscriptionPage } from './product-subscription.page';

@NgModule({
  imports: [
    SharedModule,
    RouterModule.forChild([{ path: '', component: ProductSubscriptionPage }]),
  ],
  declarations: [ProductSubscriptionPage],
})
export class ProductSubscriptionPageModule {}
