import { Component } from '@angular/core';

/** Waits for its own screen; shows its title meanwhile. */
@Component({
  selector: 'app-assigned-orders',
  templateUrl: './assigned-orders.page.html',
  standalone: false,
})
export class AssignedOrdersPage {}
