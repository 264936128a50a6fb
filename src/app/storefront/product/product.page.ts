import { Component } from '@angular/core';

/** Waits for its own screen; shows its title meanwhile. */
@Component({
  selector: 'app-product',
  templateUrl: './product.page.html',
  standalone: false,
})
export class ProductPage {}
