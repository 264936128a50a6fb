import { Component, Input, OnInit, inject, signal } from '@angular/core';
import { ModalController } from '../kit/modal-controller';
import { Country } from '../models/country';
import { searchCountries } from './country-search';
import { addIcons } from 'ionicons';
import { chevronBack } from '../kit/icons/chevronBack';

addIcons({ chevronBack });

/** What the picker answers when closed by its own controls. */
export type CountryPickerAnswer = { selected: true; country: Country } | { selected: false };

/** A searchable list of countries for choosing a calling code; shown as a modal. */
@Component({
  selector: 'app-country-picker',
  templateUrl: './country-picker.page.html',
  styleUrls: ['./country-picker.page.scss'],
  standalone: false,
})
export class CountryPickerPage implements OnInit {
  // not "modal": the screens kit sets that name on a component it shows as a modal
  private readonly modals = inject(ModalController);

  @Input() countries: Country[] = [];
  protected readonly shown = signal<Country[]>([]);
  protected readonly isSearching = signal(false);
  private allCountries: Country[] = [];

  ngOnInit(): void {
    this.allCountries = structuredClone(this.countries ?? []);
    this.shown.set(this.allCountries);
  }

  /** Runs once the search field has been still for 700 ms. */
  protected search(text: string | null | undefined): void {
    this.isSearching.set(true);
    this.shown.set(searchCountries(this.allCountries, text ?? ''));
    this.isSearching.set(false);
  }

  protected itemSelected(country: Country): void {
    this.modals.dismiss({ selected: true, country } satisfies CountryPickerAnswer);
  }

  protected dismissModal(): void {
    this.modals.dismiss({ selected: false } satisfies CountryPickerAnswer);
  }
}
