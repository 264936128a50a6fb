/*
 * Bundles the address form page with the kit components, map, country picker and header its
 * template can draw on, and routes to it.
 */
import { IonButton } from '../../core/kit/ion-button';
import { IonCard } from '../../core/kit/ion-card';
import { IonCardContent } from '../../core/kit/ion-card-content';
import { IonContent } from '../../core/kit/ion-content';
import { IonFooter } from '../../core/kit/ion-footer';
import { IonIcon } from '../../core/kit/ion-icon';
import { IonInput } from '../../core/kit/ion-input';
import { IonToolbar } from '../../core/kit/ion-toolbar';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CountryPickerModule } from '../../core/country-picker/country-picker.module';
import { SharedModule } from '../../core/shared/shared.module';
import { GoogleMapsModule } from '../../storefront/shared/google-maps/google-maps.module';
import { HeaderModule } from '../../core/shared/header/header.module';
import { AddAddressPage } from './add-address.page';

/**
 * The page is declared here because it is not standalone, so its template can use only what this
 * module imports. The empty child path puts the page directly at the path of the route that loads
 * the module.
 */
@NgModule({
  imports: [
    IonButton,
    IonCard,
    IonCardContent,
    IonContent,
    IonFooter,
    IonIcon,
    IonInput,
    IonToolbar,

    SharedModule,
    HeaderModule,
    GoogleMapsModule,
    CountryPickerModule,
    RouterModule.forChild([{ path: '', component: AddAddressPage }]),
  ],
  declarations: [AddAddressPage],
})
export class AddAddressPageModule {}
