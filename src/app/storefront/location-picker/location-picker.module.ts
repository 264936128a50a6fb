import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { LocationPickerPage } from './location-picker.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: LocationPickerPage }])],
  declarations: [LocationPickerPage],
})
export class LocationPickerPageModule {}
