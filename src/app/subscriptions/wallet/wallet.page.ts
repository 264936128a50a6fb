import { Component, computed, inject, signal } from '@angular/core';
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
import { TOP_UP_TILES, entryKind, isTileChosen, tileLabel, topUpAmount } from './wallet-rules';
import { addIcons } from 'ionicons';
import { returnDownBackOutline } from '../../core/kit/icons/returnDownBackOutline';
import { returnDownForwardOutline } from '../../core/kit/icons/returnDownForwardOutline';

addIcons({ returnDownBackOutline, returnDownForwardOutline });

/** The pull-to-refresh control, ended once the reload has answered. */
type PullToRefresh = { complete(): unknown };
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
  private payment?: PaymentSettings;
  protected readonly loading = signal(true);
  protected readonly failed = signal(false);
  protected readonly historyFailed = signal(false);
  protected readonly busy = signal(false);
  private readonly typed = signal('');

  /** A paid credit the server has not taken: the field shows its amount and cannot change. */
  protected readonly pending = computed(() => this.credits.pending());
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
  protected readonly entryKind = entryKind;

  constructor() {
    void this.load();
  }

  /** The wallet, then its history; the bank details and payment settings beside them. */
  protected async load(refresher?: PullToRefresh): Promise<void> {
    this.loadExtras();
    this.loading.set(true);
    this.failed.set(false);
    this.historyFailed.set(false);
    await this.global.presentLoading().catch((err) => console.warn('Loading overlay failed', err));
    this.users.getWallet().subscribe({
      next: (wallet) => this.takeWallet(wallet ?? {}, refresher),
      error: (err) => {
        // an unreadable reply too: a balance the screen cannot read is no zero balance
        console.warn('Wallet failed to load', err);
        this.failed.set(true);
        this.loaded(refresher);
      },
    });
  }

  private takeWallet(wallet: Wallet, refresher?: PullToRefresh): void {
    this.wallet.set(wallet);
    if (wallet._id) this.loadHistory(wallet._id);
    else this.history.set([]);
    this.loaded(refresher);
  }

  private loaded(refresher?: PullToRefresh): void {
    this.global.dismissLoading();
    this.loading.set(false);
    refresher?.complete();
  }

  private loadHistory(walletId: string): void {
    this.users.getWalletHistory(walletId).subscribe({
      next: (list) => this.history.set(list),
      error: (err) => {
        console.warn('Wallet history failed to load', err);
        this.historyFailed.set(true);
      },
    });
  }

  private loadExtras(): void {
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
    this.credits.refresh();
    if (this.pending()) return await this.sendCredit(() => this.credits.retry());
    const amount = topUpAmount(this.typed());
    if (amount === null) return this.toast('enter-valid-amount', 'danger');
    const paymentId = await this.gateway.payWalletRecharge(amount, this.payment?.key);
    if (!paymentId) return this.toast('wallet-payment-transaction-failed', 'danger');
    void this.toast('wallet-payment-transaction-success', 'success');
    await this.sendCredit(() => this.credits.credit(amount, paymentId));
  }

  private async sendCredit(send: () => Promise<boolean>): Promise<void> {
    await this.global.presentLoading().catch((err) => console.warn('Loading overlay failed', err));
    const credited = await send();
    await this.global.dismissLoading();
    if (!credited) return this.toast('something-went-wrong', 'danger');
    this.typed.set('');
    await this.load();
  }

  private toast(key: string, color?: string): Promise<void> {
    return this.global.showToast(this.global.translation.instant(key), color);
  }
}
