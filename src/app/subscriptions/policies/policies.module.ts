import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { PoliciesPage } from './policies.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: PoliciesPage }])],
  declarations: [PoliciesPage],
})
export class PoliciesPageModule {}
