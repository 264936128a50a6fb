import { Component } from '@angular/core';

/** Waits for its own screen; shows its title meanwhile. */
@Component({
  selector: 'app-admin-customers',
  templateUrl: './admin-customers.page.html',
  standalone: false,
})
export class AdminCustomersPage {}
