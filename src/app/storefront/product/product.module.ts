import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { FooterCheckoutModule } from '../footer-checkout/footer-checkout.module';
import { HeaderModule } from '../header/header.module';
import { ProductAddonsModule } from '../product-addons/product-addons.module';
import { ProductVariantsModule } from '../product-variants/product-variants.module';
import { ProductPartsModule } from '../shared/product-parts.module';
import { SlidesModule } from '../slides/slides.module';
import { ProductPage } from './product.page';

@NgModule({
  imports: [
    SharedModule,
    HeaderModule,
    FooterCheckoutModule,
    SlidesModule,
    ProductAddonsModule,
    ProductVariantsModule,
    ProductPartsModule,
    RouterModule.forChild([{ path: '', component: ProductPage }]),
  ],
  declarations: [ProductPage],
  // the photo slides are custom elements
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ProductPageModule {}
