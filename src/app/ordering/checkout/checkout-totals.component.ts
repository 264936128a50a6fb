import { Component, inject, input, output } from '@angular/core';
import { CheckoutAmounts } from '../../core/rules/checkout-amounts';
import { GlobalService } from '../../core/services/global.service';

/** Checkout's totals card: every amount the order is made of, and what is left to pay. */
@Component({
  selector: 'app-checkout-totals',
  templateUrl: './checkout-totals.component.html',
  styleUrl: './checkout-totals.component.scss',
  standalone: false,
})
export class CheckoutTotalsComponent {
  protected readonly global = inject(GlobalService);

  readonly amounts = input.required<CheckoutAmounts>();
  /** The full wallet balance; negative while in debt. */
  readonly balance = input(0);
  readonly useWallet = input(true);
  readonly useWalletChange = output<boolean>();
  readonly couponShown = input(false);
  readonly membershipName = input('');
  readonly distanceText = input('');
  readonly freeText = input('');
  readonly cashbackText = input('');
  readonly serviceBusiness = input(false);

  protected taxShown(): boolean {
    const store = this.global.store();
    return !!store.applyTax && store.taxType === 'order';
  }
}
