import { addIcons } from 'ionicons';
import { addOutline, closeCircleOutline, removeOutline } from 'ionicons/icons';
import { IonIcon } from '../../../core/kit/ion-icon';
import { IonButton } from '../../../core/kit/ion-button';
import { IonChip } from '../../../core/kit/ion-chip';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { SharedModule } from '../../../core/shared/shared.module';
import { ProductAddonsModule } from '../product-addons/product-addons.module';
import { ProductVariantsModule } from '../product-variants/product-variants.module';
import { ProductPartsModule } from '../product-parts/product-parts.module';
import { ProductItemComponent } from './product-item.component';
import { SlidesModule } from '../slides/slides.module';
import { ProductPhotosComponent } from './product-photos.component';

/** The product card, for every screen that lists products; brings the pickers it opens. */
@NgModule({
  imports: [
    IonButton,
    IonChip,
    IonIcon,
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
export class ProductItemModule {
  constructor() {
    addIcons({
      'add-outline': addOutline,
      'close-circle-outline': closeCircleOutline,
      'remove-outline': removeOutline,
    });
  }
}
