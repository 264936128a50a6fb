/*
 * Books a courier between two chosen addresses: it measures the drive, prices it, takes the
 * payment and places the order. The selections are copied from the global service on each entry,
 * and the distance measured from them drives the quote, the payable amount and the button text
 * through computed signals. A tap runs the checks, then the payment branch, then builds the body
 * and sends it. A body that carries a payment id is stored before sending, and while it waits the
 * page shows it and the button sends it again without checks or a second payment.
 */
import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { OrderService } from '../../core/api/order.service';
import { StoreService } from '../../core/api/store.service';
import { AlertController } from '../../core/kit/alert-controller';
import { NavController } from '../../core/kit/angular';
import { Address } from '../../core/models/address';
import { OrderBody } from '../../core/models/order';
import { BankAccount, PaymentSettings } from '../../core/models/store-content';
import { MapsService } from '../../core/platform/maps';
import { PaymentFailed } from '../../core/platform/payment-checkout';
import { PAYMENT_LOCK, TabLock } from '../../core/platform/tab-lock';
import { contactLine, oneLineAddress } from '../../core/rules/address-form';
import { bankDetailsText, shownBankAccount } from '../../core/rules/bank-details';
import { orderButtonKey } from '../../core/rules/checkout-amounts';
import { distanceKm } from '../../core/rules/delivery-setup';
import {
  CourierCard,
  chargedDistance,
  courierBody,
  courierCheck,
  courierQuote,
  courierTariff,
  hasOrderTax,
  isMethodDisabled,
  storeCodes,
} from '../../core/rules/pickup-drop';
import { GatewayPaymentService } from '../../core/services/gateway-payment.service';
import { GlobalService } from '../../core/services/global.service';
import { CourierPending } from './courier-pending';
import { addIcons } from 'ionicons';
import { chevronUp } from '../../core/kit/icons/chevronUp';
import { chevronDown } from '../../core/kit/icons/chevronDown';
import { createOutline } from '../../core/kit/icons/createOutline';
import { copyOutline } from '../../core/kit/icons/copyOutline';

addIcons({ chevronUp, chevronDown, createOutline, copyOutline });

const MARKS_FOR_MS = 2000;
/**
 * The cards that can be folded. Those that can be marked as incomplete have their own type,
 * CourierCard, from the rules.
 */
type Card = 'pickup' | 'drop' | 'description' | 'payment';

/** Books a courier order between two of the shopper's addresses, charged by driving distance. */
@Component({
  selector: 'app-pickup-and-drop',
  templateUrl: './pickup-and-drop.page.html',
  styleUrls: ['./pickup-and-drop.page.scss'],
  standalone: false,
})
export class PickupAndDropPage {
  protected readonly global = inject(GlobalService);
  private readonly stores = inject(StoreService);
  private readonly orders = inject(OrderService);
  private readonly maps = inject(MapsService);
  private readonly gateway = inject(GatewayPaymentService);
  private readonly pending = inject(CourierPending);
  private readonly nav = inject(NavController);
  private readonly alerts = inject(AlertController);
  private readonly lock = inject(TabLock);

  protected readonly store = this.global.store;
  protected readonly tariff = computed(() => courierTariff(this.store()));
  protected readonly orderTax = computed(() => hasOrderTax(this.store()));
  /**
   * Starts true and is lowered by settingsEnded, whether the settings arrived or failed.
   */
  protected readonly loadingSettings = signal(true);
  protected readonly pickup = signal<Address>({});
  protected readonly drop = signal<Address>({});
  /**
   * The ids sent in the order, held apart from the address objects above. These and the
   * description are plain fields, so a computed that reads them would not follow their changes.
   */
  protected pickupAddress = '';
  protected dropAddress = '';
  protected description = '';
  /** km charged for; null until the drive between two placed addresses is measured. */
  protected readonly distance = signal<number | null>(null);
  /**
   * Mode and method start with usable defaults, which also remain if the code lists fail to load.
   */
  protected readonly deliveryMode = signal('home-delivery');
  protected readonly paymentMethod = signal('Online');
  protected readonly paymentMethods = signal<{ _id: string }[]>([]);
  protected readonly bankAccount = signal<BankAccount | undefined>(undefined);
  /**
   * Empty until the settings arrive; payOnline takes the gateway key from it at the time of the
   * tap.
   */
  private payment: PaymentSettings = {};
  protected readonly marks = signal<ReadonlySet<CourierCard>>(new Set());
  protected readonly unfolded = signal<Record<Card, boolean>>({
    pickup: true,
    drop: true,
    description: true,
    payment: true,
  });
  /** The signed-in user's paid order the server has not taken yet; the button places it again. */
  protected readonly unplaced = computed(() => this.pending.current());
  /** The addresses the cards show: a paid order's own while it waits, else the selections. */
  protected readonly shown = computed(() => {
    const kept = this.unplaced();
    // Pickup and drop come from the same kept order, so the cards never mix a paid order's address
    // with a new selection.
    return { pickup: kept?.pickup ?? this.pickup(), drop: kept?.drop ?? this.drop() };
  });
  /** Both chosen addresses have a map position, so the drive can be measured. */
  protected readonly located = computed(() => !!this.pickup().lat && !!this.drop().lat);
  /**
   * Takes the waiting body along with the current selection, since a paid order is shown while it
   * lasts. There may be no quote, so readers must allow for a missing one.
   */
  protected readonly quote = computed(() =>
    courierQuote({
      kept: this.unplaced()?.body,
      pickup: this.pickup(),
      drop: this.drop(),
      distance: this.distance(),
      tariff: this.tariff(),
      store: this.store(),
    }),
  );
  /**
   * Keeps a price of 0 apart from no price yet, which is null; the button text depends on that
   * difference.
   */
  protected readonly payable = computed(() => this.quote()?.total ?? null);
  protected readonly buttonKey = computed(() =>
    // an amount not known yet is not "nothing to pay"
    orderButtonKey(true, false, this.paymentMethod(), this.payable() ?? NaN, !!this.unplaced()),
  );
  protected readonly points = ['pickup', 'drop'] as const;
  protected readonly oneLine = oneLineAddress;
  protected readonly contact = contactLine;
  protected readonly methodDisabled = (id: string) => isMethodDisabled(id, this.deliveryMode());
  private busy = false;
  private markTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    // Stops a pending mark timer from firing after the page is gone. inject works here because a
    // constructor is an injection context.
    inject(DestroyRef).onDestroy(() => clearTimeout(this.markTimer));
    this.loadCodes();
    this.loadPaymentSettings();
  }

  /**
   * Also runs on the way back from the address book, which is how a new pickup or drop reaches the
   * signals and leads to a new measurement.
   */
  ionViewWillEnter(): void {
    const pickup = this.global.selectedPickupAddress;
    const drop = this.global.selectedDropAddress;
    this.pickup.set(pickup);
    this.drop.set(drop);
    if (pickup._id) this.pickupAddress = pickup._id;
    if (drop._id) this.dropAddress = drop._id;
    if (pickup.lat && drop.lat) this.measure();
    // no drive without two places on the map: no distance, no price
    else this.distance.set(null);
    // a paid order waiting shows what it carries
    const notes = this.unplaced()?.body['notes'];
    // The body's notes are not known to be text, hence the type test. Filling in only an empty
    // description keeps what the shopper has typed.
    if (typeof notes === 'string' && !this.description) this.description = notes;
  }

  protected toggle(card: Card): void {
    // Copies the record and flips one entry, because the signal needs a new object to notify the
    // template.
    this.unfolded.update((cards) => ({ ...cards, [card]: !cards[card] }));
  }

  protected isMarked(card: CourierCard): boolean {
    return this.marks().has(card);
  }

  protected methodLabel(id: string): string {
    const t = (key: string) => this.global.translation.instant(key);
    if (id === 'CPU') return `${this.store().appName ?? ''} ${t('pay')}`;
    return t(id.toLowerCase());
  }

  protected readonly methodNote: Record<string, string> = {
    Online: 'credit-debit-wallet-upi-net-banking',
    CPU: 'custom-pay-description',
    PL: 'pay-later-description',
    MRC: 'mrc-description',
  };

  /** The address book fills the pickup or drop selection and comes back here. */
  protected gotoAddresses(pdType: 'pickup' | 'drop'): void {
    // Set before navigating; pdType tells which of the two selections the address is meant for.
    this.global.data = { type: 'shipping', pdType, isNextPickupDrop: true };
    this.nav.navigateForward('/addresses');
  }

  protected async copyBankAccount(): Promise<void> {
    const account = this.bankAccount();
    if (!account) return;
    // Awaited so that the message appears only after the text has been written; a failed write
    // does not announce a copy.
    await this.global.clipboard.write(bankDetailsText(account));
    this.toast('copied');
  }

  /**
   * The checks, then the payment and the order; taps while one is in flight, here or in another
   * tab, do nothing.
   */
  protected async checkAndProcess(): Promise<void> {
    // Set before the first await, so a double tap starts one run. It guards this page, while the
    // lock below guards against other tabs.
    if (this.busy) return;
    this.busy = true;
    try {
      // False means that the lock was not obtained and nothing ran. An order refused by the checks
      // still counts as run, having shown its own message.
      const ran = await this.lock.runAlone(PAYMENT_LOCK, () => this.orderOnce());
      if (!ran) this.toast('payment-in-another-tab');
    } catch (err) {
      // the placement handles the failures it knows; anything else still ends the overlay and says so
      console.warn('Courier order failed', err);
      void this.global.dismissLoading();
      this.toast('something-went-wrong', 'danger');
    } finally {
      this.busy = false;
    }
  }

  /** With the kept orders as stored now: another tab may have paid for or placed one. */
  private async orderOnce(): Promise<void> {
    // Comes before the read below and inside the lock; read earlier, an order just paid for in
    // another tab could be missed and paid again.
    this.pending.refresh();
    const unplaced = this.unplaced();
    // Skips checks and payment: the body already holds its payment id and is sent as it was kept.
    if (unplaced) return this.place(unplaced.body);
    const problem = courierCheck({
      pickupAddress: this.pickupAddress,
      dropAddress: this.dropAddress,
      description: this.description,
      pickup: this.pickup(),
      drop: this.drop(),
    });
    // A problem brings a message and sometimes a card to mark, and ends the attempt before any
    // payment.
    if (problem) {
      this.toast(problem.key);
      if (problem.mark) this.mark(problem.mark);
      return;
    }
    // an unknown distance has no price: ask once more, and order nothing without it
    if (this.distance() === null && !(await this.measure())) return this.toast('try-again');
    // Reached only with a distance, either known before or measured just now.
    await this.processOrder();
  }

  /**
   * Picks how the order is paid. Online with a total of 120 goes to the gateway, Online with 0 is
   * placed at once with no payment id, CPU asks for confirmation first, and the remaining methods
   * are placed directly.
   */
  private async processOrder(): Promise<void> {
    const method = this.paymentMethod();
    const total = this.quote()?.total ?? 0;
    if (method === 'Online' && total > 0) return this.payOnline(total);
    if (method === 'CPU') return this.confirmCustomPay();
    return this.successCallback('');
  }

  private async payOnline(total: number): Promise<void> {
    let paymentId: string;
    // Covers the payment alone. The catch returns, so no order is built from a payment that did
    // not go through.
    try {
      paymentId = await this.gateway.pay({
        amount: total,
        description: 'Order Payment Transaction',
        key: this.payment.key,
      });
    } catch (err) {
      // PaymentFailed is an expected outcome and is not logged; anything else is. The shopper gets
      // the same message for both.
      if (!(err instanceof PaymentFailed)) console.warn('Payment failed', err);
      this.toast('order-payment-transaction-failed', 'danger');
      return;
    }
    // Outside the try, so a failure while placing is not reported as a failed payment.
    await this.successCallback(paymentId);
  }

  /** Places once the shopper says the store's own payment page is done; the tap lasts until then. */
  private async confirmCustomPay(): Promise<void> {
    const t = (key: string) => this.global.translation.instant(key);
    const alert = await this.alerts.create({
      message: t('cpu-confirm-alert'),
      buttons: [
        { text: t('no-btn'), role: 'cancel' },
        { text: t('yes-btn'), role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    // Acts on the confirm role alone, so No or a dismissal by any other way orders nothing.
    if (role === 'confirm') await this.successCallback('');
  }

  /** Builds the courier order from the amounts of this press and places it. */
  protected async successCallback(paymentId: string): Promise<void> {
    const quote = this.quote();
    if (!quote) return;
    // courierBody takes the distance separately, so it is split off and the rest is passed as the
    // amounts.
    const { distance, ...amounts } = quote;
    // An empty id means that no online payment took place, so there is no success to announce.
    if (paymentId) this.toast('order-payment-transaction-success', 'success');
    const body = courierBody({
      store: this.store(),
      amounts,
      distance,
      pickupAddress: this.pickupAddress,
      dropAddress: this.dropAddress,
      description: this.description,
      paymentMethod: this.paymentMethod(),
      paymentId,
    });
    // kept for its payer before it is sent: a payment taken is never lost to a failed request,
    // a reload or a sign-out
    if (paymentId) this.pending.keep(body, this.pickup(), this.drop());
    await this.place(body);
  }

  /**
   * Sends a new or a kept body alike. On success the kept order is removed and the success page
   * opens; on failure it stays, so the next tap sends the same body again.
   */
  private async place(body: OrderBody): Promise<void> {
    await this.global.presentLoading();
    let failed = false;
    try {
      const order = await firstValueFrom(this.orders.placeOrder(body));
      // Only after the server has answered: removed any sooner, a paid order would be lost if the
      // request failed.
      this.pending.clear();
      this.global.data = { orderId: order?._id };
      // Makes the success page the root, so going back does not return to the order just placed.
      this.nav.navigateRoot('/success');
    } catch (err) {
      console.warn('Courier order not placed', err);
      failed = true;
    } finally {
      await this.global.dismissLoading();
    }
    // Shown after the finally block has taken the overlay down, which is why the failure is noted
    // in a flag first.
    if (failed) this.toast('something-went-wrong');
  }

  /** One driving-distance lookup under the overlay; false when the drive is unknown. */
  private async measure(): Promise<boolean> {
    const from = this.pickup();
    const to = this.drop();
    await this.global.presentLoading();
    try {
      // One origin and a list holding one destination, so the answer of interest is the first
      // element.
      const answer = await this.maps.drivingDistances({ lat: from.lat!, lng: from.long! }, [
        { lat: to.lat!, lng: to.long! },
      ]);
      // The answer and its element each carry a status, and both must be OK. A request can succeed
      // while its one route has no result; metres is then undefined and the drive counts as
      // unknown.
      const element = answer.status === 'OK' ? answer.elements[0] : undefined;
      const metres = element?.status === 'OK' ? element.value : undefined;
      if (typeof metres !== 'number' || !Number.isFinite(metres)) {
        this.distance.set(null);
        return false;
      }
      // Stores the distance to charge, not the raw drive: metres become kilometres first, then the
      // tariff decides how many count.
      this.distance.set(chargedDistance(distanceKm(metres), this.tariff()));
      return true;
    } catch (err) {
      console.warn('Driving distance unavailable', err);
      this.distance.set(null);
      return false;
    } finally {
      // Runs before the caller receives the result, so the overlay is down by the time checks or
      // payment go on.
      await this.global.dismissLoading();
    }
  }

  private loadCodes(): void {
    this.stores.getCommonEnums().subscribe({
      next: (enums) => {
        // Works out the offered codes from the general lists together with this store's settings.
        const codes = storeCodes(enums, this.store());
        this.paymentMethods.set(codes.paymentMethods);
        // The first mode and method offered become the selection. An empty list leads to
        // home-delivery and Online instead.
        this.deliveryMode.set(codes.deliveryModes[0]?._id ?? 'home-delivery');
        this.paymentMethod.set(codes.paymentMethods[0]?._id ?? 'Online');
        // Bank details are requested only when BT is among the offered methods; otherwise
        // bankAccount stays undefined and copying does nothing.
        if (codes.paymentMethods.some((m) => m._id === 'BT')) this.loadBankAccount();
      },
      error: (err) => console.warn('Code lists unavailable', err),
    });
  }

  private loadBankAccount(): void {
    this.stores.getBankAccount().subscribe({
      next: (account) => this.bankAccount.set(shownBankAccount(account)),
      error: (err) => console.warn('Bank details unavailable', err),
    });
  }

  private async loadPaymentSettings(): Promise<void> {
    // Awaited before the request starts, so a quick reply cannot dismiss an overlay that is not up
    // yet and leave it standing.
    await this.global.presentLoading();
    this.stores.getPaymentSettings().subscribe({
      next: (settings) => {
        // Stored before settingsEnded, so the key is in place when the page stops showing as
        // loading.
        this.payment = settings;
        this.settingsEnded();
      },
      error: (err) => {
        console.warn('Payment settings unavailable', err);
        this.settingsEnded();
      },
    });
  }

  /**
   * The shared end of success and failure; without it on both paths a failed request would leave
   * the overlay up.
   */
  private settingsEnded(): void {
    this.loadingSettings.set(false);
    this.global.dismissLoading();
  }

  private mark(card: CourierCard): void {
    // Cancels the earlier countdown: if drop is marked 1500 ms after pickup, the old timer would
    // clear it after only 500 ms.
    clearTimeout(this.markTimer);
    // Replaces the whole set, so one card is marked at a time.
    this.marks.set(new Set([card]));
    this.markTimer = setTimeout(() => this.marks.set(new Set()), MARKS_FOR_MS);
  }

  private toast(key: string, color?: string): void {
    this.global.showToast(this.global.translation.instant(key), color);
  }
}
