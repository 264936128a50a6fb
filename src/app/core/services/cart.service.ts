import { Injectable } from '@angular/core';

/** The cart lines with their vendor, the unit-price rule and the signed-in customer's contract prices. */
@Injectable({ providedIn: 'root' })
export class CartService {
  /** After a successful token check or sign-in: contract prices load 250 ms later. */
  onSignedIn(): void {}

  /** After sign-out: the cart is re-priced as signed out and the contract prices are emptied. */
  onSignedOut(): void {}
}
