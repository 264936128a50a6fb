/*
 * Puts together what the checkout page and its totals card need to render, and makes the page the
 * target of the empty child path. That path is relative to the route under which this module is
 * loaded, so the page's full address is decided there. The page test renders the screen through
 * this same module.
 */
import { IonModal } from '../../core/kit/ion-modal';
import { IonButton } from '../../core/kit/ion-button';
import { IonCard } from '../../core/kit/ion-card';
import { IonCheckbox } from '../../core/kit/ion-checkbox';
import { IonContent } from '../../core/kit/ion-content';
import { IonDatetime } from '../../core/kit/ion-datetime';
import { IonFooter } from '../../core/kit/ion-footer';
import { IonIcon } from '../../core/kit/ion-icon';
import { IonInput } from '../../core/kit/ion-input';
import { IonItem } from '../../core/kit/ion-item';
import { IonProgressBar } from '../../core/kit/ion-progress-bar';
import { IonRadio } from '../../core/kit/ion-radio';
import { IonRadioGroup } from '../../core/kit/ion-radio-group';
import { IonSearchbar } from '../../core/kit/ion-searchbar';
import { IonTextarea } from '../../core/kit/ion-textarea';
import { IonToolbar } from '../../core/kit/ion-toolbar';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { HeaderModule } from '../../core/shared/header/header.module';
import { StoreInactiveMessageModule } from '../../storefront/shared/store-inactive-message/store-inactive-message.module';
import { AddressCardModule } from '../shared/address-card/address-card.module';
import { BankAccountCardModule } from '../shared/bank-account-card/bank-account-card.module';
import { OffersListModule } from '../shared/offers-list/offers-list.module';
import { PickHeadModule } from '../shared/pick-head/pick-head.module';
import { CheckoutTotalsComponent } from './checkout-totals.component';
import { CheckoutPage } from './checkout.page';

/**
 * The totals card is not standalone, so it has to be declared here, and the two declared
 * components can use in their templates just what this list brings in. No schema loosens that
 * check: a new `ion-` or `app-` element in either template needs its component or module added
 * here, or the template fails to compile.
 */
@NgModule({
  imports: [
    IonButton,
    IonCard,
    IonCheckbox,
    IonContent,
    IonDatetime,
    IonFooter,
    IonIcon,
    IonInput,
    IonItem,
    IonModal,
    IonProgressBar,
    IonRadio,
    IonRadioGroup,
    IonSearchbar,
    IonTextarea,
    IonToolbar,
    SharedModule,
    HeaderModule,
    StoreInactiveMessageModule,
    OffersListModule,
    AddressCardModule,
    BankAccountCardModule,
    PickHeadModule,
    RouterModule.forChild([{ path: '', component: CheckoutPage }]),
  ],
  declarations: [CheckoutPage, CheckoutTotalsComponent],
})
export class CheckoutPageModule {}
