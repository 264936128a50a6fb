import { Injectable, inject } from '@angular/core';
import { StoreService } from '../api/store.service';
import { ModalController } from '../kit/modal-controller';
import { Country } from '../models/country';
import { GlobalService } from '../services/global.service';
import { orWhenBadReply, screenLoad } from '../shared/screen-load';
import { CountryPickerAnswer, CountryPickerPage } from './country-picker.page';

/** The calling code beside a mobile number: the countries to choose from and the picker over them. */
@Injectable({ providedIn: 'root' })
export class CallingCodes {
  private readonly global = inject(GlobalService);
  private readonly stores = inject(StoreService);
  private readonly modal = inject(ModalController);
  private readonly countries = screenLoad();

  /**
   * The active countries under the loading overlay, handed over with the store's own calling code
   * where the store's country is among them; a failed list hands over nothing.
   */
  async load(done: (countries: Country[], storeCode: string | undefined) => void): Promise<void> {
    // a reply that is no list hands over no countries, as an empty one does
    const request = this.stores
      .getActiveCountries()
      .pipe(orWhenBadReply<Country[]>([], 'Countries'));
    const countries = await this.countries.run(request, { what: 'Countries' });
    if (!countries) return;
    const own = this.global.store().country?._id;
    const match = own ? countries.find((c) => c._id === own) : undefined;
    done(countries, match?.callingCode || undefined);
  }

  /** The picker over `countries`; resolves with the calling code chosen, else undefined. */
  async pick(countries: Country[]): Promise<string | undefined> {
    const picker = await this.modal.create({
      component: CountryPickerPage,
      componentProps: { countries },
      cssClass: 'countriesModal',
      breakpoints: [0, 1],
      initialBreakpoint: 1,
    });
    await picker.present();
    const { data } = await picker.onWillDismiss<CountryPickerAnswer>();
    return data?.selected && data.country?.callingCode ? data.country.callingCode : undefined;
  }
}
