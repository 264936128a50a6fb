import { Injectable, computed, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { StoreService } from '../../core/api/store.service';
import { UserService } from '../../core/api/user.service';
import { Address } from '../../core/models/address';
import { Product } from '../../core/models/product';
import { Community, DeliveryLocation, Slot } from '../../core/models/store-content';
import { Subscription } from '../../core/models/subscription';
import { searchCommunities } from '../../core/rules/delivery-setup';
import {
  SubscriptionChoices,
  offeredSubscriptionChoices,
} from '../../core/rules/subscription-choices';
import {
  clearedCoupon,
  firstChoices,
  pincodeMessage,
  verificationRefusal,
} from '../../core/rules/subscription-compose';
import {
  composedSchedule,
  composingDateTest,
  endLimits,
  startLimits,
} from '../../core/rules/subscription-dates';
import { CartService } from '../../core/services/cart.service';
import { GlobalService } from '../../core/services/global.service';
import { Refresher, screenLoad } from '../../core/shared/screen-load';
import { SubscriptionService } from '../../core/services/subscription.service';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);
const listOf = <T>(value: unknown): T[] =>
  Array.isArray(value) ? value.filter((v): v is T => isRecord(v)) : [];

/**
 * Composing a product subscription: the opening and its loads, the dates, cycle and period,
 * the schedule, communities and slots, and the checks before a coupon or a payment.
 */
@Injectable()
export class SubscriptionComposer {
  private readonly global = inject(GlobalService);
  private readonly subs = inject(SubscriptionService);
  private readonly cart = inject(CartService);
  private readonly stores = inject(StoreService);
  private readonly users = inject(UserService);

  readonly record = this.subs.subscription;
  readonly product = signal<Product>({});
  readonly codes = signal<SubscriptionChoices>({
    deliveryModes: [],
    subscriptionCycles: [],
    subscriptionPeriods: [],
  });
  /** Until the code lists have answered; the form waits for them. */
  private readonly codesLoad = screenLoad();
  readonly loading = this.codesLoad.loading;
  readonly codesFailed = this.codesLoad.failed;
  readonly minDate = signal('');
  readonly maxDate = signal('');
  readonly minEndDate = signal('');
  readonly maxEndDate = signal('');
  /** The schedule the schedule card shows; it follows the record 500 ms after a change. */
  readonly shownSchedule = signal<Subscription['schedule']>([]);
  readonly allCommunities = signal<Community[]>([]);
  readonly communities = signal<Community[]>([]);
  readonly slots = signal<Slot[]>([]);
  readonly locations = signal<DeliveryLocation[]>([]);
  readonly address = signal<Address>({});
  private scheduleTimer?: ReturnType<typeof setTimeout>;

  readonly homeDelivery = computed(() => this.record().deliveryMode === 'home-delivery');

  /** Starts a fresh composition of the product handed over, then loads what it needs. */
  open(now: Date = new Date()): void {
    const store = this.global.store();
    const product = (this.global.subscriptionInfo.product ?? {}) as Product;
    this.product.set(product);
    // nothing of an earlier composition or a stored record goes on; the store's charges apply
    this.subs.setCommunity(null);
    const limits = startLimits(now, store.subscriptionLeadDays);
    this.minDate.set(limits.minDate);
    this.maxDate.set(limits.maxDate);
    this.maxEndDate.set(limits.maxDate);
    this.record.set({
      ...this.subs.defaultSubscription,
      startDate: limits.minDate,
      product: product._id ?? '',
      price: product._id ? this.cart.getPrice(product) : 0,
      size: product.size ?? '',
      unit: product.unit ?? '',
      gst: product.gst,
      isPrepayment: !!product.isPrementSubscriptionOnly,
      qty: 1,
    });
    this.calculateEndDate();
    this.address.set(this.global.selectedAddress ?? {});
    void this.loadSetupAndAddress();
    void this.getCommonEnums();
  }

  /** The code lists, behind the overlay; the form shows once they have answered. */
  async getCommonEnums(refresher?: Refresher): Promise<void> {
    const enums = await this.codesLoad.run(this.stores.getCommonEnums(), {
      what: 'Code lists',
      reload: true,
      refresher,
    });
    if (!enums) return;
    const codes = offeredSubscriptionChoices(enums, this.global.store());
    this.codes.set(codes);
    this.update(firstChoices(codes));
  }

  /** The delivery set-up and the last order's address; the pincode test waits for both. */
  private async loadSetupAndAddress(): Promise<void> {
    const [, address] = await Promise.all([this.fetchStoreMiscSettings(), this.lastOrderAddress()]);
    if (address) this.validatePincode();
  }

  private async fetchStoreMiscSettings(): Promise<void> {
    // lists of an earlier screen never stand in for this store's
    this.global.slots = [];
    this.global.locations = [];
    this.global.communities = [];
    try {
      const settings = await firstValueFrom(this.stores.getStoreMiscSettings());
      const communities = listOf<Community>(settings.communities);
      const locations = listOf<DeliveryLocation>(settings.locations);
      const slots = listOf<Slot>(settings.slots).filter((s) => s.forSubscriptions === true);
      this.global.slots = slots;
      this.global.locations = locations;
      this.global.communities = communities;
      this.allCommunities.set(communities);
      this.communities.set(communities);
      this.locations.set(locations);
      this.slots.set(slots);
    } catch (err) {
      console.warn('Delivery set-up failed to load', err);
    }
  }

  /** Makes the last order's address the delivery address; true when there is one. */
  private async lastOrderAddress(): Promise<boolean> {
    try {
      const address = await firstValueFrom(this.users.getLastOrderAddress());
      if (!address?._id) return false;
      this.chooseAddress(address);
      this.toast('auto-select-address-message');
      return true;
    } catch (err) {
      console.warn('Last order address failed to load', err);
      return false;
    }
  }

  /** An address chosen here or in the address book becomes the delivery address. */
  chooseAddress(address: Address): void {
    this.global.selectedAddress = address;
    this.address.set(address);
  }

  /** Tells whether the delivery address's pincode is served; it only informs. */
  validatePincode(): void {
    const message = pincodeMessage(this.address().pincode, this.locations());
    if (message) this.toast(message.key, message.color);
  }

  /** Back from the address book: the address chosen there, tested again when it is another. */
  addressReturned(): void {
    const chosen = this.global.selectedAddress ?? {};
    if (chosen === this.address()) return;
    const other = chosen._id !== this.address()._id;
    this.address.set(chosen);
    if (other && chosen._id) this.validatePincode();
  }

  update(fields: Partial<Subscription>): void {
    this.record.update((s) => ({ ...s, ...fields }));
  }

  resetDiscountCoupon(): void {
    this.update(clearedCoupon());
  }

  /** New end limits from the start date; the end date is chosen again. */
  calculateEndDate(): void {
    const limits = endLimits(this.record().startDate, this.global.store(), this.maxDate());
    this.minEndDate.set(limits.minEndDate);
    this.maxEndDate.set(limits.maxEndDate);
    this.update({ endDate: '' });
  }

  /** After every date, cycle, period and time change: the coupon goes, the dates are tested. */
  clicked(): void {
    this.resetDiscountCoupon();
    const s = this.record();
    const test = composingDateTest(s.startDate, s.endDate, this.global.store());
    if (test.kind !== 'ok') {
      clearTimeout(this.scheduleTimer);
      this.update({ endDate: '', schedule: [] });
      this.shownSchedule.set([]);
      if (test.kind === 'short') {
        const key = test.days === 1 ? 'end-date-description-1' : 'end-date-description-n';
        this.toast(key, undefined, { n: String(test.days) });
      }
      return;
    }
    this.getTotalDeliveries();
    clearTimeout(this.scheduleTimer);
    this.scheduleTimer = setTimeout(() => {
      if (this.record().schedule.length) this.shownSchedule.set(this.record().schedule);
    }, 500);
  }

  /** Rebuilds the schedule from the dates and the cycle, when all are set; the delivery count. */
  getTotalDeliveries(): number {
    const s = this.record();
    if (s.startDate && s.endDate && s.cycle) this.update({ schedule: composedSchedule(s) });
    return this.record().schedule.length;
  }

  chooseCycle(cycle: string): void {
    this.update({ cycle });
    this.clicked();
  }

  choosePeriod(period: string): void {
    this.update({ period });
    this.clicked();
  }

  increase(): void {
    this.subs.increase();
    this.resetDiscountCoupon();
  }

  decrease(): void {
    this.subs.decrease();
    this.resetDiscountCoupon();
  }

  searchCommunities(text: string): void {
    const shown = searchCommunities(this.allCommunities(), text);
    this.communities.set(shown);
    this.global.communities = shown;
  }

  /** A chosen community's own charge and free-delivery amount apply; one it lacks stays in force. */
  onCommunityChange(id: string): void {
    this.resetDiscountCoupon();
    this.update({ community: id });
    const community = this.allCommunities().find((c) => c._id === id);
    const own = (value: unknown): value is number => typeof value === 'number' && value >= 0;
    if (own(community?.deliveryCharge)) this.subs.deliveryCharge.set(community.deliveryCharge);
    if (own(community?.deliveryFreeAbove))
      this.subs.deliveryFreeAbove.set(community.deliveryFreeAbove);
  }

  /** No community: the store's charges again, and the coupon goes with them. */
  resetCommunity(): void {
    this.update({ community: '' });
    this.subs.setCommunity(null);
    this.resetDiscountCoupon();
  }

  /** The checks before a coupon check or a payment; the first failure is told. */
  verificationLayer(): boolean {
    const refusal = verificationRefusal({
      subscription: this.record(),
      address: this.address(),
      communities: this.allCommunities().length,
      slots: this.slots().length,
      store: this.global.store(),
    });
    if (refusal) this.toast(refusal);
    return !refusal;
  }

  startDateError(): void {
    this.toast('start-date-error');
  }

  endDateError(): void {
    this.toast('end-date-error');
  }

  private toast(key: string, color?: string, params?: Record<string, string>): void {
    void this.global.showToast(this.global.translation.instant(key, params), color);
  }
}
