import { IonCard } from '../../../core/kit/ion-card';
import { IonCardContent } from '../../../core/kit/ion-card-content';
import { IonCardHeader } from '../../../core/kit/ion-card-header';
import { IonCardSubtitle } from '../../../core/kit/ion-card-subtitle';
import { IonCardTitle } from '../../../core/kit/ion-card-title';
import { IonContent } from '../../../core/kit/ion-content';
import { IonInfiniteScroll } from '../../../core/kit/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '../../../core/kit/ion-infinite-scroll-content';
import { IonProgressBar } from '../../../core/kit/ion-progress-bar';
import { IonRefresher } from '../../../core/kit/ion-refresher';
import { IonRefresherContent } from '../../../core/kit/ion-refresher-content';
import { IonSearchbar } from '../../../core/kit/ion-searchbar';
import { IonSpinner } from '../../../core/kit/ion-spinner';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { SharedModule } from '../../../core/shared/shared.module';
import { BannersModule } from '../banners/banners.module';
import { CategoryItemModule } from '../category-item/category-item.module';
import { LoadFailedNoteModule } from '../load-failed-note/load-failed-note.module';
import { ProductItemModule } from '../product-item/product-item.module';
import { SlidesModule } from '../slides/slides.module';
import { StoreInactiveMessageModule } from '../store-inactive-message/store-inactive-message.module';
import { SlicesModule } from '../slices/slices.module';
import { HomeComponent } from './home.component';

/** The store home's content, also embedded by the marketplace home. */
@NgModule({
  imports: [
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonProgressBar,
    IonRefresher,
    IonRefresherContent,
    IonSearchbar,
    IonSpinner,

    SharedModule,
    SlidesModule,
    SlicesModule,
    BannersModule,
    CategoryItemModule,
    LoadFailedNoteModule,
    ProductItemModule,
    StoreInactiveMessageModule,
  ],
  declarations: [HomeComponent],
  exports: [HomeComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomeComponentModule {}
