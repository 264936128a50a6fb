import { Component } from '@angular/core';

/** Waits for its own screen; shows its title meanwhile. */
@Component({
  selector: 'app-cart',
  templateUrl: './cart.page.html',
  standalone: false,
})
export class CartPage {}
