import { Component } from '@angular/core';

/** Waits for its own screen; shows its title meanwhile. */
@Component({
  selector: 'app-product-addons',
  templateUrl: './product-addons.page.html',
  standalone: false,
})
export class ProductAddonsPage {}
