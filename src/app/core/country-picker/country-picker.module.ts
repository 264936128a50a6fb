import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../shared/shared.module';
import { CountryPickerPage } from './country-picker.page';

/** The picker for screens that open it as a modal. */
@NgModule({
  imports: [SharedModule],
  declarations: [CountryPickerPage],
  exports: [CountryPickerPage],
})
export class CountryPickerModule {}

/** The picker as the screen of its own route. */
@NgModule({
  imports: [
    CountryPickerModule,
    RouterModule.forChild([{ path: '', component: CountryPickerPage }]),
  ],
})
export class CountryPickerPageModule {}
