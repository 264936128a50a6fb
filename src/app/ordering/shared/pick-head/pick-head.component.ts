import { Component, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from '../../../core/kit/icons/close';
import { chevronUp } from '../../../core/kit/icons/chevronUp';
import { chevronDown } from '../../../core/kit/icons/chevronDown';

addIcons({ close, chevronUp, chevronDown });

/**
 * The head of a card that unfolds a list to pick from: a tap on the texts or the chevron folds or
 * unfolds it; once something is picked and the list is open, a cross clears the pick. A card that
 * picks elsewhere (the address book) has its texts ask for `pick`; one that never folds shows what
 * it projects in place of the chevron.
 */
@Component({
  selector: 'app-pick-head',
  template: `
    <div class="card-head">
      <div class="tappable" (click)="textAction() === 'pick' ? pick.emit() : fold.emit()">
        <h2>{{ title() }}</h2>
        <p>{{ description() }}</p>
      </div>
      @if (!foldable()) {
        <ng-content />
      } @else if (picked() && open()) {
        <ion-button
          fill="clear"
          class="reset"
          [size]="size()"
          [color]="color()"
          [attr.aria-label]="'clear' | translate"
          [attr.data-test]="resetTest()"
          (click)="cleared.emit()"
        >
          <ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon>
        </ion-button>
      } @else {
        <ion-button
          fill="clear"
          [size]="size()"
          [color]="color()"
          [attr.aria-label]="title()"
          (click)="fold.emit()"
        >
          <ion-icon
            slot="icon-only"
            [name]="open() ? 'chevron-up' : 'chevron-down'"
            aria-hidden="true"
          ></ion-icon>
        </ion-button>
      }
    </div>
  `,
  styleUrl: './pick-head.component.scss',
  standalone: false,
})
export class PickHeadComponent {
  readonly title = input('');
  readonly description = input('');
  readonly open = input(false);
  readonly picked = input(false);
  /** The buttons' look: each screen keeps its own. */
  readonly size = input<'small' | undefined>(undefined);
  readonly color = input<string | undefined>(undefined);
  /** The clear button's test hook. */
  readonly resetTest = input<string | null>(null);
  /** What a tap on the texts asks for: the fold, or a pick elsewhere. */
  readonly textAction = input<'fold' | 'pick'>('fold');
  /** False: the list stays open and the projected control stands at the right. */
  readonly foldable = input(true);
  readonly fold = output<void>();
  readonly cleared = output<void>();
  readonly pick = output<void>();
}
