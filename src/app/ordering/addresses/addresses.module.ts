import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { FooterCheckoutModule } from '../../storefront/footer-checkout/footer-checkout.module';
import { HeaderModule } from '../../storefront/header/header.module';
import { AddressesPage } from './addresses.page';

@NgModule({
  imports: [
    SharedModule,
    HeaderModule,
    FooterCheckoutModule,
    RouterModule.forChild([{ path: '', component: AddressesPage }]),
  ],
  declarations: [AddressesPage],
})
export class AddressesPageModule {}
