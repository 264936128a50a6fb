import { Component } from '@angular/core';

/** Waits for its own screen; shows its title meanwhile. */
@Component({
  selector: 'app-category-form',
  templateUrl: './category-form.page.html',
  standalone: false,
})
export class CategoryFormPage {}
