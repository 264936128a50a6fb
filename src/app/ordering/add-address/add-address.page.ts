import { Component } from '@angular/core';

/** Waits for its own screen; shows its title meanwhile. */
@Component({
  selector: 'app-add-address',
  templateUrl: './add-address.page.html',
  standalone: false,
})
export class AddAddressPage {}
