import { Component, input, output } from '@angular/core';

/**
 * The head of a checkout card that unfolds a list to pick from: a tap on the texts or the chevron
 * folds or unfolds it; once something is picked and the list is open, a cross clears the pick.
 */
@Component({
  selector: 'app-checkout-pick-head',
  template: `
    <div class="card-head">
      <div class="tappable" (click)="fold.emit()">
        <h2>{{ title() }}</h2>
        <p>{{ description() }}</p>
      </div>
      @if (picked() && open()) {
        <ion-button fill="clear" size="small" class="reset" (click)="cleared.emit()">
          <ion-icon slot="icon-only" name="close"></ion-icon>
        </ion-button>
      } @else {
        <ion-button fill="clear" size="small" (click)="fold.emit()">
          <ion-icon slot="icon-only" [name]="open() ? 'chevron-up' : 'chevron-down'"></ion-icon>
        </ion-button>
      }
    </div>
  `,
  styleUrl: './checkout-pick-head.component.scss',
  standalone: false,
})
export class CheckoutPickHeadComponent {
  readonly title = input('');
  readonly description = input('');
  readonly open = input(false);
  readonly picked = input(false);
  readonly fold = output<void>();
  readonly cleared = output<void>();
}
