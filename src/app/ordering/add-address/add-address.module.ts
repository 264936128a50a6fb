import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CountryPickerModule } from '../../core/country-picker/country-picker.module';
import { SharedModule } from '../../core/shared/shared.module';
import { HeaderModule } from '../../storefront/header/header.module';
import { AddAddressPage } from './add-address.page';

@NgModule({
  imports: [
    SharedModule,
    HeaderModule,
    CountryPickerModule,
    RouterModule.forChild([{ path: '', component: AddAddressPage }]),
  ],
  declarations: [AddAddressPage],
})
export class AddAddressPageModule {}
