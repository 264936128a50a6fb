import { Injectable, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { OrderService } from '../../core/api/order.service';
import { AlertController } from '../../core/kit/alert-controller';
import { NavController } from '../../core/kit/angular';
import { Address } from '../../core/models/address';
import { Business } from '../../core/models/business';
import { CouponValidation, Order } from '../../core/models/order';
import { PaymentSettings } from '../../core/models/store-content';
import { LocalStore } from '../../core/platform/local-store';
import { PaymentFailed } from '../../core/platform/payment-checkout';
import { PAYMENT_LOCK, TabLock } from '../../core/platform/tab-lock';
import { CheckoutAmounts } from '../../core/rules/checkout-amounts';
import { buildOrderBody } from '../../core/rules/order-body';
import { CartService } from '../../core/services/cart.service';
import { GatewayPaymentService } from '../../core/services/gateway-payment.service';
import { GlobalService } from '../../core/services/global.service';
import { KeptByUser, paidBy } from '../../core/services/kept-by-user';

/** Everything checkout knows once its checks have passed. */
export interface CheckoutPlacement {
  amounts: CheckoutAmounts;
  paymentMethod: string;
  deliveryMode: string;
  address: Address;
  /** Absent when billing is the delivery address. */
  billingAddress?: Address;
  billingAddressSame: boolean;
  /** The date picker's ISO 8601 text. */
  deliveryDate?: string;
  slot?: string;
  community?: string;
  notes: string;
  taxCode: string;
  /** The accepted coupon check's reply; absent without an applied coupon. */
  coupon?: CouponValidation;
  cashback: number;
  /** km; set when the store charges by distance. */
  totalDistance?: number;
  /** The cart's vendor in focus; empty without one. */
  vendor: Business;
  payment?: PaymentSettings;
  /** The abandoned-order record's id, "" while none. */
  aoid: string;
  appVersion: string;
}

/** A gateway payment taken for an order the server has not yet made; `user` is who paid. */
export interface PendingOrderPayment {
  paymentId: string;
  amount: number;
  user: string;
}

const PENDING = 'pendingOrderPayment';

const isPending = (value: unknown): value is PendingOrderPayment =>
  paidBy(value) && typeof (value as { amount?: unknown }).amount === 'number';

/**
 * The step after checkout's checks: the payment and the order. A payment taken is kept for its
 * payer, in memory and in the local store, until an order carrying it has been made.
 */
@Injectable({ providedIn: 'root' })
export class OrderPlacementService {
  private readonly global = inject(GlobalService);
  private readonly cart = inject(CartService);
  private readonly orders = inject(OrderService);
  private readonly gateway = inject(GatewayPaymentService);
  private readonly local = inject(LocalStore);
  private readonly nav = inject(NavController);
  private readonly alerts = inject(AlertController);
  private readonly lock = inject(TabLock);

  /** Set while a payment or a placement runs; taps meanwhile do nothing. */
  readonly busy = signal(false);
  private readonly kept = new KeptByUser<PendingOrderPayment>(PENDING, isPending);

  /** The signed-in user's payment still waiting for its order. */
  pendingPayment(): PendingOrderPayment | undefined {
    return this.kept.of(this.global.user()._id);
  }

  /**
   * Runs checkout's checks and placement while no other tab places an order, with the cart and
   * the kept payment as stored now (another tab may have paid or ordered meanwhile). Resolves
   * false, running nothing, while another tab is placing.
   */
  placeAlone(task: () => Promise<void>): Promise<boolean> {
    return this.lock.runAlone(PAYMENT_LOCK, async () => {
      this.kept.refresh();
      this.cart.reload();
      await task();
    });
  }

  /** Resolves once the way of paying has run its course (placed, refused or abandoned). */
  async proceed(placement: CheckoutPlacement): Promise<void> {
    if (this.busy()) return;
    this.busy.set(true);
    try {
      const pending = this.pendingPayment();
      // paid already: place with that payment, never a second checkout
      if (pending) return await this.successCallback(placement, pending.paymentId);
      if (placement.paymentMethod === 'Online' && placement.amounts.amountLeft !== 0)
        return await this.processOnlinePayment(placement);
      if (placement.paymentMethod === 'CPU') {
        if (await this.presentCPUConfirmation()) await this.successCallback(placement, '');
        return;
      }
      await this.successCallback(placement, '');
    } finally {
      this.busy.set(false);
    }
  }

  private async processOnlinePayment(placement: CheckoutPlacement): Promise<void> {
    const amount = placement.amounts.amountLeft;
    let paymentId: string;
    try {
      paymentId = await this.gateway.pay({
        amount,
        description: 'Order Payment Transaction',
        key: placement.payment?.key,
      });
    } catch (err) {
      if (!(err instanceof PaymentFailed)) console.warn('Order payment failed', err);
      return this.toast('order-payment-transaction-failed', 'danger');
    }
    this.keepPending({ paymentId, amount, user: this.global.user()._id ?? '' });
    await this.successCallback(placement, paymentId);
  }

  /** The alert before an order paid on the store's own payment page. */
  private async presentCPUConfirmation(): Promise<boolean> {
    const t = (key: string) => this.global.translation.instant(key) as string;
    const alert = await this.alerts.create({
      message: t('cpu-confirm-alert'),
      buttons: [
        { text: t('no-btn'), role: 'cancel' },
        { text: t('yes-btn'), role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === 'confirm';
  }

  /** Builds and sends the order; on success the cart empties and the success screen becomes the root. */
  private async successCallback(placement: CheckoutPlacement, paymentId: string): Promise<void> {
    if (paymentId) void this.toast('order-payment-transaction-success', 'success');
    const body = this.orderBody(placement, paymentId);
    await this.global.presentLoading();
    let order: Order | null;
    try {
      order = await firstValueFrom(this.orders.placeOrder(body));
    } catch (err) {
      console.warn('Order placement failed', err);
      order = null;
    }
    if (!order || typeof order._id !== 'string' || !order._id) {
      if (order) console.warn('Order placement: the reply names no order', order);
      await this.global.dismissLoading();
      // the cart, the choices and any payment stay for the next tap
      return this.toast('something-went-wrong', 'danger');
    }
    this.clearPending();
    this.cart.empty();
    this.global.data = { orderId: order._id };
    this.completeAbandonedOrder(placement.aoid);
    await this.nav.navigateRoot('/success');
    await this.global.dismissLoading();
  }

  private orderBody(p: CheckoutPlacement, paymentId: string) {
    const a = p.amounts;
    const device = p.appVersion
      ? {
          appVersion: p.appVersion,
          osVersion: this.global.getDeviceOSVersion(),
          platform: this.global.getDevicePlatform(),
          device: this.global.getDeviceModel(),
        }
      : undefined;
    return buildOrderBody({
      store: this.global.store(),
      items: this.cart.items(),
      taxableAmount: a.payableBeforeTax,
      totalTax: a.totalTax,
      totalPayable: a.payable,
      addressId: p.address._id ?? '',
      billingAddressId: p.billingAddressSame ? undefined : p.billingAddress?._id,
      // a payment already taken is an online payment, whatever is chosen now
      paymentMethod: paymentId ? 'Online' : p.paymentMethod,
      paymentId,
      couponDiscount: a.discount,
      membershipDiscount: a.membershipDiscount,
      deliveryCharge: a.deliveryCharge,
      deliveryMode: p.deliveryMode,
      taxCode: p.taxCode,
      notes: p.notes,
      amountFromWallet: a.amountFromWallet,
      outstandingAmount: a.outstandingAmount,
      outletId: this.global.selectedOutlet?._id,
      coupon: p.coupon?.coupon,
      communityId: p.community,
      slotId: p.slot,
      cashback: p.cashback,
      deliveryDate: p.deliveryDate,
      vendor: p.vendor,
      totalDistance: p.totalDistance,
      device,
    });
  }

  /** Nothing waits for it; a failure is only logged. */
  private completeAbandonedOrder(aoid: string): void {
    if (!aoid) return;
    this.orders.updatedAbandonedOrder(aoid).subscribe({
      error: (err) => console.warn('Completing the abandoned order failed', err),
    });
  }

  private keepPending(pending: PendingOrderPayment): void {
    this.kept.keep(pending);
  }

  private clearPending(): void {
    this.kept.drop(this.global.user()._id);
  }

  private toast(key: string, color?: string): Promise<void> {
    return this.global.showToast(this.global.translation.instant(key), color);
  }
}
