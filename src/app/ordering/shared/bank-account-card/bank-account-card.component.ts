import { Component, inject, input } from '@angular/core';
import { BankAccount } from '../../../core/models/store-content';
import { bankDetailsText } from '../../../core/rules/bank-details';
import { GlobalService } from '../../../core/services/global.service';
import { addIcons } from 'ionicons';
import { copyOutline } from '../../../core/kit/icons/copyOutline';

addIcons({ copyOutline });

/** The store's bank details for a transfer, with a copy button; checkout and the wallet show it. */
@Component({
  selector: 'app-bank-account-card',
  templateUrl: './bank-account-card.component.html',
  styleUrl: './bank-account-card.component.scss',
  standalone: false,
})
export class BankAccountCardComponent {
  private readonly global = inject(GlobalService);
  readonly account = input.required<BankAccount>();

  /** The same fixed-English text whichever screen copies it. */
  protected async copyBankAccount(): Promise<void> {
    try {
      await this.global.clipboard.write(bankDetailsText(this.account()));
      await this.global.showToast(this.global.translation.instant('copied'));
    } catch (err) {
      console.warn('Copying the bank details failed', err);
      await this.global.showToast(
        this.global.translation.instant('something-went-wrong'),
        'danger',
      );
    }
  }
}
