import { Component } from '@angular/core';

/** Waits for its own screen; shows its title meanwhile. */
@Component({
  selector: 'app-refer-and-earn',
  templateUrl: './refer-and-earn.page.html',
  standalone: false,
})
export class ReferAndEarnPage {}
