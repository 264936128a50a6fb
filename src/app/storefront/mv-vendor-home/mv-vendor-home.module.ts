/*
 * Declares the vendor home page and routes the empty child path to it. The home component module,
 * header and checkout footer are imported because the page is not standalone and its template can
 * use only what this module brings in.
 */
import { IonFooter } from '../../core/kit/ion-footer';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { HomeComponentModule } from '../shared/home-component/home-component.module';
import { FooterCheckoutModule } from '../shared/footer-checkout/footer-checkout.module';
import { HeaderModule } from '../../core/shared/header/header.module';
import { MvVendorHomePage } from './mv-vendor-home.page';

@NgModule({
  imports: [
    IonFooter,
    SharedModule,
    HeaderModule,
    FooterCheckoutModule,
    HomeComponentModule,
    RouterModule.forChild([{ path: '', component: MvVendorHomePage }]),
  ],
  declarations: [MvVendorHomePage],
})
export class MvVendorHomePageModule {}
