import { Component, computed, inject, signal } from '@angular/core';
import { AlertController } from '../../core/kit/alert-controller';
import { NavController } from '../../core/kit/angular';
import { UserService } from '../../core/api/user.service';
import { Address } from '../../core/models/address';
import { DialogsAdapter } from '../../core/platform/dialogs';
import { GeolocationAdapter, PERMISSION_DENIED } from '../../core/platform/geolocation';
import { addressChoice, selectedToastKey } from '../../core/rules/address-flow';
import { contactLine, editHandOver, oneLineAddress } from '../../core/rules/address-form';
import { isSet } from '../../core/rules/store-settings';
import { GlobalService } from '../../core/services/global.service';
import { orWhenBadReply, screenLoad } from '../../core/shared/screen-load';
import { AddressSelections } from '../shared/address-selections';
import { addIcons } from 'ionicons';
import { add } from '../../core/kit/icons/add';
import { createOutline } from '../../core/kit/icons/createOutline';
import { trashOutline } from '../../core/kit/icons/trashOutline';

addIcons({ add, createOutline, trashOutline });

/** The signed-in shopper's addresses: choosing one for the screen that asked, adding, editing, deleting. */
@Component({
  selector: 'app-addresses',
  templateUrl: './addresses.page.html',
  styleUrls: ['./addresses.page.scss'],
  standalone: false,
})
export class AddressesPage {
  protected readonly global = inject(GlobalService);
  private readonly users = inject(UserService);
  private readonly selections = inject(AddressSelections);
  private readonly nav = inject(NavController);
  private readonly alerts = inject(AlertController);
  private readonly dialogs = inject(DialogsAdapter);
  private readonly geolocation = inject(GeolocationAdapter);

  protected readonly addresses = signal<Address[]>([]);
  /** A list that fails to come leaves the one shown: the screen has no failed state. */
  private readonly load = screenLoad();
  private deleting = false;

  protected readonly oneLine = oneLineAddress;
  protected readonly contact = contactLine;
  protected readonly showFooter = computed(() => isSet(this.global.store().footerCheckoutUI));
  /** The hint above the list: only checkout asks with one. */
  protected readonly hint = computed(() => {
    const data = this.global.data;
    if (!data.isNextCart || !this.addresses().length) return '';
    if (data.type === 'billing') return 'pick-a-billing-address-to-continue';
    return this.global.isServiceBusiness()
      ? 'pick-a-service-address-to-continue'
      : 'pick-a-delivery-address-to-continue';
  });

  constructor() {
    this.askForLocation();
  }

  ionViewWillEnter(): void {
    this.loadAddresses();
  }

  /** The delivery or billing selection is marked; pickup and drop never are. */
  protected isMarked(address: Address): boolean {
    const { type } = this.global.data;
    if (type === 'shipping')
      return !!address._id && address._id === this.global.selectedAddress._id;
    if (type === 'billing')
      return !!address._id && address._id === this.global.selectedBillingAddress._id;
    return false;
  }

  protected async loadAddresses(): Promise<void> {
    // a reply that is no list shows an empty book, as an empty one does
    const request = this.users.getAddresses().pipe(orWhenBadReply<Address[]>([], 'Addresses'));
    const list = await this.load.run(request, { what: 'Addresses' });
    if (!list) return;
    this.addresses.set(list);
    const { isNextCart, isNextPickupDrop } = this.global.data;
    if ((isNextCart || isNextPickupDrop) && list.length) this.toast('click-to-select-address');
  }

  protected selectAddress(address: Address): void {
    const { slot, returnTo } = addressChoice(this.global.data);
    this.selections.fill(slot, address);
    if (!returnTo) return;
    this.nav.navigateBack(returnTo);
    this.toast(selectedToastKey(this.global.data));
  }

  protected addAddress(): void {
    this.global.patchData({ action: 'add' });
    this.global.address = structuredClone(this.global.addressObject);
    this.nav.navigateForward('/add-address');
  }

  /** The form edits a copy that carries the flow, so an unsaved edit shows nowhere. */
  protected edit(address: Address): void {
    this.global.data = editHandOver(address, this.global.data);
    this.nav.navigateForward('/add-address');
  }

  /** The native question on a phone, the page's own alert in the browser build. */
  protected async delete(address: Address): Promise<void> {
    const t = (key: string) => this.global.translation.instant(key);
    if (this.global.isMobile) {
      if (await this.dialogs.confirm(t('delete-address'), t('are-you-sure-address')))
        this.deleteAddress(address);
      return;
    }
    const alert = await this.alerts.create({
      header: t('delete-address'),
      message: t('are-you-sure-address'),
      buttons: [
        { text: t('no-btn'), role: 'cancel' },
        { text: t('yes-btn'), role: 'confirm' },
      ],
    });
    await alert.present();
    // the overlay comes up only once the question has gone: overlapping overlays leave the
    // screen hidden from assistive technology
    const { role } = await alert.onDidDismiss();
    if (role === 'confirm') await this.deleteAddress(address);
  }

  protected async deleteAddress(address: Address): Promise<void> {
    if (this.deleting) return;
    this.deleting = true;
    await this.global.presentLoading();
    this.users.deleteAddress(address).subscribe({
      next: async () => {
        this.deleting = false;
        // no screen may go on with an address that no longer exists
        this.selections.clear(address._id);
        // one overlay at a time, for the same reason as above
        await this.global.dismissLoading();
        this.loadAddresses();
      },
      error: (err) => {
        console.warn('Address not deleted', err);
        this.deleting = false;
        this.global.dismissLoading();
      },
    });
  }

  /** Asked once, so the permission question comes before the form's map needs a position. */
  private async askForLocation(): Promise<void> {
    try {
      await this.geolocation.currentPosition(true);
      return;
    } catch (err) {
      if ((err as { code?: number })?.code !== PERMISSION_DENIED)
        return console.warn('Position unavailable', err);
    }
    const t = (key: string) => this.global.translation.instant(key);
    await this.dialogs.alert(t('location-service-title'), t('location-service-message'));
    if (!this.global.isiOS()) this.global.settingsOpener.open('location');
  }

  private toast(key: string): void {
    this.global.showToast(this.global.translation.instant(key));
  }
}
