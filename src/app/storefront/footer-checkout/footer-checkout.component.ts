import { Component } from '@angular/core';

/** The cart total and checkout button at the bottom of a screen or modal. */
@Component({
  selector: 'app-footer-checkout',
  templateUrl: './footer-checkout.component.html',
  standalone: false,
})
export class FooterCheckoutComponent {}
