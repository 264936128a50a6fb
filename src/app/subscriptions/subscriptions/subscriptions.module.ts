import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { SubscriptionsPage } from './subscriptions.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: SubscriptionsPage }])],
  declarations: [SubscriptionsPage],
})
export class SubscriptionsPageModule {}
