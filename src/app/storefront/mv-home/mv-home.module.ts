/*
 * Assembles the marketplace home screen as an Angular module: it declares the page and the
 * location component for its header, and gives both templates the Ionic wrappers and shared
 * modules they may use. The empty child path leads to MvHomePage, so the address is decided by
 * whichever route loads this module. The two declared components are not standalone, so an element
 * or directive used in their templates has to be reachable through the imports list here.
 */
import { IonButton } from '../../core/kit/ion-button';
import { IonButtons } from '../../core/kit/ion-buttons';
import { IonCard } from '../../core/kit/ion-card';
import { IonCardContent } from '../../core/kit/ion-card-content';
import { IonCardHeader } from '../../core/kit/ion-card-header';
import { IonCardSubtitle } from '../../core/kit/ion-card-subtitle';
import { IonCardTitle } from '../../core/kit/ion-card-title';
import { IonContent } from '../../core/kit/ion-content';
import { IonFooter } from '../../core/kit/ion-footer';
import { IonHeader } from '../../core/kit/ion-header';
import { IonIcon } from '../../core/kit/ion-icon';
import { IonLabel } from '../../core/kit/ion-label';
import { IonMenuButton } from '../../core/kit/ion-menu-button';
import { IonProgressBar } from '../../core/kit/ion-progress-bar';
import { IonRefresher } from '../../core/kit/ion-refresher';
import { IonRefresherContent } from '../../core/kit/ion-refresher-content';
import { IonSearchbar } from '../../core/kit/ion-searchbar';
import { IonSegment } from '../../core/kit/ion-segment';
import { IonSegmentButton } from '../../core/kit/ion-segment-button';
import { IonTitle } from '../../core/kit/ion-title';
import { IonToolbar } from '../../core/kit/ion-toolbar';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { HomeComponentModule } from '../shared/home-component/home-component.module';
import { BannersModule } from '../shared/banners/banners.module';
import { FooterCheckoutModule } from '../shared/footer-checkout/footer-checkout.module';
import { HeaderModule } from '../../core/shared/header/header.module';
import { LocationPickerModule } from '../shared/location-picker/location-picker.module';
import { LocationInHeaderComponent } from './location-in-header.component';
import { MvHomePage } from './mv-home.page';

/**
 * Nothing is exported, so the header component can be used only in templates declared here, and
 * the page is reached by its route. forChild adds the route to the router configured at the root;
 * forRoot would provide the router's services a second time.
 */
@NgModule({
  imports: [
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonLabel,
    IonMenuButton,
    IonProgressBar,
    IonRefresher,
    IonRefresherContent,
    IonSearchbar,
    IonSegment,
    IonSegmentButton,
    IonTitle,
    IonToolbar,
    SharedModule,
    HeaderModule,
    FooterCheckoutModule,
    BannersModule,
    HomeComponentModule,
    LocationPickerModule,
    RouterModule.forChild([{ path: '', component: MvHomePage }]),
  ],
  declarations: [MvHomePage, LocationInHeaderComponent],
})
export class MvHomePageModule {}
