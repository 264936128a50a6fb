/*
 * Runs the form that adds or edits an address. On init it puts a private copy of the address into
 * GlobalService, where the form's inputs, the map and the calling code picker work on it, and
 * reads the flow from the hand-over data. Submitting checks the required fields, sends the record
 * and, on success, updates the selections before navigating back. The flow fields in the hand-over
 * data must last until the save is answered, because the slot and the return route are worked out
 * from them only then.
 */
import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { NavController } from '../../core/kit/angular';
import { UserService } from '../../core/api/user.service';
import { CallingCodes } from '../../core/country-picker/calling-codes';
import { mobileLength } from '../../core/login/login-form';
import { Address } from '../../core/models/address';
import { Country } from '../../core/models/country';
import { DialogsAdapter } from '../../core/platform/dialogs';
import { GeolocationAdapter } from '../../core/platform/geolocation';
import { addressChoice } from '../../core/rules/address-flow';
import { RequiredField, addressBody, fieldErrors, stripFlow } from '../../core/rules/address-form';
import { isSet } from '../../core/rules/store-settings';
import { GlobalService } from '../../core/services/global.service';
import { AddressSelections } from '../shared/address-selections';

const MARKS_FOR_MS = 2500;

/** Adds an address to the book or edits one; in a flow, the saved address fills the slot asked for. */
@Component({
  selector: 'app-add-address',
  templateUrl: './add-address.page.html',
  styleUrls: ['./add-address.page.scss'],
  standalone: false,
})
export class AddAddressPage implements OnInit {
  protected readonly global = inject(GlobalService);
  private readonly users = inject(UserService);
  private readonly callingCodes = inject(CallingCodes);
  private readonly selections = inject(AddressSelections);
  private readonly nav = inject(NavController);
  private readonly dialogs = inject(DialogsAdapter);
  private readonly geolocation = inject(GeolocationAdapter);

  protected action: 'add' | 'edit' = 'add';
  protected slotType: 'shipping' | 'billing' = 'shipping';
  protected readonly countries = signal<Country[]>([]);
  protected readonly marks = signal<ReadonlySet<RequiredField>>(new Set());
  protected readonly isNew = signal(true);
  protected readonly store = this.global.store;
  /** The optional inputs the store asks for. */
  protected asks = {
    companyName: false,
    taxCode: false,
    pan: false,
    fssai: false,
    email: false,
  };
  private markTimer?: ReturnType<typeof setTimeout>;
  /**
   * Set from a valid submit until the request fails. It is not reset after a success, so another
   * tap while the page is being left sends nothing.
   */
  private saving = false;

  constructor() {
    // Stops a pending mark timer from writing to the page's signal after the page is gone.
    inject(DestroyRef).onDestroy(() => clearTimeout(this.markTimer));
  }

  /** The working record: the inputs write into it, the map and the picker replace it. */
  protected get address(): Address {
    return this.global.address;
  }

  /**
   * Worked out from the current calling code on each read, so the limit changes as soon as another
   * code is picked.
   */
  protected get mobileMax(): number {
    return mobileLength(this.address.callingCode).max;
  }

  ngOnInit(): void {
    const store = this.store();
    this.asks = {
      companyName: isSet(store.askCompanyNameInAddress),
      taxCode: isSet(store.askTaxCodeInAddress),
      pan: isSet(store.askPANInAddress),
      fssai: isSet(store.askFSSAINumberInAddress),
      email: isSet(store.askEmailInAddress),
    };
    // Not awaited: the form is filled at once, and the location check may alert or go back later.
    this.checkPreciseLocation();
    const data = this.global.data;
    this.action = data.action === 'edit' ? 'edit' : 'add';
    if (this.action === 'add') {
      const user = this.global.user();
      // A new address keeps what the working record already holds, such as a position, but its
      // name and mobile are overwritten with the user's. The clone matters because the inputs
      // write into the record itself and would otherwise change the object it came from.
      this.global.address = {
        ...structuredClone(this.global.address ?? this.global.addressObject),
        name: user.name ?? '',
        mobile: user.mobile ?? '',
      };
    } else {
      // a copy: an edit left unsaved never shows in a selection or the book
      this.global.address = structuredClone(stripFlow(data));
    }
    // Newness follows the record's _id and not the action, the same test submit uses to choose
    // between adding and editing.
    this.isNew.set(!this.address._id);
    this.slotType = data.type === 'billing' ? 'billing' : 'shipping';
    if (isSet(store.countrySelectionEnabled)) this.fetchCountries();
  }

  protected isMarked(field: RequiredField): boolean {
    return this.marks().has(field);
  }

  protected async countryPicker(): Promise<void> {
    // Until the countries have loaded, or when country selection is off, the list is empty and a
    // tap does nothing.
    if (!this.countries().length) return;
    const code = await this.callingCodes.pick(this.countries());
    // A cancelled pick gives no code and leaves the address alone. Otherwise the record is
    // replaced, since writing into it would not notify the signal's readers.
    if (code) this.global.address = { ...this.address, callingCode: code };
  }

  /** Checks the required fields afresh, then adds or changes the address. */
  protected async submit(): Promise<void> {
    if (this.saving) return;
    const missing = fieldErrors(this.address, this.store());
    // With a field missing, the form is marked and nothing is sent; the saving flag is still
    // false, so the shopper can submit again at once.
    if (missing.length) return this.mark(missing);
    // Set before the first await, so a second tap while the loading overlay is still coming up is
    // already turned away.
    this.saving = true;
    await this.global.presentLoading();
    const body = addressBody(this.address);
    // The _id alone decides: a record with one is changed, a record without one is added, whatever
    // the action says.
    const request = body._id ? this.users.editAddress(body) : this.users.addAddress(body);
    request.subscribe({
      // When the reply carries no address, the body that was sent stands in for it.
      next: (stored) => this.saved(stored ?? body),
      error: (err) => {
        console.warn('Address not saved', err);
        // Allows another attempt; the working address is not touched, so the form keeps what was
        // typed.
        this.saving = false;
        this.global.showToast(this.global.translation.instant('something-went-wrong'));
        this.global.dismissLoading();
      },
    });
  }

  /**
   * Selections that already hold this address are refreshed in either case, while the slot is
   * filled only when a flow gives a route to return to. Without one, the page goes back to the
   * address book and the slot is left as it was.
   */
  private saved(stored: Address): void {
    const { slot, returnTo } = addressChoice(this.global.data);
    this.selections.refresh(stored);
    if (returnTo) this.selections.fill(slot, stored);
    this.nav.navigateBack(returnTo ?? '/addresses');
    this.global.dismissLoading();
  }

  private mark(fields: RequiredField[]): void {
    // A repeated failure restarts the period; otherwise the earlier timer would clear the new
    // marks too soon.
    clearTimeout(this.markTimer);
    this.marks.set(new Set(fields));
    this.markTimer = setTimeout(() => this.marks.set(new Set()), MARKS_FOR_MS);
  }

  /**
   * Asks to switch precise location on where the device can be asked; when it cannot be reached
   * the shopper is told, and a store that needs a position sends them back.
   */
  private async checkPreciseLocation(): Promise<void> {
    let canAsk: boolean;
    try {
      canAsk = await this.geolocation.canRequestAccuracy();
    } catch (err) {
      console.warn('Location service unavailable', err);
      const t = (key: string) => this.global.translation.instant(key);
      // Awaited, so the shopper has closed the message before the page goes back.
      await this.dialogs.alert(t('location-service-title'), t('location-service-message'));
      if (isSet(this.store().isLocationMandatory)) this.global.goback();
      return;
    }
    // A declined request is only logged: the form stays usable even for a store that needs a
    // position, since going back is tied to the check itself failing.
    if (canAsk)
      this.geolocation.requestAccuracy().then(
        () => console.info('Precise location on'),
        (err) => console.info('Precise location not switched on', err),
      );
  }

  /** The store's calling code for a new address, or one without a code; an edit keeps its own. */
  private fetchCountries(): void {
    this.callingCodes.load((countries, storeCode) => {
      // The list is stored before the early return, so the picker works even when the code is
      // kept. For example, with a store code of 91, an edit holding 971 stays at 971, while an
      // edit with an empty code becomes 91.
      this.countries.set(countries);
      if (!storeCode || (this.action === 'edit' && this.address.callingCode)) return;
      this.global.address = { ...this.address, callingCode: storeCode };
    });
  }
}
