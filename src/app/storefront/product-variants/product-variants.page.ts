import { Component } from '@angular/core';

/** Waits for its own screen; shows its title meanwhile. */
@Component({
  selector: 'app-product-variants',
  templateUrl: './product-variants.page.html',
  standalone: false,
})
export class ProductVariantsPage {}
