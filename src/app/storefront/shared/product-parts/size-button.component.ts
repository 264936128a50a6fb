import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { Product } from '../../../core/models/product';
import { hasVariants } from '../../../core/rules/product-rules';
import { addIcons } from 'ionicons';
import { caretUp } from '../../../core/kit/icons/caretUp';
import { caretDown } from '../../../core/kit/icons/caretDown';

addIcons({ caretUp, caretDown });

/**
 * The size of the shown product on its button, with a caret where it has variants; the host
 * gives the tap. `open` is the chips' state where the button unfolds them (none: always a picker).
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the button is the host, so the hosts' styles reach it
  selector: 'button[appSizeButton]',
  template: `@if (dot() && product().color) {
      <span class="color-dot" [style.background]="product().color"></span>
    }
    <span class="size">{{ product() | tr: 'size' }} {{ product().unit | translate }}</span>
    @if (hasVariants()) {
      <ion-icon [name]="open() ? 'caret-up' : 'caret-down'" />
    }`,
  styles: `
    .color-dot {
      width: 10px;
      height: 10px;
      border-radius: 50%;
      border: 1px solid var(--ion-color-medium);
    }
  `,
  // the hosts style the button by these classes
  host: { type: 'button', class: 'variant-button', '[class.has-variants]': 'hasVariants()' },
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SizeButtonComponent {
  readonly product = input.required<Product>({ alias: 'appSizeButton' });
  readonly open = input(false);
  /** The product's colour before the size. */
  readonly dot = input(false);

  protected readonly hasVariants = computed(() => hasVariants(this.product()));
}
