import { Component, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronDown } from '../kit/icons/chevronDown';

addIcons({ chevronDown });

/** The calling code before a mobile number, on the button that opens the country picker. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the button is the host, so the screens' styles reach it
  selector: 'button[appCallingCode]',
  template: `+{{ code() }}
    @if (choosable()) {
      <ion-icon name="chevron-down"></ion-icon>
    }`,
  host: {
    type: 'button',
    class: 'code',
    'data-test': 'calling-code',
    '[disabled]': '!choosable()',
  },
  standalone: false,
})
export class CallingCodeButtonComponent {
  readonly code = input.required<string>({ alias: 'appCallingCode' });
  /** There are countries to pick from. */
  readonly choosable = input(false);
}
