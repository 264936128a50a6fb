import { Component } from '@angular/core';

/** Waits for its own screen; shows its title meanwhile. */
@Component({
  selector: 'app-admin-categories',
  templateUrl: './admin-categories.page.html',
  standalone: false,
})
export class AdminCategoriesPage {}
