import { Component } from '@angular/core';

/** Waits for its own screen; shows its title meanwhile. */
@Component({
  selector: 'app-deal',
  templateUrl: './deal.page.html',
  standalone: false,
})
export class DealPage {}
