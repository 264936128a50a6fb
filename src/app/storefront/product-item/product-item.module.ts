import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { SharedModule } from '../../core/shared/shared.module';
import { ProductAddonsModule } from '../product-addons/product-addons.module';
import { ProductVariantsModule } from '../product-variants/product-variants.module';
import { ProductPartsModule } from '../shared/product-parts.module';
import { ProductItemComponent } from './product-item.component';
import { SlidesModule } from '../slides/slides.module';
import { ProductPhotosComponent } from './product-photos.component';

/** The product card, for every screen that lists products; brings the pickers it opens. */
@NgModule({
  imports: [
    SharedModule,
    SlidesModule,
    ProductAddonsModule,
    ProductVariantsModule,
    ProductPartsModule,
  ],
  declarations: [ProductItemComponent, ProductPhotosComponent],
  exports: [ProductItemComponent],
  // the photo slides are custom elements
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ProductItemModule {}
