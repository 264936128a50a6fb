import { Component } from '@angular/core';

/** Waits for its own screen; shows its title meanwhile. */
@Component({
  selector: 'app-categories',
  templateUrl: './categories.page.html',
  standalone: false,
})
export class CategoriesPage {}
