import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../core/shared/shared.module';
import { FooterCheckoutModule } from '../footer-checkout/footer-checkout.module';
import { ProductAddonsPage } from './product-addons.page';

/** The add-ons picker for screens that open it as a modal. */
@NgModule({
  imports: [SharedModule, FooterCheckoutModule],
  declarations: [ProductAddonsPage],
  exports: [ProductAddonsPage],
})
export class ProductAddonsModule {}

/** The picker as the screen of its own route. */
@NgModule({
  imports: [
    ProductAddonsModule,
    RouterModule.forChild([{ path: '', component: ProductAddonsPage }]),
  ],
})
export class ProductAddonsPageModule {}
