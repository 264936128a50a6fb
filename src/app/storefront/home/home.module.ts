import { IonBackButton } from '../../core/kit/ion-back-button';
import { IonButtons } from '../../core/kit/ion-buttons';
import { IonFooter } from '../../core/kit/ion-footer';
import { IonHeader } from '../../core/kit/ion-header';
import { IonMenuButton } from '../../core/kit/ion-menu-button';
import { IonProgressBar } from '../../core/kit/ion-progress-bar';
import { IonTitle } from '../../core/kit/ion-title';
import { IonToolbar } from '../../core/kit/ion-toolbar';
import { NgModule } from '@angular/core';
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
    IonProgressBar,
    IonTitle,
    IonToolbar,

    SharedModule,
    HeaderModule,
    FooterCheckoutModule,
    HomeComponentModule,
    RouterModule.forChild([{ path: '', component: HomePage }]),
  ],
  declarations: [HomePage],
})
export class HomePageModule {}
