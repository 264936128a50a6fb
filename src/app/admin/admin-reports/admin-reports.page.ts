import { Component } from '@angular/core';

/** Waits for its own screen; shows its title meanwhile. */
@Component({
  selector: 'app-admin-reports',
  templateUrl: './admin-reports.page.html',
  standalone: false,
})
export class AdminReportsPage {}
