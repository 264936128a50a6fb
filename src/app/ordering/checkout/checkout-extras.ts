import { Injectable, inject, signal } from '@angular/core';
import { BadReply } from '../../core/api/bad-reply';
import { OrderService } from '../../core/api/order.service';
import { StoreService } from '../../core/api/store.service';
import { UserService } from '../../core/api/user.service';
import { Wallet } from '../../core/models/wallet';
import { Membership } from '../../core/models/membership';
import { BankAccount, PaymentSettings } from '../../core/models/store-content';
import { AppShell } from '../../core/platform/app-shell';
import { CartService } from '../../core/services/cart.service';
import { GlobalService } from '../../core/services/global.service';
import { screenLoad } from '../../core/shared/screen-load';

/**
 * What checkout loads beside the cart and the delivery set-up: the wallet, the membership, the
 * payment settings, the bank details, the abandoned-order record and the app version. A failed
 * load leaves its value unset; checkout goes on without it.
 */
@Injectable()
export class CheckoutExtras {
  private readonly global = inject(GlobalService);
  private readonly cart = inject(CartService);
  private readonly orders = inject(OrderService);
  private readonly users = inject(UserService);
  private readonly stores = inject(StoreService);
  /** The checkout goes on without the settings: the overlay only. */
  private readonly paymentLoad = screenLoad();
  private readonly shell = inject(AppShell);

  readonly walletBalance = signal(0);
  readonly useWalletAmount = signal(true);
  readonly userMembership = signal<(Membership & { canApplyCode: boolean }) | null>(null);
  readonly payment = signal<PaymentSettings | undefined>(undefined);
  readonly bankAccount = signal<BankAccount | undefined>(undefined);
  /** The abandoned-order record of this visit, sent with the order. */
  readonly aoid = signal('');
  readonly aoprocessing = signal(false);
  readonly appVersion = signal('');

  readVersion(): void {
    void this.shell.version().then((v) => v && this.appVersion.set(v));
  }

  /** Resolves true once the wallet is known (a reply that is no wallet counts as none), false when it failed to load. */
  fetchWallet(): Promise<boolean> {
    return new Promise((resolve) =>
      this.users.getWallet().subscribe({
        next: (wallet) => resolve(this.takeWallet(wallet)),
        error: (err) => {
          console.warn('Wallet failed to load', err);
          resolve(err instanceof BadReply && this.takeWallet(null));
        },
      }),
    );
  }

  private takeWallet(wallet: Wallet | null): true {
    if (wallet) this.walletBalance.set(wallet.balance ?? 0);
    if (this.walletBalance() === 0) this.useWalletAmount.set(false);
    return true;
  }

  getMembership(): void {
    this.users.getMembership().subscribe({
      next: (m) => {
        if (!m) return;
        this.userMembership.set({ ...m, canApplyCode: m.canUseCoupons !== false });
      },
      error: (err) => console.warn('Membership failed to load', err),
    });
  }

  processAbandonedOrder(): void {
    this.aoprocessing.set(true);
    const vendor = this.global.activeVendor()._id;
    this.orders
      .placeAbandonedOrder({
        items: this.cart.items(),
        amount: this.cart.getTotal(),
        currencyCode: this.global.store().userCountry?.currencyCode || 'INR',
        ...(vendor ? { vendor } : {}),
      })
      .subscribe({
        next: (reply) => {
          if (reply?.ok && reply._id) this.aoid.set(reply._id);
          this.aoprocessing.set(false);
        },
        error: (err) => {
          console.warn('Abandoned order failed', err);
          this.aoprocessing.set(false);
        },
      });
  }

  async fetchPaymentSettings(): Promise<void> {
    const settings = await this.paymentLoad.run(this.stores.getPaymentSettings(), {
      what: 'Payment settings',
    });
    if (settings) this.payment.set(settings);
  }

  /** The bank details load once bank transfer is among the offered methods. */
  loadBankDetails(): void {
    this.stores.getBankAccount().subscribe({
      next: (account) => account && this.bankAccount.set(account),
      error: (err) => console.warn('Bank details failed to load', err),
    });
  }
}
