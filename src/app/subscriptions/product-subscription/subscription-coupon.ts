/*
 * Takes a discount code from typing or from the offers list through the composer's checks and the
 * server's answer, and writes an accepted coupon back to the shared record. The typed code lives
 * in that same record, so a pick from the offers and a tap on apply run one path with the same
 * checks. Only the membership answer and a short-lived error mark are kept here.
 */
import { Injectable, computed, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { UserService } from '../../core/api/user.service';
import { NavController } from '../../core/kit/angular';
import { ModalController } from '../../core/kit/modal-controller';
import { CouponValidation } from '../../core/models/order';
import { acceptedCoupon } from '../../core/rules/subscription-compose';
import { AuthService } from '../../core/services/auth.service';
import { GlobalService } from '../../core/services/global.service';
import { SubscriptionService } from '../../core/services/subscription.service';
import { OffersPage } from '../../ordering/shared/offers-list/offers.page';
import { SubscriptionComposer } from './subscription-composer';

/** The subscription's coupon: the membership's say, the check with the server, the offers. */
@Injectable()
export class SubscriptionCoupon {
  private readonly global = inject(GlobalService);
  private readonly subs = inject(SubscriptionService);
  private readonly composer = inject(SubscriptionComposer);
  private readonly users = inject(UserService);
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  private readonly modals = inject(ModalController);

  /** Null until a membership has arrived. */
  readonly membership = signal<{ canApplyCode: boolean } | null>(null);
  /**
   * Stays true before the membership answers and after a failed load; it turns false only when the
   * reply holds canUseCoupons exactly false.
   */
  readonly shown = computed(() => this.membership()?.canApplyCode ?? true);
  readonly error = signal(false);
  private errorTimer?: ReturnType<typeof setTimeout>;

  /** A member may be kept from codes; without a membership codes are open. */
  getMembership(): void {
    this.users.getMembership().subscribe({
      next: (membership) => {
        if (membership) this.membership.set({ canApplyCode: membership.canUseCoupons !== false });
      },
      error: (err) => console.warn('Membership failed to load', err),
    });
  }

  typeCode(code: string | null | undefined): void {
    // Null becomes an empty string, and a code of 12 characters keeps its first 10.
    this.composer.update({ code: String(code ?? '').slice(0, 10) });
  }

  /** The coupon check with the composition's amounts; the typed code stays whatever it answers. */
  async apply(): Promise<void> {
    // The composer tells the refusal itself, so nothing is added here. Running before the reset, a
    // refused check leaves an earlier coupon in place.
    if (!this.composer.verificationLayer()) return;
    // The earlier coupon goes before the server is asked, so a rejected or failed check cannot
    // leave its discount in the record.
    this.composer.resetDiscountCoupon();
    const code = (this.subs.subscription().code ?? '').trim();
    if (!code) {
      this.markCode();
      return this.toast('code-is-empty', 'danger');
    }
    if (!this.auth.isAuthenticated()) {
      this.global.patchData({ isNextSubscription: true, isNextCart: false });
      await this.nav.navigateForward('/login/true');
      return;
    }
    // validateCoupon is handed only the code, so the schedule in the shared record is brought up
    // to date first.
    this.composer.getTotalDeliveries();
    await this.global.presentLoading();
    try {
      const reply = await firstValueFrom(this.subs.validateCoupon(code));
      if (!reply || typeof reply !== 'object') return console.warn('Coupon check: no reply', reply);
      // the reason is a translation key
      if (reply.status === 403) return this.toast(reply.message || 'invalid-code', 'danger');
      void this.toast('code-applied', 'success');
      this.composer.update(acceptedCoupon(reply as CouponValidation));
    } catch (err) {
      // A refusal may also come as an HTTP error; it ends in the same toast as a 403 reply without
      // a message. Other failures are only logged.
      if ((err as { status?: number })?.status === 403) void this.toast('invalid-code', 'danger');
      else console.warn('Coupon check failed', err);
    } finally {
      // Runs for the early returns inside the try as well, so the overlay closes on every outcome.
      await this.global.dismissLoading();
    }
  }

  /** The subscription offers; one used there is typed in and checked at once. */
  async viewOffers(): Promise<void> {
    const modal = await this.modals.create({
      component: OffersPage,
      componentProps: { type: 'subscriptions' },
      canDismiss: true,
    });
    await modal.present();
    const { data } = await modal.onWillDismiss<{ code?: string }>();
    if (typeof data?.code === 'string' && data.code) {
      // an offer's code is taken whole
      this.composer.update({ code: data.code });
      // apply reads the code from the record, so the update has to come first.
      await this.apply();
    }
  }

  private markCode(): void {
    this.error.set(true);
    clearTimeout(this.errorTimer);
    // A second empty attempt within 2.5 seconds starts the time anew; without the clear, the first
    // timer would remove the mark early.
    this.errorTimer = setTimeout(() => this.error.set(false), 2500);
  }

  private toast(key: string, color?: string): Promise<void> {
    return this.global.showToast(this.global.translation.instant(key), color);
  }
}
