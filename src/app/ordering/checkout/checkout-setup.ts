/*
 * Keeps the shopper's delivery and payment choices as signals and works out the delivery charge,
 * minimum order and free-delivery limit from them. prepare() sets the date bounds and the store's
 * point; load() empties the shared lists and starts two requests that may answer in either order.
 * The store's set-up fills the lists and rechecks the pincode, and then the vendor's set-up is
 * requested, whose non-empty locations and communities replace the store's. Slots, locations and
 * the filtered communities are also written to GlobalService, so the two copies have to be set
 * together.
 */
import { Injectable, computed, inject, signal } from '@angular/core';
import { BadReply } from '../../core/api/bad-reply';
import dayjs from 'dayjs';
import { StoreService } from '../../core/api/store.service';
import {
  Community,
  DeliveryLocation,
  Slot,
  StoreMiscSettings,
} from '../../core/models/store-content';
import * as rules from '../../core/rules/delivery-setup';
import { isSet } from '../../core/rules/store-settings';
import { CartService } from '../../core/services/cart.service';
import { GlobalService } from '../../core/services/global.service';
import { CheckoutDistance, MapPoint } from '../shared/checkout-distance';
import { CheckoutExtras } from './checkout-extras';

/**
 * Replies may lack a list or hold something else in its place; either becomes an empty list, so
 * later code can call `some` and `find` without checks.
 */
const list = <T>(value: T[] | undefined | null): T[] => (Array.isArray(value) ? value : []);

/** Checkout's delivery choices: modes and methods, date, slots, pincode, communities, distance. */
@Injectable()
export class CheckoutSetup {
  private readonly global = inject(GlobalService);
  private readonly cart = inject(CartService);
  private readonly stores = inject(StoreService);
  private readonly distance = inject(CheckoutDistance);
  /** The wallet balance and the bank details, which the offered methods depend on. */
  private readonly extras = inject(CheckoutExtras);

  readonly deliveryModes = signal<string[]>([]);
  readonly paymentMethods = signal<string[]>([]);
  /**
   * Holds until the code lists answer, when the first offered mode takes its place; the payment
   * method below works the same way.
   */
  readonly deliveryMode = signal('home-delivery');
  readonly paymentMethod = signal('Online');
  readonly minDeliveryDate = signal('');
  readonly maxDeliveryDate = signal('');
  readonly deliveryDate = signal<string | undefined>(undefined);
  readonly availableSlots = signal<Slot[]>([]);
  readonly allSlots = signal<Slot[]>([]);
  /** The slots offered now. */
  readonly slots = signal<Slot[]>([]);
  readonly slot = signal<string | undefined>(undefined);
  readonly locations = signal<DeliveryLocation[]>([]);
  readonly allCommunities = signal<Community[]>([]);
  /** The search-filtered communities. */
  readonly communities = signal<Community[]>([]);
  readonly community = signal<string | undefined>(undefined);
  readonly inputCommunity = signal('');
  /**
   * Not set in this class: a community to choose again once the lists that may hold it have
   * arrived.
   */
  lastCommunity = '';
  readonly pincode = signal('');
  readonly servicablePin = signal<DeliveryLocation | undefined>(undefined);
  /** km; null while unknown (not asked yet, or the maps answer gave none). */
  readonly totalDistance = signal<number | null>(null);
  /**
   * A promise, so that a reader can wait for a lookup still running. It gives undefined when no
   * point is needed or the lookup failed.
   */
  storePoint: Promise<MapPoint | undefined> = Promise.resolve(undefined);
  readonly msloading = signal(false);
  readonly pincodeError = signal(false);
  readonly showCommunities = signal(false);
  readonly showSlots = signal(true);
  readonly showDeliveryModes = signal(true);
  readonly showPaymentMethods = signal(true);

  /**
   * The check on `c._id` keeps a community without an id from matching while nothing is chosen,
   * when both sides would be undefined.
   */
  readonly selectedCommunity = computed(() =>
    this.allCommunities().find((c) => c._id && c._id === this.community()),
  );
  /** Worked out afresh from the store on every change: location, community, weekday rule. */
  readonly inForce = computed(() =>
    rules.valuesInForce(
      this.global.store(),
      this.servicablePin(),
      this.selectedCommunity(),
      this.deliveryDate(),
      dayjs(),
    ),
  );

  /** Date bounds and the store's point, before the first display. */
  prepare(): void {
    const store = this.global.store();
    const bounds = rules.deliveryDateBounds(store);
    this.minDeliveryDate.set(bounds.min);
    this.maxDeliveryDate.set(bounds.max);
    // The point is needed just for charges by distance. Saved coordinates spare the lookup by
    // place id, and a failed lookup becomes undefined instead of a rejected promise.
    if (store.placeId && isSet(store.distanceWiseDCEnabled)) {
      this.storePoint =
        isSet(store.lat) && isSet(store.long)
          ? Promise.resolve({ lat: Number(store.lat), lng: Number(store.long) })
          : this.distance.placePoint(store.placeId).catch(() => undefined);
    }
  }

  /** The code lists and the delivery set-up, side by side, without the overlay. */
  load(): void {
    // another screen's lists must never show here, not even when this load fails
    this.global.slots = [];
    this.global.locations = [];
    this.global.communities = [];
    this.fetchEnums();
    this.fetchStoreMiscSettings();
  }

  private fetchEnums(): void {
    this.stores.getCommonEnums().subscribe({
      next: (enums) => {
        // The store is read when the reply arrives, so the offer follows its settings at that
        // moment.
        const offered = rules.offeredChoices(enums, this.global.store());
        this.deliveryModes.set(offered.deliveryModes);
        this.deliveryMode.set(rules.firstMode(offered.deliveryModes));
        this.paymentMethods.set(offered.paymentMethods);
        this.paymentMethod.set(rules.firstMethod(offered.paymentMethods));
        if (offered.paymentMethods.includes('BT')) this.extras.loadBankDetails();
        // Must come after the methods are set, as it filters that signal. If the wallet has not
        // answered yet, the balance read here is still its starting 0, and the method has to be
        // called again with the real one.
        this.resetPaymentMethods(this.extras.walletBalance());
      },
      error: (err) => console.warn('Code lists failed to load', err),
    });
  }

  /** Pay-later goes while the wallet is in debt, whichever of wallet and code lists answers last. */
  resetPaymentMethods(balance: number): void {
    const methods = rules.withoutPayLaterInDebt(this.paymentMethods(), balance);
    this.paymentMethods.set(methods);
    // Another method the shopper chose is kept; the choice moves just when pay-later was chosen
    // and has gone. With PL, BT and Online offered and a balance of -50, BT and Online remain.
    if (this.paymentMethod() === 'PL' && !methods.includes('PL'))
      this.paymentMethod.set(rules.firstMethod(methods));
  }

  onDeliveryModeChange(mode: string): void {
    this.deliveryMode.set(mode);
    // The new mode may not allow the method chosen so far, so the rule gets both, along with the
    // offered methods to pick from.
    this.paymentMethod.set(rules.methodForMode(mode, this.paymentMethod(), this.paymentMethods()));
  }

  private fetchStoreMiscSettings(): void {
    this.msloading.set(true);
    this.stores.getStoreMiscSettings().subscribe({
      next: (settings) => this.storeSettingsArrived(settings),
      error: (err) => {
        console.warn('Delivery set-up failed to load', err);
        // a reply that is no set-up leaves none, as an empty one does
        if (err instanceof BadReply) return this.storeSettingsArrived({});
        // Any other failure ends the loading and nothing more: the pincode is not checked and the
        // vendor is not asked.
        this.msloading.set(false);
      },
    });
  }

  /**
   * The lists go in first, because the pincode check returns at once without locations and
   * selectCommunity() ignores ids it cannot find. The last community comes after the check, so it
   * wins over an automatic pick.
   */
  private storeSettingsArrived(settings: StoreMiscSettings): void {
    this.takeStoreSettings(settings);
    this.msloading.set(false);
    this.validatePincode(true);
    if (this.lastCommunity) this.selectCommunity(this.lastCommunity);
    // Asked after the store's lists are in, so that this reply overrides them and is not
    // overwritten by them.
    if (this.cart.vendor()._id) this.vendorMiscSettings();
  }

  private takeStoreSettings(settings: StoreMiscSettings): void {
    this.availableSlots.set(list(settings.slots));
    this.allSlots.set(list(settings.allSlots));
    this.setLocations(list(settings.locations));
    this.setCommunities(list(settings.communities));
    // Needs both slot lists set above; it also lets go of a chosen slot that the fresh lists lack.
    this.showSlotsFor(this.deliveryDate());
  }

  private vendorMiscSettings(): void {
    this.stores.getStoreMiscSettings(this.cart.vendor()._id).subscribe({
      next: (settings) => {
        // An empty set-up means the vendor has none of its own, so the store's stays in force.
        if (!Object.keys(settings).length) return;
        if (list(settings.locations).length) this.setLocations(list(settings.locations));
        if (list(settings.communities).length) {
          this.setCommunities(list(settings.communities));
          if (this.lastCommunity) this.selectCommunity(this.lastCommunity);
        }
        // Without this recheck, the matched location could still be one of the store's and its
        // charge would stay in force after the vendor's locations took over.
        this.validatePincode(true);
      },
      error: (err) => console.warn('Vendor delivery set-up failed to load', err),
    });
  }

  private setLocations(locations: DeliveryLocation[]): void {
    this.locations.set(locations);
    this.global.locations = locations;
  }

  /** A chosen community the new list does not hold is let go. */
  private setCommunities(communities: Community[]): void {
    this.allCommunities.set(communities);
    // Filters the new list with the text already typed, so the shown communities match the search
    // box.
    this.searchCommunities(this.inputCommunity());
    if (this.community() && !communities.some((c) => c._id === this.community()))
      this.community.set('');
  }

  /**
   * The rule chooses between the two slot lists by date and also looks at the cart's items.
   */
  private showSlotsFor(date: string | undefined): void {
    const slots = rules.slotsForDate(
      date,
      this.availableSlots(),
      this.allSlots(),
      this.cart.items(),
    );
    this.slots.set(slots);
    this.global.slots = slots;
    // a slot the new list does not offer is no choice any more
    if (this.slot() && !slots.some((s) => s._id === this.slot())) this.slot.set('');
  }

  /** The pincode check; `quiet` runs it for the set-up's replies, which say nothing of an empty pincode. */
  validatePincode(quiet = false): void {
    // Without locations there is nothing to check against: the earlier match stays, no message
    // shows and no community is picked.
    if (!this.locations().length) return;
    if (!this.pincode()) {
      if (quiet) return;
      this.pincodeError.set(true);
      setTimeout(() => this.pincodeError.set(false), 2500);
      void this.global.showToast(this.global.translation.instant('pincode-is-empty'), 'danger');
      return;
    }
    const match = rules.matchLocation(this.locations(), this.pincode());
    // Set even when nothing matched, so the previous location's values go. After 560001 and then
    // 999999, a free-delivery limit of 500 falls back to the store's 1000.
    this.servicablePin.set(match);
    const key = match ? 'pincode-verified' : 'not-serving-area-message';
    void this.global.showToast(this.global.translation.instant(key), match ? undefined : 'danger');
    // Runs for an unserved pincode too, as the pick goes by the address and not by the matched
    // location.
    this.autoCommunitySelection();
  }

  searchCommunities(text: string): void {
    this.inputCommunity.set(text);
    const found = rules.searchCommunities(this.allCommunities(), text);
    this.communities.set(found);
    this.global.communities = found;
  }

  /**
   * An id the list does not hold is ignored, so a call before the communities arrive changes
   * nothing.
   */
  selectCommunity(id: string): void {
    if (this.allCommunities().some((c) => c._id === id)) this.community.set(id);
  }

  /** Only where a community is mandatory, and never over one already chosen. */
  autoCommunitySelection(): void {
    // An empty string counts as not chosen, so after resetCommunity() the next pincode check may
    // pick again.
    if (!isSet(this.global.store().isCommunitySelectionMandatory) || this.community()) return;
    const found = rules.autoCommunity(this.allCommunities(), this.global.selectedAddress);
    if (found?._id) this.community.set(found._id);
  }

  onCommunityChange(id: string): void {
    this.community.set(id);
  }

  /**
   * Matches the pincode directly instead of calling validatePincode(), which would show a message
   * and could pick a community again at once.
   */
  resetCommunity(): void {
    this.community.set('');
    if (this.pincode() && this.locations().length)
      this.servicablePin.set(rules.matchLocation(this.locations(), this.pincode()));
  }

  /**
   * An empty date is ignored, leaving the earlier date and its slots. A real one also changes the
   * values in force through their weekday rule.
   */
  deliveryDateChanged(date: string | undefined): void {
    if (!date) return;
    this.deliveryDate.set(date);
    this.showSlotsFor(date);
  }
}
