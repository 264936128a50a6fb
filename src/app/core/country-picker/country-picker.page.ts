import { Component } from '@angular/core';

/** Waits for its own screen; shows its title meanwhile. */
@Component({
  selector: 'app-country-picker',
  templateUrl: './country-picker.page.html',
  standalone: false,
})
export class CountryPickerPage {}
