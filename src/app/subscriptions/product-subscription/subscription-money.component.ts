/*
 * Derives what the coupon, totals and wallet cards show from the one subscription record that the
 * composer, the coupon and the payment services share. The values are computed signals, so a
 * change made by any of those services reaches the cards without a call to this component.
 */
import { Component, computed, inject } from '@angular/core';
import { isWalletBacked } from '../../core/rules/subscription-compose';
import { GlobalService } from '../../core/services/global.service';
import { SubscriptionService } from '../../core/services/subscription.service';
import { SubscriptionComposer } from './subscription-composer';
import { SubscriptionCoupon } from './subscription-coupon';
import { SubscriptionPayment } from './subscription-payment';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from '../../core/kit/icons/checkmarkCircle';
import { pricetagsOutline } from '../../core/kit/icons/pricetagsOutline';

addIcons({ checkmarkCircle, pricetagsOutline });

/** The coupon, totals and wallet cards of the product subscription screen. */
@Component({
  selector: 'app-subscription-money',
  templateUrl: './subscription-money.component.html',
  styleUrl: './product-subscription.page.scss',
  standalone: false,
})
export class SubscriptionMoneyComponent {
  protected readonly global = inject(GlobalService);
  private readonly subs = inject(SubscriptionService);
  protected readonly compose = inject(SubscriptionComposer);
  protected readonly coupon = inject(SubscriptionCoupon);
  protected readonly pay = inject(SubscriptionPayment);

  /**
   * The service's own signal passed on by the composer, not a copy.
   */
  protected readonly s = this.compose.record;
  protected readonly store = this.global.store;

  protected readonly amounts = computed(() => {
    // each reads the record and the charges in force, so the rows follow every change
    this.s();
    return {
      amount: this.subs.getSubscriptionTotal(),
      charge: this.subs.getDeliveryCharge(),
      perDelivery: this.subs.getPerDeliveryTotal(),
      total: this.subs.getTotal(),
    };
  });
  /**
   * False again after each new start-date limit, because calculateEndDate empties the end date.
   */
  protected readonly bothDates = computed(() => !!this.s().startDate && !!this.s().endDate);
  /**
   * Counts the record's schedule, which changes at once, while the composer's shownSchedule
   * follows 500 ms later.
   */
  protected readonly deliveries = computed(() => this.s().schedule.length);
  protected readonly walletCard = computed(() => isWalletBacked(this.s()));
  /**
   * Null means no row: a coupon without a discount amount shows neither label.
   */
  protected readonly couponRow = computed(() => {
    const s = this.s();
    if (!s.coupon || !s.discountOn) return null;
    return s.isCashback ? 'cashback' : 'discount';
  });
}
