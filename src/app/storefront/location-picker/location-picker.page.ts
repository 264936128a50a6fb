import { Component } from '@angular/core';

/** Waits for its own screen; shows its title meanwhile. */
@Component({
  selector: 'app-location-picker',
  templateUrl: './location-picker.page.html',
  standalone: false,
})
export class LocationPickerPage {}
