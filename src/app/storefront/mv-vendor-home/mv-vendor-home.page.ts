import { Component } from '@angular/core';

/** Waits for its own screen; shows its title meanwhile. */
@Component({
  selector: 'app-mv-vendor-home',
  templateUrl: './mv-vendor-home.page.html',
  standalone: false,
})
export class MvVendorHomePage {}
