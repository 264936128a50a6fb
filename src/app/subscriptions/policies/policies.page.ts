import { Component } from '@angular/core';

/** Waits for its own screen; shows its title meanwhile. */
@Component({
  selector: 'app-policies',
  templateUrl: './policies.page.html',
  standalone: false,
})
export class PoliciesPage {}
