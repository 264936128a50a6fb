import { IonIcon } from '../../../core/kit/ion-icon';
import { IonButton } from '../../../core/kit/ion-button';
import { IonChip } from '../../../core/kit/ion-chip';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { SharedModule } from '../../../core/shared/shared.module';
import { ProductPartsModule } from '../product-parts/product-parts.module';
import { ProductItemComponent } from './product-item.component';
import { SlidesModule } from '../slides/slides.module';
import { ProductPhotosComponent } from './product-photos.component';

/** The product card, for every screen that lists products; the pickers it opens come on first use. */
@NgModule({
  imports: [IonButton, IonChip, IonIcon, SharedModule, SlidesModule, ProductPartsModule],
  declarations: [ProductItemComponent, ProductPhotosComponent],
  exports: [ProductItemComponent],
  // the photo slides are custom elements
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ProductItemModule {}
