import { Component, input } from '@angular/core';

/** The call, chat and cart buttons at the end of a screen's title bar. */
@Component({
  selector: 'app-header',
  templateUrl: './header.component.html',
  standalone: false,
})
export class HeaderComponent {
  readonly hideCartIcon = input(false);
}
