import { Component } from '@angular/core';

/** Waits for its own screen; shows its title meanwhile. */
@Component({
  selector: 'app-addresses',
  templateUrl: './addresses.page.html',
  standalone: false,
})
export class AddressesPage {}
