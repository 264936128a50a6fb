import { IonBackButton } from '../../core/kit/ion-back-button';
import { IonButtons } from '../../core/kit/ion-buttons';
import { IonFooter } from '../../core/kit/ion-footer';
import { IonHeader } from '../../core/kit/ion-header';
import { IonMenuButton } from '../../core/kit/ion-menu-button';
import { IonTitle } from '../../core/kit/ion-title';
import { IonToolbar } from '../../core/kit/ion-toolbar';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { FooterCheckoutModule } from '../shared/footer-checkout/footer-checkout.module';
import { HeaderModule } from '../../core/shared/header/header.module';
import { HomeComponentModule } from '../shared/home-component/home-component.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [
    IonBackButton,
    IonButtons,
    IonFooter,
    IonHeader,
    IonMenuButton,
    IonTitle,
    IonToolbar,

    SharedModule,
    HeaderModule,
    FooterCheckoutModule,
    HomeComponentModule,
    RouterModule.forChild([{ path: '', component: HomePage }]),
  ],
  declarations: [HomePage],
  // the progress bar is the kit's element, defined by the home's content once it has painted
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomePageModule {}
