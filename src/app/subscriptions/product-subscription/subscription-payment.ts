import { Injectable, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { StoreService } from '../../core/api/store.service';
import { UserService } from '../../core/api/user.service';
import { WalletCreditService } from '../../core/api/wallet-credit.service';
import { NavController } from '../../core/kit/angular';
import { PaymentSettings } from '../../core/models/store-content';
import { Subscription } from '../../core/models/subscription';
import { DialogsAdapter } from '../../core/platform/dialogs';
import { PaymentFailed } from '../../core/platform/payment-checkout';
import { PAYMENT_LOCK, TabLock } from '../../core/platform/tab-lock';
import { paymentPath, walletShortfall } from '../../core/rules/subscription-compose';
import { AuthService } from '../../core/services/auth.service';
import { GatewayPaymentService } from '../../core/services/gateway-payment.service';
import { GlobalService } from '../../core/services/global.service';
import { SubscriptionService } from '../../core/services/subscription.service';
import { SubscriptionComposer } from './subscription-composer';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * The footer's way to a subscription: paid in full now, a wallet top-up first, or straight to
 * activation. Money is taken now for deliveries later, so a payment taken is kept until the
 * subscription (or the wallet credit) it paid for exists, and only what failed is tried again.
 */
@Injectable()
export class SubscriptionPayment {
  private readonly global = inject(GlobalService);
  private readonly subs = inject(SubscriptionService);
  private readonly composer = inject(SubscriptionComposer);
  private readonly auth = inject(AuthService);
  private readonly users = inject(UserService);
  private readonly stores = inject(StoreService);
  private readonly gateway = inject(GatewayPaymentService);
  private readonly credits = inject(WalletCreditService);
  private readonly dialogs = inject(DialogsAdapter);
  private readonly nav = inject(NavController);
  private readonly lock = inject(TabLock);

  /** The balance; undefined while unknown (loading, or its request failed). */
  readonly balance = signal<number | undefined>(undefined);
  readonly walletFailed = signal(false);
  /** A prepaid payment or a top-up waits for the step after it: the footer finishes that. */
  readonly pendingPaid = signal(false);
  readonly busy = signal(false);
  private payment?: PaymentSettings;

  /** The wallet and the payment settings of the opening. */
  load(): void {
    void this.getWallet();
    this.stores.getPaymentSettings().subscribe({
      next: (settings) => (this.payment = settings),
      error: (err) => console.warn('Payment settings failed to load', err),
    });
    this.refreshPending();
  }

  /** Resolves true once the balance is known. */
  async getWallet(): Promise<boolean> {
    try {
      // no wallet yet: nothing in it
      const balance = (await firstValueFrom(this.users.getWallet()))?.balance ?? 0;
      this.balance.set(balance);
      this.walletFailed.set(false);
      return true;
    } catch (err) {
      console.warn('Wallet failed to load', err);
      this.walletFailed.set(true);
      return false;
    }
  }

  private refreshPending(): void {
    this.pendingPaid.set(!!this.subs.paidCreation() || !!this.credits.pending());
  }

  /** The footer: finishes what a taken payment waits for, else pays the chosen way. */
  async proceed(): Promise<void> {
    if (this.busy()) return;
    this.busy.set(true);
    try {
      const ran = await this.lock.runAlone(PAYMENT_LOCK, () => this.payOrFinish());
      if (!ran) void this.toast('payment-in-another-tab');
    } finally {
      this.refreshPending();
      this.busy.set(false);
    }
  }

  /** With the kept payments as stored now: another tab may have paid or finished one. */
  private async payOrFinish(): Promise<void> {
    this.subs.refreshPaidCreation();
    this.credits.refresh();
    if (!this.auth.isAuthenticated()) {
      this.global.patchData({ isNextSubscription: true, isNextCart: false });
      await this.nav.navigateForward('/login/true');
      return;
    }
    const paid = this.subs.paidCreation();
    if (paid) return await this.createSubscription(paid.body, paid.paymentId);
    if (this.credits.pending()) return await this.retryCredit();
    if (!this.composer.verificationLayer()) return;
    const s = this.subs.subscription();
    if (s.isPrepayment) return await this.payPrepaid();
    if (this.global.isMobile && !s.isPostpaid && this.balance() === undefined) {
      // a balance never known is no balance of 0: load it again first
      if (!(await this.getWallet())) return this.toast('something-went-wrong', 'danger');
    }
    const min = this.global.store().minimumWalletBalanceForSubscription;
    const path = paymentPath(s, this.global.isMobile, this.balance() ?? 0, min);
    if (path === 'top-up') return await this.topUp(walletShortfall(min, this.balance() ?? 0));
    await this.activateSubscription();
  }

  /** The total paid through the gateway, then the creation with that payment. */
  private async payPrepaid(): Promise<void> {
    this.composer.getTotalDeliveries();
    const address = this.composer.address()._id;
    const draft = this.subs.getCreationBody({ address });
    let paymentId: string;
    try {
      paymentId = await this.gateway.pay({
        amount: draft.total,
        description: 'Subscription Payment Transaction',
        key: this.payment?.key,
      });
    } catch (err) {
      if (!(err instanceof PaymentFailed)) console.warn('Subscription payment failed', err);
      return this.toast('subscription-payment-transaction-failed', 'danger');
    }
    const body = this.subs.getCreationBody({ address, paymentId });
    this.subs.keepPaidCreation(body, paymentId);
    void this.toast('subscription-payment-transaction-success', 'success');
    await this.createSubscription(body, paymentId);
  }

  /** Tops the wallet up to the minimum, credits it, then activates. */
  private async topUp(amount: number): Promise<void> {
    const paymentId = await this.gateway.payWalletRecharge(amount, this.payment?.key);
    if (!paymentId) return this.toast('wallet-payment-transaction-failed', 'danger');
    void this.toast('wallet-payment-transaction-success', 'success');
    await this.successCallback(() => this.credits.credit(amount, paymentId));
  }

  private retryCredit(): Promise<void> {
    return this.successCallback(() => this.credits.retry());
  }

  /** The wallet credit; once taken, the wallet is loaded again and the subscription activated. */
  private async successCallback(credit: () => Promise<boolean>): Promise<void> {
    await this.global.presentLoading();
    const credited = await credit();
    await this.global.dismissLoading();
    // the credit stays pending for the next tap
    if (!credited) return this.toast('something-went-wrong', 'danger');
    await this.getWallet();
    await this.activateSubscription();
  }

  /** On a phone the shopper confirms the total first; the browser build creates at once. */
  private async activateSubscription(): Promise<void> {
    this.composer.getTotalDeliveries();
    const body = this.subs.getCreationBody({ address: this.composer.address()._id });
    if (this.global.isMobile) {
      const message = this.global.translation.instant('subscription-confirm-message-info', {
        amount: this.global.getAmount(body.total),
      }) as string;
      let confirmed = false;
      try {
        confirmed = await this.dialogs.confirm('Confirmation', message);
      } catch (err) {
        console.warn('Confirmation dialog failed', err);
      }
      if (!confirmed) return;
    }
    await this.createSubscription(body);
  }

  /** Sends the creation; success opens the success screen as the new root. */
  private async createSubscription(body: Subscription, paymentId?: string): Promise<void> {
    await this.global.presentLoading();
    let created: unknown;
    try {
      created = await firstValueFrom(this.subs.createSubscription(body));
    } catch (err) {
      console.warn('Subscription creation failed', err);
    }
    const id = isRecord(created) && typeof created['_id'] === 'string' ? created['_id'] : '';
    if (!id) {
      if (created !== undefined) console.warn('Subscription creation: no id in the reply', created);
      await this.global.dismissLoading();
      // a payment taken stays kept: the next tap sends this creation again with it
      return this.toast('something-went-wrong', 'danger');
    }
    if (paymentId) this.subs.clearPaidCreation();
    this.subs.subscription.set(this.subs.defaultSubscription);
    this.global.data = { orderId: id, isSubscription: true };
    await this.nav.navigateRoot('/success');
    await this.global.dismissLoading();
  }

  private toast(key: string, color?: string): Promise<void> {
    return this.global.showToast(this.global.translation.instant(key), color);
  }
}
