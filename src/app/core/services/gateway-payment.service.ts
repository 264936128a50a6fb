import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { OrderService } from '../api/order.service';
import { PaymentCheckout, PaymentFailed } from '../platform/payment-checkout';
import { toMinorUnits } from '../rules/money';
import { paymentIdOf } from '../rules/payment-answer';
import { currencyCode } from '../rules/store-settings';
import { GlobalService } from './global.service';

export interface GatewayPayment {
  /** The amount to pay in major units; it goes to the gateway in whole minor units. */
  amount: number;
  /** Shown by the gateway after the store's name: "Order Payment Transaction", "Wallet Recharge". */
  description: string;
  /** The key id of the store's payment settings; none takes the deployment's fallback key id. */
  key?: string;
}

/** One gateway payment: the gateway's order, then its checkout. Used by every screen that takes money. */
@Injectable({ providedIn: 'root' })
export class GatewayPaymentService {
  private readonly global = inject(GlobalService);
  private readonly orders = inject(OrderService);
  private readonly checkout = inject(PaymentCheckout);

  /** Answers the payment id; fails with `PaymentFailed` when nothing was paid. */
  async pay(payment: GatewayPayment): Promise<string> {
    const amount = toMinorUnits(payment.amount);
    const currency = currencyCode(this.global.store());
    const orderId = await this.gatewayOrder(amount, currency);
    const options = this.global.getRazorpayOptions(
      currency,
      amount,
      payment.description,
      payment.key,
      orderId,
    );
    const paymentId = paymentIdOf(await this.checkout.open(options));
    if (!paymentId) throw new PaymentFailed('the checkout answered no payment id');
    return paymentId;
  }

  /** A wallet recharge: the payment id, or undefined when nothing was paid (an unexpected fault is logged). */
  async payWalletRecharge(amount: number, key?: string): Promise<string | undefined> {
    try {
      return await this.pay({ amount, description: 'Wallet Recharge', key });
    } catch (err) {
      if (!(err instanceof PaymentFailed)) console.warn('Top-up payment failed', err);
      return undefined;
    }
  }

  /** The gateway's order id; a refused or failed request pays without one. */
  private async gatewayOrder(amount: number, currencyCode: string): Promise<string | undefined> {
    await this.global.presentLoading();
    try {
      const reply = await firstValueFrom(this.orders.createRazorpayOrder({ amount, currencyCode }));
      return reply.orderId || undefined;
    } catch (err) {
      console.warn('Gateway order failed; paying without one', err);
      return undefined;
    } finally {
      await this.global.dismissLoading();
    }
  }
}
