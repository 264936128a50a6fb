/*
 * Bundles the product page with the pieces its template can use and makes it the component of the
 * empty child path. The Ionic parts come one by one from the app's own kit, beside shared modules
 * for the header, checkout footer, slides, add-ons, variants and failure note. The page test
 * mounts the page with this module, so it exercises the same imports.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '../../core/kit/ion-back-button';
import { IonButton } from '../../core/kit/ion-button';
import { IonButtons } from '../../core/kit/ion-buttons';
import { IonContent } from '../../core/kit/ion-content';
import { IonFabButton } from '../../core/kit/ion-fab-button';
import { IonFooter } from '../../core/kit/ion-footer';
import { IonHeader } from '../../core/kit/ion-header';
import { IonIcon } from '../../core/kit/ion-icon';
import { IonSpinner } from '../../core/kit/ion-spinner';
import { IonTitle } from '../../core/kit/ion-title';
import { IonToolbar } from '../../core/kit/ion-toolbar';
import { SharedModule } from '../../core/shared/shared.module';
import { FooterCheckoutModule } from '../shared/footer-checkout/footer-checkout.module';
import { HeaderModule } from '../../core/shared/header/header.module';
import { LoadFailedNoteModule } from '../shared/load-failed-note/load-failed-note.module';
import { ProductAddonsModule } from '../shared/product-addons/product-addons.module';
import { ProductPartsModule } from '../shared/product-parts/product-parts.module';
import { ProductVariantsModule } from '../shared/product-variants/product-variants.module';
import { SlidesModule } from '../shared/slides/slides.module';
import { ProductIiPage } from './product-ii.page';

/**
 * The schema makes Angular accept unknown elements with a hyphen in their name. A component
 * dropped from the imports therefore gives no template error; its tag just stays inert, so keep
 * the imports in step with the template.
 */
@NgModule({
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonFabButton,
    IonFooter,
    IonHeader,
    IonIcon,
    IonSpinner,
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
    RouterModule.forChild([{ path: '', component: ProductIiPage }]),
  ],
  declarations: [ProductIiPage],
  // the photo slides are custom elements
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ProductIiPageModule {}
