import { IonBackButton } from '../../core/kit/ion-back-button';
import { IonButtons } from '../../core/kit/ion-buttons';
import { IonFooter } from '../../core/kit/ion-footer';
import { IonHeader } from '../../core/kit/ion-header';
import { IonTitle } from '../../core/kit/ion-title';
import { IonToolbar } from '../../core/kit/ion-toolbar';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { HomeComponentModule } from '../shared/home-component/home-component.module';
import { FooterCheckoutModule } from '../shared/footer-checkout/footer-checkout.module';
import { HeaderModule } from '../shared/header/header.module';
import { MvVendorHomePage } from './mv-vendor-home.page';

@NgModule({
  imports: [
    IonBackButton,
    IonButtons,
    IonFooter,
    IonHeader,
    IonTitle,
    IonToolbar,
    SharedModule,
    HeaderModule,
    FooterCheckoutModule,
    HomeComponentModule,
    RouterModule.forChild([{ path: '', component: MvVendorHomePage }]),
  ],
  declarations: [MvVendorHomePage],
})
export class MvVendorHomePageModule {}
