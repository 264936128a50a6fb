import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { EditSubscriptionPage } from './edit-subscription.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: EditSubscriptionPage }])],
  declarations: [EditSubscriptionPage],
})
export class EditSubscriptionPageModule {}
