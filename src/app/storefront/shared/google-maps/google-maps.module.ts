import { NgModule } from '@angular/core';
import { SharedModule } from '../../../core/shared/shared.module';
import { GoogleMapsComponent } from './google-maps.component';

/** The map with its marker and place search, for the location picker and the address form. */
@NgModule({
  imports: [SharedModule],
  declarations: [GoogleMapsComponent],
  exports: [GoogleMapsComponent],
})
export class GoogleMapsModule {}
