import { Component, input } from '@angular/core';

/** The store's closed-hours message in a red band; nothing when there is no message. */
@Component({
  selector: 'app-store-inactive-message',
  templateUrl: './store-inactive-message.component.html',
  styleUrl: './store-inactive-message.component.scss',
  standalone: false,
})
export class StoreInactiveMessageComponent {
  readonly message = input<string | null | undefined>('');
}
