import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { Product } from '../../../core/models/product';

/** The unfolded variants under a size button: one chip per other member of the family. */
@Component({
  selector: 'app-variant-chips',
  template: `@for (variant of variants(); track variant._id) {
    <ion-chip [outline]="true" (click)="picked.emit(variant)"
      >{{ variant | tr: 'size' }} {{ variant.unit | translate }}</ion-chip
    >
  }`,
  styles: `
    :host {
      display: flex;
      flex-wrap: wrap;
    }
    ion-chip {
      margin: 2px 4px 2px 0;
      font-size: 0.8em;
    }
  `,
  // the hosts' tests and styles find the chips by this class
  host: { class: 'variant-chips' },
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VariantChipsComponent {
  readonly variants = input<Product[]>([]);
  readonly picked = output<Product>();
}
