import { Component } from '@angular/core';

/** Waits for its own screen; shows its title meanwhile. */
@Component({
  selector: 'app-language-picker',
  templateUrl: './language-picker.page.html',
  standalone: false,
})
export class LanguagePickerPage {}
