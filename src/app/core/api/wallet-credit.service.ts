import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { GlobalService } from '../services/global.service';
import { KeptByUser, paidBy } from '../services/kept-by-user';
import { UserService } from './user.service';

/** A paid top-up the server has not yet taken; `user` is whose wallet it is for. */
export interface PendingCredit {
  amount: number;
  paymentId: string;
  user: string;
}

const KEY = 'pendingWalletCredit';

const isCredit = (value: unknown): value is PendingCredit => {
  const amount = (value as { amount?: unknown } | null)?.amount;
  return paidBy(value) && typeof amount === 'number' && amount > 0;
};

/**
 * Credits paid top-ups to the wallet. A credit stays pending for its payer, in memory and in the
 * local store, until the server has taken it, so a payment is never lost to a failed request,
 * a reload or a sign-out.
 */
@Injectable({ providedIn: 'root' })
export class WalletCreditService {
  private readonly users = inject(UserService);
  private readonly global = inject(GlobalService);
  private readonly kept = new KeptByUser<PendingCredit>(KEY, isCredit);

  /** The signed-in user's pending credit, if any. */
  pending(): PendingCredit | undefined {
    return this.kept.of(this.global.user()._id);
  }

  /** Reads the pending credits again before a payment: another tab may have paid or credited. */
  refresh(): void {
    this.kept.refresh();
  }

  /** Sends the credit (never without a payment id); resolves true once the server has taken it. */
  async credit(amount: number, paymentId: string): Promise<boolean> {
    const user = this.global.user()._id;
    if (!paymentId || !user) return false;
    this.kept.keep({ amount, paymentId, user });
    try {
      await firstValueFrom(this.users.rechargeWallet({ amount, paymentId }));
    } catch (err) {
      console.warn('Wallet credit failed; kept to retry', err);
      return false;
    }
    this.kept.drop(user);
    return true;
  }

  /** Sends the pending credit again, with the same payment id and amount. */
  retry(): Promise<boolean> {
    const credit = this.pending();
    return credit ? this.credit(credit.amount, credit.paymentId) : Promise.resolve(false);
  }
}
