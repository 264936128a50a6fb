import { Component, input, output } from '@angular/core';
import { FailureKey } from '../../../core/shared/screen-load';

/** The note of content that failed to load, with the retry. */
@Component({
  selector: 'app-load-failed-note',
  template: `
    <div class="none" data-test="load-failed">
      <p>{{ message() | translate }}</p>
      <ion-button fill="outline" size="small" (click)="retry.emit()">{{
        'retry' | translate
      }}</ion-button>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .none {
      padding: 16px;
      color: var(--ion-color-medium);
      text-align: center;
    }
    p {
      margin: 0 0 8px;
      color: var(--ion-text-color, #1f1f1f);
    }
  `,
  standalone: false,
})
export class LoadFailedNoteComponent {
  /** What went wrong, as a translation key. */
  readonly message = input<FailureKey>('something-went-wrong');
  readonly retry = output<void>();
}
