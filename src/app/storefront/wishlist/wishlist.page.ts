import { Component } from '@angular/core';

/** Waits for its own screen; shows its title meanwhile. */
@Component({
  selector: 'app-wishlist',
  templateUrl: './wishlist.page.html',
  standalone: false,
})
export class WishlistPage {}
