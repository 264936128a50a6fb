import { Component } from '@angular/core';

/** Waits for its own screen; shows its title meanwhile. */
@Component({
  selector: 'app-product-form',
  templateUrl: './product-form.page.html',
  standalone: false,
})
export class ProductFormPage {}
