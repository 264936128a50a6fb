import { Component } from '@angular/core';

/** Waits for its own screen; shows its title meanwhile. */
@Component({
  selector: 'app-recently-ordered',
  templateUrl: './recently-ordered.page.html',
  standalone: false,
})
export class RecentlyOrderedPage {}
