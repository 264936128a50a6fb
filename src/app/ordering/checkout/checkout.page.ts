/*
 * Runs the last screen before an order: it collects the shopper's choices, derives the amounts and
 * texts shown, and hands a snapshot of both to the placement. Addresses, store settings and cart
 * live in app-wide services, while delivery, coupon and wallet state live in three helpers owned
 * by the page. The constructor either sends the shopper home or starts the loads, and each later
 * entry brings the address-dependent parts up to date. One computed set of amounts feeds both the
 * button text and the order, so the figure shown is the figure placed. A tap on the order button
 * goes through a guard, an exclusive section and a list of checks before anything is placed.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { NavController, ViewWillEnter } from '../../core/kit/angular';
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { OrderService } from '../../core/api/order.service';
import { Address } from '../../core/models/address';
import { Community, Slot } from '../../core/models/store-content';
import { SystemBrowser } from '../../core/platform/system-browser';
import { checkoutAmounts, orderButtonKey } from '../../core/rules/checkout-amounts';
import * as setup from '../../core/rules/delivery-setup';
import { isSet } from '../../core/rules/store-settings';
import { AuthService } from '../../core/services/auth.service';
import { CartService } from '../../core/services/cart.service';
import { GlobalService } from '../../core/services/global.service';
import { CheckoutDistance, MapPoint } from '../shared/checkout-distance';
import { OrderPlacementService } from '../shared/order-placement.service';
import { firstRefusal } from './checkout-checks';
import { CheckoutCoupon } from './checkout-coupon';
import { CheckoutExtras } from './checkout-extras';
import { CheckoutSetup } from './checkout-setup';
import { addIcons } from 'ionicons';
import { calendarOutline } from '../../core/kit/icons/calendarOutline';
import { cloudUploadOutline } from '../../core/kit/icons/cloudUploadOutline';
import { pricetagsOutline } from '../../core/kit/icons/pricetagsOutline';

// Registers the icons under their names as the module loads, so a template can refer to them by
// name alone.
addIcons({
  calendarOutline,
  cloudUploadOutline,
  pricetagsOutline,
});

// dateText formats with ll and lll, which dayjs knows only through this plugin; without it those
// letters would appear as typed.
dayjs.extend(localizedFormat);

/**
 * Names the fields that can be marked as missing. A further field to mark is added here first,
 * since mark and errors accept only these keys.
 */
type ErrorMark = 'paymentMethod';

/** The last step before an order: addresses, delivery, payment, coupon and the totals. */
@Component({
  selector: 'app-checkout',
  templateUrl: './checkout.page.html',
  styleUrl: './checkout.page.scss',
  standalone: false,
  providers: [CheckoutSetup, CheckoutCoupon, CheckoutExtras],
})
export class CheckoutPage implements ViewWillEnter {
  protected readonly global = inject(GlobalService);
  protected readonly cart = inject(CartService);
  /**
   * This helper and the two below come from the component's own providers, so a new page starts
   * with new instances and their fields do not carry over from an earlier checkout.
   */
  protected readonly setup = inject(CheckoutSetup);
  protected readonly coupon = inject(CheckoutCoupon);
  protected readonly extras = inject(CheckoutExtras);
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  private readonly orders = inject(OrderService);
  private readonly browser = inject(SystemBrowser);
  private readonly distance = inject(CheckoutDistance);
  private readonly placement = inject(OrderPlacementService);

  /**
   * Holds the signal itself, not its value, so the computeds below follow later changes of the
   * settings. Fields initialise from top to bottom, so global must stay declared above it.
   */
  protected readonly store = this.global.store;
  /** The shared selections, so a choice made in the address book shows here as it is made. */
  protected readonly address = computed(() => this.global.selectedAddress);
  protected readonly billingAddress = computed(() => this.global.selectedBillingAddress);
  /**
   * While this is true the order is sent without a separate billing address, even if one is
   * selected.
   */
  protected readonly billingAddressSame = signal(true);
  protected readonly notes = signal('');
  protected readonly taxCode = signal('');
  /**
   * Maps a field to true while it is marked; mark fills it and a timer empties it again.
   */
  protected readonly errors = signal<Partial<Record<ErrorMark, boolean>>>({});
  protected readonly showNotes = signal(false);
  /** Set from the order button's tap until its way out: a second tap does nothing meanwhile. */
  private placing = false;
  private errorTimer?: ReturnType<typeof setTimeout>;

  protected readonly serviceBusiness = computed(() => this.global.isServiceBusiness());
  /**
   * True when the store is inactive, or when there is an active vendor and that vendor is
   * inactive. A vendor object without an id counts as no vendor, so its missing flag does not
   * close the checkout.
   */
  protected readonly closed = computed(() => {
    const vendor = this.global.activeVendor();
    return !isSet(this.store().isStoreActive) || (!!vendor._id && !isSet(vendor.isStoreActive));
  });
  /**
   * Lets a membership into the amounts only when its discount applies to the order as a whole; any
   * other kind becomes null there.
   */
  private readonly orderMembership = computed(() => {
    const m = this.extras.userMembership();
    return m?.discountWise === 'order' ? m : null;
  });
  /**
   * Recomputed whenever one of the signals read here changes, so a new delivery mode, coupon or
   * wallet switch reaches the totals without a call. Keep new inputs inside this function, or the
   * totals will not follow them.
   */
  protected readonly amounts = computed(() =>
    checkoutAmounts({
      store: this.store(),
      cartTotal: this.cart.total(),
      deliveryMode: this.setup.deliveryMode(),
      inForce: this.setup.inForce(),
      totalDistance: this.setup.totalDistance(),
      vendor: this.cart.vendor(),
      categoryWiseDC: this.cart.getCategoryWiseDC(),
      mainCategoryWiseDC: this.cart.getMainCategoryWiseDC(),
      coupon: this.coupon.applied(),
      walletBalance: this.extras.walletBalance(),
      useWalletAmount: this.extras.useWalletAmount(),
      membership: this.orderMembership(),
    }),
  );
  /**
   * A store with no locations needs no pincode: with an empty list the last condition holds at
   * once, with three locations it holds only after a serviceable pincode is found.
   */
  protected readonly showOrderBar = computed(
    () =>
      !this.closed() &&
      !this.setup.msloading() &&
      this.cart.count() > 0 &&
      (!this.setup.locations().length || !!this.setup.servicablePin()),
  );
  /**
   * Covers the case the order bar leaves out, locations present but no serviceable pincode, so the
   * two bars never show together.
   */
  protected readonly showPincodeBar = computed(
    () => this.setup.locations().length > 0 && !this.setup.servicablePin(),
  );
  /**
   * The key depends on address, payment method, amount left and a waiting payment. The amount is
   * appended in brackets only once an address with an id is chosen; before that the text stands
   * alone.
   */
  protected readonly orderButtonText = computed(() => {
    const key = orderButtonKey(
      !!this.address()._id,
      this.serviceBusiness(),
      this.setup.paymentMethod(),
      this.amounts().amountLeft,
      !!this.placement.pendingPayment(),
    );
    const text = this.global.translation.instant(key) as string;
    return this.address()._id
      ? `${text} (${this.global.getAmount(this.amounts().amountLeft)})`
      : text;
  });
  /**
   * Shoppers without a membership may use codes; members may only if their membership allows it.
   */
  protected readonly showCoupon = computed(() => {
    const m = this.extras.userMembership();
    return !m || m.canApplyCode;
  });
  /**
   * Empty unless distance pricing is on, the address has a latitude and a charge results. The
   * placeholders are filled after translation, so a translated text must keep them spelled exactly
   * so.
   */
  protected readonly distanceText = computed(() => {
    const s = this.store();
    const a = this.amounts();
    if (!isSet(s.distanceWiseDCEnabled) || !this.address().lat || !a.deliveryCharge) return '';
    return (this.global.translation.instant('distance-wise-delivery-charge-text') as string)
      .replace('{{distance}}', String(this.setup.totalDistance() ?? 0))
      .replace('{{baseKM}}', String(s.baseKM ?? 0))
      .replace('{{perKM}}', this.global.getAmount(s.deliveryChargePerKM ?? 0));
  });
  protected readonly freeText = computed(() => {
    // the text names the threshold the charge was tested against
    const threshold = Number(this.setup.inForce().deliveryFreeAbove) || 0;
    // The negated comparison also covers a missing setting: Number(undefined) is NaN, NaN > 0 is
    // false, and the text stays empty. A setting of "500" becomes 500 and passes.
    if (!(Number(this.store().deliveryFreeAbove) > 0) || threshold <= 0) return '';
    return (this.global.translation.instant('home-delivery-free-message') as string).replace(
      '{{amount}}',
      this.global.getAmount(threshold),
    );
  });
  protected readonly cashbackText = computed(() => {
    const cashback = this.coupon.applied().cashback;
    if (!this.coupon.applied().isCashback) return '';
    return (this.global.translation.instant('cashback-message') as string).replace(
      '{{amount}}',
      this.global.getAmount(cashback),
    );
  });

  constructor() {
    this.setup.prepare();
    this.extras.readVersion();
    // Navigating away does not stop the constructor, so the return is what keeps the loads below
    // from starting for an empty cart or a signed-out shopper.
    if (!this.cart.count() || !this.auth.isAuthenticated()) {
      this.global.gohome();
      return;
    }
    const vendor = this.cart.vendor();
    if (vendor._id) this.global.focusVendor(vendor);
    // checkout starts without a delivery address and takes the last order's when there is one
    if (this.global.selectedAddress._id)
      this.global.selectedAddress = { ...this.global.addressObject };
    this.setup.load();
    // pay-later goes while the wallet is in debt, whichever of wallet and code lists answers last
    void this.extras
      .fetchWallet()
      .then((loaded) => loaded && this.setup.resetPaymentMethods(this.extras.walletBalance()));
    // Has to come after the address reset above, because its reply selects an address that the
    // reset would wipe out.
    this.getLastOrder();
    this.extras.getMembership();
    this.extras.processAbandonedOrder();
    void this.extras.fetchPaymentSettings();
  }

  /** Every return (address book, form, sign-in, cart) brings the address choice and the cart as they are now. */
  ionViewWillEnter(): void {
    // Stands before the pincode check, so the coupon is tested against the cart even when no
    // address is chosen.
    this.coupon.dropIfCartChanged();
    const pincode = this.address().pincode;
    if (!pincode) return;
    if (isSet(this.store().distanceWiseDCEnabled)) void this.calculateDistance(true);
    if (this.setup.locations().length) {
      // validatePincode takes no argument and works on the helper's own state, so the signal is
      // set first.
      this.setup.pincode.set(pincode);
      this.setup.validatePincode();
    }
  }

  /**
   * Prefills address and community from the shopper's previous order. The two are taken
   * independently: an order whose address was deleted can still supply its community.
   */
  private getLastOrder(): void {
    this.orders.getLastOrder().subscribe({
      next: (order) => {
        if (!order?._id) return;
        const address = order.address;
        // The address may be missing, a bare id or a deleted entry; only a full object with an id
        // can become the selection.
        if (address && typeof address === 'object' && !address.deleted && address._id) {
          this.global.selectedAddress = address;
          void this.global.showToast(
            this.global.translation.instant('auto-select-address-message'),
          );
          this.setup.pincode.set(address.pincode ?? '');
          this.setup.validatePincode();
          // Measured without the overlay, so the page stays usable while the answer is on its way.
          if (isSet(this.store().distanceWiseDCEnabled)) void this.calculateDistance(false);
        }
        if (typeof order.community === 'string' && order.community) {
          this.setup.lastCommunity = order.community;
          this.setup.selectCommunity(order.community);
        }
      },
      // A failure costs only the prefill; the shopper can still choose an address by hand, so it
      // is logged and not shown.
      error: (err) => console.warn('Last order failed to load', err),
    });
  }

  /** A failed or unanswered maps request leaves the distance unknown, never 0 or the last address's. */
  private async calculateDistance(overlay: boolean): Promise<void> {
    // Kept as a reference to compare against after the awaits, when the selection may already be
    // another object.
    const address = this.address();
    const from = await this.setup.storePoint;
    // Cleared before the early return below, so moving from an address 12 km away to one without
    // coordinates leaves null and not 12.
    this.setup.totalDistance.set(null);
    if (!address.lat || !address.long || !from) return;
    // Raised only after the early return, so each overlay shown here is matched by the dismissal
    // in the finally block.
    if (overlay) await this.global.presentLoading();
    try {
      // The address calls its longitude long and the map point lng; Number also turns a coordinate
      // kept as text, such as "12.5", into 12.5.
      const to: MapPoint = { lat: Number(address.lat), lng: Number(address.long) };
      const metres = await this.distance.drivingMetres(from, to);
      // an answer for an address no longer chosen is dropped
      if (metres !== undefined && this.address() === address)
        this.setup.totalDistance.set(setup.distanceKm(metres));
    } catch (err) {
      console.warn('Driving distance failed', err);
    } finally {
      if (overlay) void this.global.dismissLoading();
    }
  }

  protected gotoAddresses(type: 'shipping' | 'billing'): void {
    // only the checkout flow: a stale courier flag must not send the shopper to the courier screen
    this.global.data = { type, isNextCart: true, isNextSubscription: false };
    this.nav.navigateForward('/addresses');
  }

  protected edit(address: Address): void {
    // The spread comes first so that the entries after it win: an address with a type of its own
    // still arrives as billing.
    this.global.data = { ...address, action: 'edit', isNextCart: true, type: 'billing' };
    this.nav.navigateForward('/add-address');
  }

  protected openPerscriptionURL(): void {
    const url = this.store().perscriptionUploadURL ?? '';
    // Opens the link only if it starts with http or https in any letter case. Spaces around it are
    // trimmed for both the test and the opening; a bare host name or another scheme is logged
    // instead.
    if (/^https?:\/\//i.test(url.trim())) this.browser.open(url.trim());
    else console.warn('Prescription link is no web address', url);
  }

  protected customPay(): void {
    const url = this.store().customPaymentURL ?? '';
    if (/^https?:\/\//i.test(url.trim())) this.browser.open(url.trim());
  }

  protected mark(field: ErrorMark): void {
    // Builds a new object, because a signal given the same mutated one would see no change.
    this.errors.update((e) => ({ ...e, [field]: true }));
    // Restarts the wait: a mark at 0 ms and another at 2000 ms both go at 4500 ms, not at 2500 ms.
    clearTimeout(this.errorTimer);
    this.errorTimer = setTimeout(() => this.errors.set({}), 2500);
  }

  protected toast(key: string, color?: string): void {
    void this.global.showToast(this.global.translation.instant(key), color);
  }

  /** The order button: the checks in their order, then the payment and the order, once per tap. */
  protected async checkAndProcess(): Promise<void> {
    // Tested and set before the first await, so a second tap cannot slip in between.
    if (this.placing) return;
    this.placing = true;
    try {
      // The result says whether the callback ran, not whether an order came of it. A refusal
      // inside checkout counts as run and shows its own message.
      const ran = await this.placement.placeAlone(() => this.checkout());
      if (!ran) this.toast('payment-in-another-tab');
    } catch (err) {
      // the placement handles the failures it knows; anything else still ends the overlay and says so
      console.warn('Order placement failed', err);
      void this.global.dismissLoading();
      void this.global.showToast(this.global.translation.instant('something-went-wrong'), 'danger');
    } finally {
      // Reached after success, refusal and failure alike; without it one failed attempt would
      // leave the button dead.
      this.placing = false;
    }
  }

  /**
   * Must run inside placeAlone, since it reads the cart and places the order as one step. Refusals
   * end in a plain return, so only unexpected failures reach the caller's catch.
   */
  private async checkout(): Promise<void> {
    // another tab may have placed this cart meanwhile
    if (!this.cart.count()) {
      this.toast('empty-cart-message');
      await this.global.gohome();
      return;
    }
    const s = this.setup;
    // Yields one refusal or none, so the shopper is told of one problem at a time. Its action
    // decides what follows: sign-in and addresses lead to another screen, the others stay here
    // with a message.
    const refusal = firstRefusal({
      store: this.store(),
      signedIn: this.auth.isAuthenticated(),
      closed: this.closed(),
      address: this.address(),
      billingAddressSame: this.billingAddressSame(),
      billingAddress: this.billingAddress(),
      deliveryMode: s.deliveryMode(),
      paymentMethod: s.paymentMethod(),
      hasCommunities: s.allCommunities().length > 0,
      community: s.community(),
      hasSlots: s.slots().length > 0,
      slot: s.slot(),
      deliveryDate: s.deliveryDate(),
      cartTotal: this.cart.getTotal(),
      minimumOrder: s.inForce().minimumOrder,
      totalDistance: s.totalDistance(),
    });
    if (refusal?.action === 'sign-in') {
      this.global.patchData({ isNextSubscription: false, isNextCart: true });
      this.nav.navigateForward('/login/true');
      return;
    }
    // Returns before the flags are cleared below, because gotoAddresses sets the ones that bring
    // the shopper back to the cart flow.
    if (refusal?.action === 'addresses') return this.gotoAddresses('shipping');
    this.global.patchData({ isNextSubscription: false, isNextCart: false });
    if (refusal) {
      if (refusal.action === 'community') s.showCommunities.set(true);
      let text = this.global.translation.instant(refusal.key) as string;
      // Compared with undefined rather than tested for truth, so an amount of 0 is still written
      // into the text.
      if (refusal.amount !== undefined)
        text = text.replace('{{amount}}', this.global.getAmount(refusal.amount));
      void this.global.showToast(text);
      return;
    }
    // Passes plain values read at this moment, so later changes on the page do not alter the order
    // under way. An unset slot, community or coupon becomes undefined, and a distance is included
    // only when the store charges by distance.
    await this.placement.proceed({
      amounts: this.amounts(),
      paymentMethod: s.paymentMethod(),
      deliveryMode: s.deliveryMode(),
      address: this.address(),
      billingAddress: this.billingAddressSame() ? undefined : this.billingAddress(),
      billingAddressSame: this.billingAddressSame(),
      deliveryDate: s.deliveryDate(),
      slot: s.slot() || undefined,
      community: s.community() || undefined,
      notes: this.notes(),
      taxCode: this.taxCode(),
      coupon: this.coupon.inForce() ?? undefined,
      cashback: this.coupon.applied().cashback,
      totalDistance: isSet(this.store().distanceWiseDCEnabled)
        ? (s.totalDistance() ?? 0)
        : undefined,
      vendor: this.global.activeVendor(),
      payment: this.extras.payment(),
      aoid: this.extras.aoid(),
      appVersion: this.extras.appVersion(),
    });
  }

  /**
   * A coupon is applied with a payment method already chosen, so another method drops it and the
   * shopper applies it again.
   */
  protected onPaymentMethodChange(method: string): void {
    this.setup.paymentMethod.set(method);
    this.coupon.drop();
  }

  protected onDeliveryModeChange(mode: string): void {
    // Remembered because the mode change may switch the payment method too. If Online is selected
    // before and after, the coupon stays; if the method moved, it goes as in
    // onPaymentMethodChange.
    const before = this.setup.paymentMethod();
    this.setup.onDeliveryModeChange(mode);
    if (this.setup.paymentMethod() !== before) this.coupon.drop();
  }

  protected async apply(): Promise<void> {
    // Only a missing payment method is handled here, by marking that field for a moment.
    if ((await this.coupon.apply()) === 'method-missing') this.mark('paymentMethod');
  }

  protected async viewOffers(): Promise<void> {
    if ((await this.coupon.viewOffers()) === 'method-missing') this.mark('paymentMethod');
  }

  /**
   * Shows the weekday and date, with lll adding the time when the store lets shoppers choose one.
   * Weekday and month names are English whatever the app's language; no date gives an empty text.
   */
  protected dateText(date: string | undefined): string {
    if (!date) return '';
    return dayjs(date)
      .locale('en')
      .format(isSet(this.store().canSelectDeliveryTime) ? 'dddd, lll' : 'dddd, ll');
  }

  protected readonly dateOpen = signal(false);

  /** A chosen date cannot be cleared, only changed. */
  protected pickDate(value: string | string[] | null | undefined): void {
    // The picker may give one value or a list, of which the first counts. An empty list yields
    // undefined and is ignored below.
    const date = Array.isArray(value) ? value[0] : value;
    if (!date) return;
    // Passes the date on as an ISO text with the local offset, whatever form the picker gave.
    this.setup.deliveryDateChanged(dayjs(date).format());
  }

  /**
   * Here setup is the imported rules module, while this.setup is the page's helper. The mode is
   * read on each call, so the answer follows a change of delivery mode.
   */
  protected methodDisabled = (method: string) =>
    setup.methodDisabled(method, this.setup.deliveryMode());

  /**
   * CPU is labelled with the store's own name and the word for pay; other codes serve as
   * translation keys in lower case, so Online looks up online.
   */
  protected methodLabel(method: string): string {
    const t = (key: string) => this.global.translation.instant(key) as string;
    if (method === 'CPU') return `${this.store().appName ?? ''} ${t('pay')}`;
    return t(method.toLowerCase());
  }

  /**
   * Gives a translation key, not a text. A method without a note gives an empty string, which the
   * template must not translate blindly.
   */
  protected methodNote(method: string): string {
    const notes: Record<string, string> = {
      Online: 'credit-debit-wallet-upi-net-banking',
      CPU: 'custom-pay-description',
      PL: 'pay-later-description',
      MRC: 'mrc-description',
    };
    return notes[method] ?? '';
  }

  protected slotOf = (s: Slot) => this.global.translate(s, 'title');
  protected slotInfo = (s: Slot) => this.global.translate(s, 'description');
  protected communityName = (c: Community) => this.global.translate(c, 'name');
}
