import { Component } from '@angular/core';

/** Waits for its own screen; shows its title meanwhile. */
@Component({
  selector: 'app-about-us',
  templateUrl: './about-us.page.html',
  standalone: false,
})
export class AboutUsPage {}
