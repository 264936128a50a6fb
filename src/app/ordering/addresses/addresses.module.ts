/*
 * Bundles the address book page with the kit components, header and checkout footer its template
 * can draw on, and routes to it.
 */
import { IonButton } from '../../core/kit/ion-button';
import { IonCard } from '../../core/kit/ion-card';
import { IonCardContent } from '../../core/kit/ion-card-content';
import { IonContent } from '../../core/kit/ion-content';
import { IonFooter } from '../../core/kit/ion-footer';
import { IonIcon } from '../../core/kit/ion-icon';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { FooterCheckoutModule } from '../../storefront/shared/footer-checkout/footer-checkout.module';
import { HeaderModule } from '../../core/shared/header/header.module';
import { AddressesPage } from './addresses.page';

/**
 * The page is not standalone, so it is declared here and sees only these imports. Its empty child
 * path makes it the screen shown at the loading route's own path.
 */
@NgModule({
  imports: [
    IonButton,
    IonCard,
    IonCardContent,
    IonContent,
    IonFooter,
    IonIcon,

    SharedModule,
    HeaderModule,
    FooterCheckoutModule,
    RouterModule.forChild([{ path: '', component: AddressesPage }]),
  ],
  declarations: [AddressesPage],
})
export class AddressesPageModule {}
