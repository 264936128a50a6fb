/*
 * Shows the wallet and takes top-ups in two steps: the gateway payment first, then the credit to
 * the wallet. A credit that was paid for but not accepted stays pending in WalletCreditService,
 * locks the amount field and is retried before any new payment can start. Signals hold the loaded
 * data and the typed text, and the tiles, amount and balance are computed from them. After a
 * successful credit the wallet and its history are fetched again.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { map } from 'rxjs';
import { StoreService } from '../../core/api/store.service';
import { UserService } from '../../core/api/user.service';
import { WalletCreditService } from '../../core/api/wallet-credit.service';
import { BankAccount, PaymentSettings } from '../../core/models/store-content';
import { PAYMENT_LOCK, TabLock } from '../../core/platform/tab-lock';
import { Wallet, WalletTransaction } from '../../core/models/wallet';
import { shownBankAccount } from '../../core/rules/bank-details';
import { formatDate } from '../../core/rules/dates';
import { currencyCode } from '../../core/rules/store-settings';
import { GatewayPaymentService } from '../../core/services/gateway-payment.service';
import { GlobalService } from '../../core/services/global.service';
import { Refresher, screenLoad } from '../../core/shared/screen-load';
import { TOP_UP_TILES, entryKind, isTileChosen, tileLabel, topUpAmount } from './wallet-rules';
import { addIcons } from 'ionicons';
import { returnDownBackOutline } from '../../core/kit/icons/returnDownBackOutline';
import { returnDownForwardOutline } from '../../core/kit/icons/returnDownForwardOutline';

addIcons({ returnDownBackOutline, returnDownForwardOutline });

/** The shopper's wallet: balance, top-up through the gateway, bank details and history. */
@Component({
  selector: 'app-wallet',
  templateUrl: './wallet.page.html',
  styleUrl: './wallet.page.scss',
  standalone: false,
})
export class WalletPage {
  private readonly global = inject(GlobalService);
  private readonly users = inject(UserService);
  private readonly stores = inject(StoreService);
  private readonly gateway = inject(GatewayPaymentService);
  private readonly credits = inject(WalletCreditService);
  private readonly lock = inject(TabLock);

  protected readonly wallet = signal<Wallet>({});
  protected readonly history = signal<WalletTransaction[]>([]);
  protected readonly bankAccount = signal<BankAccount | undefined>(undefined);
  /**
   * Undefined until the settings arrive, or if they fail to load; the gateway is then called
   * without a key from the store.
   */
  private payment?: PaymentSettings;
  protected readonly load = screenLoad();
  protected readonly loading = this.load.loading;
  protected readonly failed = this.load.failed;
  /**
   * Kept apart from the wallet's own load, so a failed history does not mark the whole page as
   * failed.
   */
  private readonly historyLoad = screenLoad();
  protected readonly historyFailed = this.historyLoad.failed;
  protected readonly busy = signal(false);
  private readonly typed = signal('');

  /** A paid credit the server has not taken: the field shows its amount and cannot change. */
  protected readonly pending = computed(() => this.credits.pending());
  /**
   * A pending credit hides the typed text without erasing it. With 500 pending the field reads
   * '500', and the 500 tile lights up through the same value.
   */
  protected readonly amount = computed(() =>
    this.pending() ? String(this.pending()!.amount) : this.typed(),
  );
  protected readonly tiles = computed(() => {
    const code = currencyCode(this.global.store());
    return TOP_UP_TILES.map((value) => ({
      value,
      label: tileLabel(value, code),
      chosen: isTileChosen(value, this.amount()),
    }));
  });
  protected readonly balance = computed(() => this.global.getAmount(this.wallet().balance ?? 0));
  /**
   * Templates reach class members, not imports, so the rule is exposed as a field.
   */
  protected readonly entryKind = entryKind;

  constructor() {
    void this.fetch();
  }

  /** The wallet, then its history; the bank details and payment settings beside them. */
  protected async fetch(refresher?: Refresher): Promise<void> {
    // Not awaited: bank details and settings may come after the wallet, and their failure is
    // logged without failing the page.
    this.loadExtras();
    // no wallet yet reads as an empty one; an unreadable reply fails, for it is no zero balance
    const request = this.users.getWallet().pipe(map((wallet): Wallet => wallet ?? {}));
    const wallet = await this.load.run(request, { what: 'Wallet', reload: true, refresher });
    // Without a result the wallet and history already on screen stay as they were.
    if (!wallet) return;
    this.wallet.set(wallet);
    // History is looked up by wallet id, so a wallet without one gets an empty list instead of a
    // request.
    if (wallet._id) void this.fetchHistory(wallet._id);
    else this.history.set([]);
  }

  private async fetchHistory(walletId: string): Promise<void> {
    const list = await this.historyLoad.run(this.users.getWalletHistory(walletId), {
      what: 'Wallet history',
      overlay: false,
    });
    if (list) this.history.set(list);
  }

  private loadExtras(): void {
    // Bank details are requested just for stores whose payment methods include 'BT'; for others
    // the signal stays undefined unless an earlier fetch filled it.
    if (this.global.store().paymentMethods?.includes('BT')) {
      this.stores.getBankAccount().subscribe({
        next: (reply) => this.bankAccount.set(shownBankAccount(reply)),
        error: (err) => console.warn('Bank details failed to load', err),
      });
    }
    this.stores.getPaymentSettings().subscribe({
      next: (settings) => (this.payment = settings),
      error: (err) => console.warn('Payment settings failed to load', err),
    });
  }

  protected typeAmount(text: string | number | null | undefined): void {
    // Tiles come through here as well, so a pending credit blocks both typing and tapping.
    if (!this.pending()) this.typed.set(String(text ?? ''));
  }

  protected chooseTile(value: number): void {
    this.typeAmount(String(value));
  }

  protected date(entry: WalletTransaction): string {
    return formatDate(entry.createdAt, 'lll', this.global.translation.getCurrentLang() || 'en');
  }

  /** Pays the typed amount and credits it; a pending credit is sent again instead. */
  protected async proceedToAdd(): Promise<void> {
    // Busy stops a second tap in this tab, while the lock below keeps another tab from paying at
    // the same time.
    if (this.busy()) return;
    this.busy.set(true);
    try {
      const ran = await this.lock.runAlone(PAYMENT_LOCK, () => this.payOrRetry());
      if (!ran) void this.toast('payment-in-another-tab');
    } finally {
      this.busy.set(false);
    }
  }

  /** With the pending credit as stored now: another tab may have paid or credited one. */
  private async payOrRetry(): Promise<void> {
    // Must run before the pending check, or a credit paid for in another tab could be missed and
    // the shopper charged again.
    this.credits.refresh();
    // Returning here keeps a new payment from starting while an earlier one is still uncredited.
    if (this.pending()) return await this.sendCredit(() => this.credits.retry());
    const amount = topUpAmount(this.typed());
    if (amount === null) return this.toast('enter-valid-amount', 'danger');
    const paymentId = await this.gateway.payWalletRecharge(amount, this.payment?.key);
    if (!paymentId) return this.toast('wallet-payment-transaction-failed', 'danger');
    void this.toast('wallet-payment-transaction-success', 'success');
    // The payment id ties the credit to the payment just made; a missing id has already ended the
    // method above.
    await this.sendCredit(() => this.credits.credit(amount, paymentId));
  }

  private async sendCredit(send: () => Promise<boolean>): Promise<void> {
    await this.global.presentLoading();
    const credited = await send();
    await this.global.dismissLoading();
    if (!credited) return this.toast('something-went-wrong', 'danger');
    // Cleared after success only, so a refused credit does not wipe what was typed.
    this.typed.set('');
    await this.fetch();
  }

  private toast(key: string, color?: string): Promise<void> {
    return this.global.showToast(this.global.translation.instant(key), color);
  }
}
