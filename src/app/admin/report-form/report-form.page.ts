import { Component } from '@angular/core';

/** Waits for its own screen; shows its title meanwhile. */
@Component({
  selector: 'app-report-form',
  templateUrl: './report-form.page.html',
  standalone: false,
})
export class ReportFormPage {}
