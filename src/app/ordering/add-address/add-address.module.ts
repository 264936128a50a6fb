import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { AddAddressPage } from './add-address.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: AddAddressPage }])],
  declarations: [AddAddressPage],
})
export class AddAddressPageModule {}
