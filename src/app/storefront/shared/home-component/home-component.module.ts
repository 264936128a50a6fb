import { IonButton } from '../../../core/kit/ion-button';
import { IonCard } from '../../../core/kit/ion-card';
import { IonCardContent } from '../../../core/kit/ion-card-content';
import { IonCardHeader } from '../../../core/kit/ion-card-header';
import { IonCardSubtitle } from '../../../core/kit/ion-card-subtitle';
import { IonCardTitle } from '../../../core/kit/ion-card-title';
import { IonContent } from '../../../core/kit/ion-content';
import { IonSpinner } from '../../../core/kit/ion-spinner';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { SharedModule } from '../../../core/shared/shared.module';
import { BannersModule } from '../banners/banners.module';
import { CategoryItemModule } from '../category-item/category-item.module';
import { ProductItemModule } from '../product-item/product-item.module';
import { SlidesModule } from '../slides/slides.module';
import { StoreInactiveMessageModule } from '../store-inactive-message/store-inactive-message.module';
import { SlicesModule } from '../slices/slices.module';
import { HomeComponent } from './home.component';
import { SearchFieldComponent } from './search-field.component';

/**
 * The store home's content, also embedded by the marketplace home. Its pull-to-refresh, infinite scroll
 * and progress bars are the kit's elements, defined once the home has painted (see `home-elements.ts`).
 */
@NgModule({
  imports: [
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonContent,
    IonSpinner,

    SharedModule,
    SlidesModule,
    SlicesModule,
    BannersModule,
    CategoryItemModule,
    ProductItemModule,
    StoreInactiveMessageModule,
  ],
  declarations: [HomeComponent, SearchFieldComponent],
  exports: [HomeComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomeComponentModule {}
