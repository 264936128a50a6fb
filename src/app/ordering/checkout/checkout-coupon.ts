import { Injectable, computed, inject, signal } from '@angular/core';
import { NavController } from '../../core/kit/angular';
import { ModalController } from '../../core/kit/modal-controller';
import { OrderService } from '../../core/api/order.service';
import { CouponValidation } from '../../core/models/order';
import { AppliedCoupon, noCoupon } from '../../core/rules/checkout-amounts';
import { AuthService } from '../../core/services/auth.service';
import { CartService } from '../../core/services/cart.service';
import { GlobalService } from '../../core/services/global.service';
import { OffersPage } from '../shared/offers-list/offers.page';
import { CheckoutSetup } from './checkout-setup';

/** A check not sent because no payment method is chosen yet: the screen marks the methods' card. */
export type CouponRefusal = 'method-missing' | undefined;

/** Checkout's coupon: the typed code, the check with the server, and what an accepted coupon does. */
@Injectable()
export class CheckoutCoupon {
  private readonly global = inject(GlobalService);
  private readonly cart = inject(CartService);
  private readonly auth = inject(AuthService);
  private readonly orders = inject(OrderService);
  private readonly nav = inject(NavController);
  private readonly modals = inject(ModalController);
  /** The payment method chosen now, which the check is made for. */
  private readonly setup = inject(CheckoutSetup);

  readonly code = signal('');
  readonly error = signal(false);
  /** The accepted check, with the cart total it was made on. */
  private readonly accepted = signal<{ reply: CouponValidation; cartTotal: number } | null>(null);
  private errorTimer?: ReturnType<typeof setTimeout>;

  /** The accepted coupon, while the cart total is the one it was checked on. */
  readonly inForce = computed(() => {
    const c = this.accepted();
    return c && c.cartTotal === this.cart.total() ? c.reply : null;
  });
  readonly applied = computed<AppliedCoupon>(() => {
    const reply = this.inForce();
    if (!reply) return noCoupon();
    const amount = Number(reply.discount) || 0;
    return {
      discount: !reply.isCashback && !reply.isDeliveryFree ? amount : 0,
      cashback: reply.isCashback && !reply.isDeliveryFree ? amount : 0,
      isCashback: !!reply.isCashback,
      isDeliveryFree: !!reply.isDeliveryFree,
    };
  });
  /** A coupon that lowers the price is in force (the discount row shows). */
  readonly discountShown = computed(
    () => !!this.inForce() && !this.applied().isCashback && !this.applied().isDeliveryFree,
  );

  /** Drops the accepted coupon; the typed code stays. */
  drop(): void {
    this.accepted.set(null);
  }

  /** A coupon checked on another cart total no longer holds: it goes, and the shopper is told. */
  dropIfCartChanged(): void {
    const c = this.accepted();
    if (c && c.cartTotal !== this.cart.getTotal()) {
      this.drop();
      this.toast('coupon-removed-cart-changed', 'danger');
    }
  }

  /** The coupon check for the payment method chosen now. */
  async apply(): Promise<CouponRefusal> {
    this.drop();
    const paymentMethod = this.setup.paymentMethod();
    if (!this.code().trim()) {
      this.markCode();
      this.toast('code-is-empty', 'danger');
      return undefined;
    }
    if (!paymentMethod) {
      this.toast('code-select-payment-method');
      return 'method-missing';
    }
    if (!this.auth.isAuthenticated()) {
      this.global.patchData({ isNextSubscription: false, isNextCart: true });
      this.nav.navigateForward('/login/true');
      return undefined;
    }
    const cartTotal = this.cart.getTotal();
    const vendor = this.cart.vendor()._id;
    await this.global.presentLoading();
    this.orders
      .validateCoupon({
        code: this.code(),
        paymentMethod,
        amount: cartTotal,
        ...(vendor ? { vendor } : {}),
      })
      .subscribe({
        next: (reply) => {
          this.global.dismissLoading();
          // the reason is a translation key, shown as text
          if (reply.status === 403) return this.toast(reply.message || 'invalid-code', 'danger');
          this.toast('code-applied', 'success');
          this.accepted.set({ reply, cartTotal });
        },
        error: (err) => {
          this.global.dismissLoading();
          if (err?.status === 403) this.toast('invalid-code', 'danger');
          else console.warn('Coupon check failed', err);
        },
      });
    return undefined;
  }

  /** The offers list; an offer used there is typed in and checked at once. */
  async viewOffers(): Promise<CouponRefusal> {
    const modal = await this.modals.create({
      component: OffersPage,
      componentProps: { type: 'orders' },
      canDismiss: true,
    });
    await modal.present();
    const { data } = await modal.onWillDismiss<{ code?: string }>();
    if (data?.code) {
      this.code.set(data.code);
      return this.apply();
    }
    return undefined;
  }

  private markCode(): void {
    this.error.set(true);
    clearTimeout(this.errorTimer);
    this.errorTimer = setTimeout(() => this.error.set(false), 2500);
  }

  private toast(key: string, color?: string): void {
    void this.global.showToast(this.global.translation.instant(key), color);
  }
}
