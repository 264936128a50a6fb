/*
 * Serves the single-product screen through one empty-path route, so the address comes from the
 * route that loads this module. ProductPage reads `_id` from its route, and Angular passes a
 * parent's parameters down to an empty-path child, so the parent path has to carry `_id`. Without
 * it the page would ask for a product with an empty id.
 */
import { IonBackButton } from '../../core/kit/ion-back-button';
import { IonIcon } from '../../core/kit/ion-icon';
import { IonButton } from '../../core/kit/ion-button';
import { IonButtons } from '../../core/kit/ion-buttons';
import { IonContent } from '../../core/kit/ion-content';
import { IonFooter } from '../../core/kit/ion-footer';
import { IonHeader } from '../../core/kit/ion-header';
import { IonLabel } from '../../core/kit/ion-label';
import { IonSegment } from '../../core/kit/ion-segment';
import { IonSegmentButton } from '../../core/kit/ion-segment-button';
import { IonTitle } from '../../core/kit/ion-title';
import { IonToolbar } from '../../core/kit/ion-toolbar';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { FooterCheckoutModule } from '../shared/footer-checkout/footer-checkout.module';
import { HeaderModule } from '../../core/shared/header/header.module';
import { LoadFailedNoteModule } from '../shared/load-failed-note/load-failed-note.module';
import { ProductAddonsModule } from '../shared/product-addons/product-addons.module';
import { ProductVariantsModule } from '../shared/product-variants/product-variants.module';
import { SlidesModule } from '../shared/slides/slides.module';
import { ProductPartsModule } from '../shared/product-parts/product-parts.module';
import { ProductPage } from './product.page';

/**
 * ProductPage is not standalone, so its template can use just what is imported here. The schema
 * below also accepts unknown tags with a dash, so dropping one of the Ion imports may raise no
 * template error: the tag would simply stay a plain element.
 */
@NgModule({
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonTitle,
    IonToolbar,

    SharedModule,
    HeaderModule,
    LoadFailedNoteModule,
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
