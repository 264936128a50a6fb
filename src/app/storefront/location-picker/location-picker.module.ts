import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LocationPickerComponent } from '../shared/location-picker/location-picker.component';
import { LocationPickerModule } from '../shared/location-picker/location-picker.module';

/** The picker as the page of its own route (the marketplace opens it as a modal). */
@NgModule({
  imports: [
    LocationPickerModule,
    RouterModule.forChild([{ path: '', component: LocationPickerComponent }]),
  ],
})
export class LocationPickerPageModule {}
