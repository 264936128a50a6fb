import { Component } from '@angular/core';

/** Waits for its own screen; shows its title meanwhile. */
@Component({
  selector: 'app-admin-products',
  templateUrl: './admin-products.page.html',
  standalone: false,
})
export class AdminProductsPage {}
