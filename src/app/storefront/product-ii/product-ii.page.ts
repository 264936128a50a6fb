import { Component } from '@angular/core';

/** Waits for its own screen; shows its title meanwhile. */
@Component({
  selector: 'app-product-ii',
  templateUrl: './product-ii.page.html',
  standalone: false,
})
export class ProductIiPage {}
