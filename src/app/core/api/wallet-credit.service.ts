import { Injectable, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { LocalStore } from '../platform/local-store';
import { GlobalService } from '../services/global.service';
import { UserService } from './user.service';

/** A paid top-up the server has not yet taken; `user` is whose wallet it is for. */
export interface PendingCredit {
  amount: number;
  paymentId: string;
  user: string;
}

const KEY = 'pendingWalletCredit';

/**
 * Credits paid top-ups to the wallet. A credit stays pending, in memory and in the local store,
 * until the server has taken it, so a payment is never lost to a failed request or a reload.
 */
@Injectable({ providedIn: 'root' })
export class WalletCreditService {
  private readonly users = inject(UserService);
  private readonly local = inject(LocalStore);
  private readonly global = inject(GlobalService);
  private readonly stored = signal<PendingCredit | undefined>(this.read());

  /** The signed-in user's pending credit, if any. */
  pending(): PendingCredit | undefined {
    const credit = this.stored();
    return credit && credit.user === this.global.user()._id ? credit : undefined;
  }

  /** Sends the credit (never without a payment id); resolves true once the server has taken it. */
  async credit(amount: number, paymentId: string): Promise<boolean> {
    const user = this.global.user()._id;
    if (!paymentId || !user) return false;
    const credit: PendingCredit = { amount, paymentId, user };
    this.stored.set(credit);
    this.local.setJSON(KEY, credit);
    try {
      await firstValueFrom(this.users.rechargeWallet({ amount, paymentId }));
    } catch (err) {
      console.warn('Wallet credit failed; kept to retry', err);
      return false;
    }
    this.stored.set(undefined);
    this.local.remove(KEY);
    return true;
  }

  /** Sends the pending credit again, with the same payment id and amount. */
  retry(): Promise<boolean> {
    const credit = this.pending();
    return credit ? this.credit(credit.amount, credit.paymentId) : Promise.resolve(false);
  }

  private read(): PendingCredit | undefined {
    const credit = this.local.getJSON<PendingCredit>(KEY);
    const valid =
      !!credit &&
      typeof credit.paymentId === 'string' &&
      credit.paymentId !== '' &&
      typeof credit.amount === 'number' &&
      credit.amount > 0 &&
      typeof credit.user === 'string';
    if (credit && !valid) this.local.remove(KEY);
    return valid ? credit : undefined;
  }
}
