import { Component } from '@angular/core';

/** Waits for its own screen; shows its title meanwhile. */
@Component({
  selector: 'app-mv-home',
  templateUrl: './mv-home.page.html',
  standalone: false,
})
export class MvHomePage {}
