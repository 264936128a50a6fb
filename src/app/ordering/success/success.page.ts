import { Component } from '@angular/core';

/** Waits for its own screen; shows its title meanwhile. */
@Component({
  selector: 'app-success',
  templateUrl: './success.page.html',
  standalone: false,
})
export class SuccessPage {}
