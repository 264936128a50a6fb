/*
 * Connects the subscription form to the services that do its work. The composer holds the record
 * being filled in; the page reads it through signals, derives what to show or mark as required,
 * and sends each choice back as an update. Coupon and payment have services of their own, while
 * the subscription service is shared with code outside the page and supplies the total. Changes
 * that could invalidate a discount also reset the coupon.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { NavController, ViewWillEnter } from '../../core/kit/angular';
import { Community, Slot } from '../../core/models/store-content';
import { formatDate } from '../../core/rules/dates';
import { calendarDay } from '../../core/rules/subscription-dates';
import { GlobalService } from '../../core/services/global.service';
import { Refresher } from '../../core/shared/screen-load';
import { SubscriptionService } from '../../core/services/subscription.service';
import { SubscriptionComposer } from './subscription-composer';
import { SubscriptionCoupon } from './subscription-coupon';
import { SubscriptionPayment } from './subscription-payment';
import { addIcons } from 'ionicons';
import { remove } from '../../core/kit/icons/remove';
import { add } from '../../core/kit/icons/add';
import { chevronUp } from '../../core/kit/icons/chevronUp';
import { chevronDown } from '../../core/kit/icons/chevronDown';

addIcons({ remove, add, chevronUp, chevronDown });

type Picker = 'start' | 'end' | 'time';

/** Subscribing to recurring deliveries of one product: the form, the coupon and the payment. */
@Component({
  selector: 'app-product-subscription',
  templateUrl: './product-subscription.page.html',
  styleUrl: './product-subscription.page.scss',
  standalone: false,
  providers: [SubscriptionComposer, SubscriptionCoupon, SubscriptionPayment],
})
export class ProductSubscriptionPage implements ViewWillEnter {
  protected readonly global = inject(GlobalService);
  protected readonly subs = inject(SubscriptionService);
  protected readonly compose = inject(SubscriptionComposer);
  protected readonly coupon = inject(SubscriptionCoupon);
  protected readonly pay = inject(SubscriptionPayment);
  private readonly nav = inject(NavController);

  protected readonly s = this.compose.record;
  protected readonly store = this.global.store;
  /**
   * Null while no picker is open.
   */
  protected readonly picker = signal<Picker | null>(null);
  protected readonly expanded = signal(false);
  protected readonly showNotes = signal(false);
  protected readonly showSlots = signal(true);
  protected readonly showCommunities = signal(true);
  protected readonly showPaymentModes = signal(true);
  protected readonly showDeliveryModes = signal(true);
  protected readonly inputCommunity = signal('');
  private searchTimer?: ReturnType<typeof setTimeout>;

  protected readonly productName = computed(
    () => this.global.translate(this.compose.product(), 'name') || '--',
  );
  /**
   * The translated size wins over the record's own. Size '1', unit 'l' and price 30 give "1", the
   * translated unit, " - " and the formatted amount; without a unit that part is simply empty.
   */
  protected readonly sizeLine = computed(() => {
    const s = this.s();
    const size = this.global.translate(this.compose.product(), 'size') || s.size;
    const unit = s.unit ? (this.global.translation.instant(s.unit) as string) : '';
    return `${size}${unit} - ${this.global.getAmount(s.price)}`;
  });
  /**
   * A daily cycle is left out even when it has dates, and the schedule waits until a period is
   * chosen.
   */
  protected readonly showSchedule = computed(
    () =>
      this.compose.shownSchedule().length > 0 && this.s().cycle !== 'daily' && !!this.s().period,
  );
  protected readonly showPaymentMode = computed(
    () => !this.s().isPrepayment && !!this.store().postpaidSubscriptionsEnabled,
  );
  /**
   * Marked only while the choice is still open and the store demands one; an empty string counts
   * as not chosen.
   */
  protected readonly communityMarked = computed(
    () => !this.s().community && !!this.store().isCommunitySelectionMandatoryInSubscription,
  );
  protected readonly slotMarked = computed(
    () => !this.s().slot && !!this.store().isDeliverySlotSelectionMandatoryInSubscription,
  );
  /**
   * Reading the record first makes it a dependency of this computed, so the total is worked out
   * again on every record change, whatever `getTotal` itself reads.
   */
  protected readonly total = computed(() => {
    this.s();
    return this.subs.getTotal();
  });

  constructor() {
    // Opening comes first because it starts the record afresh; a value written to the record
    // before it would be lost.
    this.compose.open();
    this.coupon.getMembership();
    this.pay.load();
  }

  /** Back from the address book or form: the same screen, with the address chosen there. */
  ionViewWillEnter(): void {
    // Ionic calls this on the first entry too, straight after construction, and not only on the
    // way back.
    this.compose.addressReturned();
  }

  protected reload(event: Refresher): void {
    void this.compose.getCommonEnums(event);
  }

  /**
   * Shows a dash both for a missing date and for one that formats to nothing.
   */
  protected day(value: string | undefined): string {
    return value ? formatDate(value, 'll', 'en') || '-' : '-';
  }

  protected time(value: string | undefined): string {
    return value ? formatDate(value, 'h:mm a', 'en') || '-' : '-';
  }

  protected entryDay(date: string, format: string): string {
    return formatDate(date, format, 'en');
  }

  protected pickerDay(value: string): string {
    return calendarDay(value);
  }

  /** The picker's value as it holds a time: local wall time without a zone. */
  protected pickerTime(value: string | undefined): string | null {
    // In a zone 5:30 ahead of UTC, an instant of 03:30Z has local hours 9 and minutes 0, so the
    // text ends in T09:00:00. Passing the ISO text on unchanged would carry its UTC zone along.
    if (!value) return null;
    const at = new Date(value);
    // An unreadable date would otherwise end up as "NaN:NaN" in the text.
    if (Number.isNaN(at.getTime())) return null;
    const two = (n: number) => String(n).padStart(2, '0');
    return `${calendarDay(at)}T${two(at.getHours())}:${two(at.getMinutes())}:00`;
  }

  /** Opening a picker clears the coupon; the end date waits for a start date. */
  protected pickDate(which: Picker): void {
    // The coupon goes even when the end picker is then refused for want of a start date.
    this.compose.resetDiscountCoupon();
    if (which === 'end' && !this.s().startDate) return this.compose.startDateError();
    this.picker.set(which);
  }

  /**
   * Takes the first entry when the picker hands over an array, and ignores an empty value. A time
   * arrives as local wall time and is stored as a UTC instant, the reverse of `pickerTime`.
   */
  protected picked(which: Picker, value: string | string[] | null | undefined): void {
    const text = Array.isArray(value) ? value[0] : value;
    if (!text) return;
    if (which === 'start') {
      // The start has to be in the record before the end is calculated, because `calculateEndDate`
      // is given no date of its own.
      this.compose.update({ startDate: text });
      this.compose.calculateEndDate();
    } else if (which === 'end') this.compose.update({ endDate: text });
    else this.compose.update({ preferredTiming: new Date(text).toISOString() });
    // Runs after the record is updated, since this is the step that checks the end date against
    // the store minimum and builds the schedule.
    this.compose.clicked();
  }

  protected chooseMode(mode: string): void {
    this.compose.update({ deliveryMode: mode });
    this.compose.resetDiscountCoupon();
  }

  protected choosePostpaid(value: boolean): void {
    this.compose.update({ isPostpaid: value });
  }

  protected typeCommunity(text: string | null | undefined): void {
    this.inputCommunity.set(text ?? '');
    clearTimeout(this.searchTimer);
    // Each keystroke cancels the pending search, so three letters typed within half a second cause
    // one search, with the text as it stands when the timer fires.
    this.searchTimer = setTimeout(() => this.compose.searchCommunities(this.inputCommunity()), 500);
  }

  protected chooseCommunity(id: string | undefined): void {
    if (id) this.compose.onCommunityChange(id);
  }

  protected chooseSlot(id: string | undefined): void {
    // A cleared choice is stored as an empty string, which `slotMarked` treats as no slot.
    this.compose.update({ slot: id ?? '' });
  }

  protected slotTitle(slot: Slot): string {
    return this.global.translate(slot, 'title');
  }

  protected communityName(c: Community): string {
    return this.global.translate(c, 'name');
  }

  /** The address book picks the delivery address and comes back here. */
  protected gotoAddresses(): void {
    // Left in the shared service before navigating, so it is already there when the address screen
    // opens.
    this.global.data = { type: 'shipping', isNextSubscription: true };
    void this.nav.navigateForward('/addresses');
  }
}
