import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CountryPickerModule } from '../country-picker/country-picker.module';
import { SharedModule } from '../shared/shared.module';
import { LoginPage } from './login.page';

@NgModule({
  imports: [
    SharedModule,
    CountryPickerModule,
    RouterModule.forChild([{ path: '', component: LoginPage }]),
  ],
  declarations: [LoginPage],
})
export class LoginPageModule {}
