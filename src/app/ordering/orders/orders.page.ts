import { Component } from '@angular/core';

/** Waits for its own screen; shows its title meanwhile. */
@Component({
  selector: 'app-orders',
  templateUrl: './orders.page.html',
  standalone: false,
})
export class OrdersPage {}
