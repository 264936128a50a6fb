import { Component } from '@angular/core';

/** Waits for its own screen; shows its title meanwhile. */
@Component({
  selector: 'app-popups',
  templateUrl: './popups.page.html',
  standalone: false,
})
export class PopupsPage {}
