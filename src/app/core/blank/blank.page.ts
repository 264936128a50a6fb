import { Component } from '@angular/core';

/** An empty page. */
@Component({
  selector: 'app-blank',
  templateUrl: './blank.page.html',
  standalone: false,
})
export class BlankPage {}
