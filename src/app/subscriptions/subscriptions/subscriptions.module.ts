/*
 * Declares the subscriptions list page, serves it at the module's empty path and gathers the kit
 * components, shared pieces and slides for its template.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '../../core/kit/ion-button';
import { IonCard } from '../../core/kit/ion-card';
import { IonContent } from '../../core/kit/ion-content';
import { IonIcon } from '../../core/kit/ion-icon';
import { IonItem } from '../../core/kit/ion-item';
import { IonLabel } from '../../core/kit/ion-label';
import { IonList } from '../../core/kit/ion-list';
import { IonRefresher } from '../../core/kit/ion-refresher';
import { IonRefresherContent } from '../../core/kit/ion-refresher-content';
import { IonSegment } from '../../core/kit/ion-segment';
import { IonSegmentButton } from '../../core/kit/ion-segment-button';
import { IonToolbar } from '../../core/kit/ion-toolbar';
import { SharedModule } from '../../core/shared/shared.module';
import { SlidesModule } from '../../storefront/shared/slides/slides.module';
import { SubscriptionsPage } from './subscriptions.page';

/**
 * CUSTOM_ELEMENTS_SCHEMA makes Angular accept any element with a dash in its name, and any
 * property on it. A kit component left out of the imports therefore raises no template error: its
 * tag simply stays a plain element without the component's behaviour, so check this list by hand
 * when the template gains a new tag.
 */
@NgModule({
  imports: [
    IonButton,
    IonCard,
    IonContent,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonRefresher,
    IonRefresherContent,
    IonSegment,
    IonSegmentButton,
    IonToolbar,
    SharedModule,
    SlidesModule,
    RouterModule.forChild([{ path: '', component: SubscriptionsPage }]),
  ],
  declarations: [SubscriptionsPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SubscriptionsPageModule {}
