import { Component, computed, input, output, signal } from '@angular/core';
import { Address } from '../../../core/models/address';
import { contactLine, oneLineAddress } from '../../../core/rules/address-form';
import { addIcons } from 'ionicons';
import { createOutline } from '../../../core/kit/icons/createOutline';
import { swapHorizontal } from '../../../core/kit/icons/swapHorizontal';

addIcons({ createOutline, swapHorizontal });

/**
 * A card's address: the head's chevron folds it away (it starts open), the head's texts and the
 * address open the address book (`pick`); a card without an address offers the book with
 * `emptyText`. Checkout's delivery and billing cards and the subscription screen's delivery card.
 */
@Component({
  selector: 'app-address-card',
  templateUrl: './address-card.component.html',
  styleUrl: './address-card.component.scss',
  standalone: false,
})
export class AddressCardComponent {
  readonly title = input('');
  readonly description = input('');
  readonly address = input<Address>({});
  /** False: the address always shows and the head holds the projected control instead of a chevron. */
  readonly foldable = input(true);
  /** An edit button beside the address (the billing address); otherwise the swap sign. */
  readonly editable = input(false);
  readonly emptyText = input('');
  /** The head's buttons: each screen keeps its own look. */
  readonly size = input<'small' | undefined>(undefined);
  readonly color = input<string | undefined>(undefined);
  readonly pick = output<void>();
  readonly edit = output<void>();

  protected readonly open = signal(true);
  protected readonly contact = computed(() => contactLine(this.address()));
  protected readonly line = computed(() => oneLineAddress(this.address()));
}
