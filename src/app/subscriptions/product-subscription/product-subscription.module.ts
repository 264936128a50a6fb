/*
 * Assembles the product subscription screen: the kit components for its form, the shared ordering
 * modules, and an empty child path that puts the page at the address the parent route chooses. The
 * page and the money component are declared together, so each can use the other's selector and
 * both see the same imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonModal } from '../../core/kit/ion-modal';
import { IonBackButton } from '../../core/kit/ion-back-button';
import { IonButton } from '../../core/kit/ion-button';
import { IonButtons } from '../../core/kit/ion-buttons';
import { IonCard } from '../../core/kit/ion-card';
import { IonCardContent } from '../../core/kit/ion-card-content';
import { IonContent } from '../../core/kit/ion-content';
import { IonDatetime } from '../../core/kit/ion-datetime';
import { IonFooter } from '../../core/kit/ion-footer';
import { IonHeader } from '../../core/kit/ion-header';
import { IonIcon } from '../../core/kit/ion-icon';
import { IonInput } from '../../core/kit/ion-input';
import { IonItem } from '../../core/kit/ion-item';
import { IonLabel } from '../../core/kit/ion-label';
import { IonList } from '../../core/kit/ion-list';
import { IonRadio } from '../../core/kit/ion-radio';
import { IonRadioGroup } from '../../core/kit/ion-radio-group';
import { IonRefresher } from '../../core/kit/ion-refresher';
import { IonRefresherContent } from '../../core/kit/ion-refresher-content';
import { IonSearchbar } from '../../core/kit/ion-searchbar';
import { IonTextarea } from '../../core/kit/ion-textarea';
import { IonTitle } from '../../core/kit/ion-title';
import { IonToolbar } from '../../core/kit/ion-toolbar';
import { SharedModule } from '../../core/shared/shared.module';
import { AddressCardModule } from '../../ordering/shared/address-card/address-card.module';
import { OffersListModule } from '../../ordering/shared/offers-list/offers-list.module';
import { PickHeadModule } from '../../ordering/shared/pick-head/pick-head.module';
import { ProductSubscriptionPage } from './product-subscription.page';
import { SubscriptionMoneyComponent } from './subscription-money.component';

/**
 * Nothing is exported, so neither declared component can be used in the templates of a module that
 * imports this one. The composer, coupon and payment services are absent here on purpose of scope:
 * the page component provides them itself, so their lifetime is that of the page and not of this
 * module. A tag newly used in either template needs its component or module added to these
 * imports.
 */
@NgModule({
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonContent,
    IonDatetime,
    IonFooter,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonModal,
    IonRadio,
    IonRadioGroup,
    IonRefresher,
    IonRefresherContent,
    IonSearchbar,
    IonTextarea,
    IonTitle,
    IonToolbar,
    SharedModule,
    OffersListModule,
    AddressCardModule,
    PickHeadModule,
    RouterModule.forChild([{ path: '', component: ProductSubscriptionPage }]),
  ],
  declarations: [ProductSubscriptionPage, SubscriptionMoneyComponent],
})
export class ProductSubscriptionPageModule {}
