import { Component } from '@angular/core';

/** Waits for its own screen; shows its title meanwhile. */
@Component({
  selector: 'app-product-subscription',
  templateUrl: './product-subscription.page.html',
  standalone: false,
})
export class ProductSubscriptionPage {}
