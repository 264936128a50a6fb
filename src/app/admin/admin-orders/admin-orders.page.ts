import { Component } from '@angular/core';

/** Waits for its own screen; shows its title meanwhile. */
@Component({
  selector: 'app-admin-orders',
  templateUrl: './admin-orders.page.html',
  standalone: false,
})
export class AdminOrdersPage {}
