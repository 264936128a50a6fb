import { Component } from '@angular/core';

/** Waits for its own screen; shows its title meanwhile. */
@Component({
  selector: 'app-products',
  templateUrl: './products.page.html',
  standalone: false,
})
export class ProductsPage {}
