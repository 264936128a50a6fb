import { Component } from '@angular/core';

/** Waits for its own screen; shows its title meanwhile. */
@Component({
  selector: 'app-checkout',
  templateUrl: './checkout.page.html',
  standalone: false,
})
export class CheckoutPage {}
