import { Component, output } from '@angular/core';

/** The note of a product page whose product failed to load, with the retry. */
@Component({
  selector: 'app-load-failed-note',
  template: `
    <div class="none" data-test="load-failed">
      <p>{{ 'something-went-wrong' | translate }}</p>
      <ion-button fill="outline" size="small" (click)="retry.emit()">{{
        'retry' | translate
      }}</ion-button>
    </div>
  `,
  styles: `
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
  readonly retry = output<void>();
}
