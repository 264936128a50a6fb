import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../shared/shared.module';
import { CountryPickerPage } from './country-picker.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: CountryPickerPage }])],
  declarations: [CountryPickerPage],
})
export class CountryPickerPageModule {}
