import { Component } from '@angular/core';

/** Waits for its own screen; shows its title meanwhile. */
@Component({
  selector: 'app-offers',
  templateUrl: './offers.page.html',
  standalone: false,
})
export class OffersPage {}
