/*
 * Bundles the subscription edit screen with the kit components for its template, the date picker
 * among them, and routes to it at an empty path. The page reads a route parameter named _id, so
 * the parent route that loads this module has to supply it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '../../core/kit/ion-button';
import { IonCard } from '../../core/kit/ion-card';
import { IonContent } from '../../core/kit/ion-content';
import { IonDatetime } from '../../core/kit/ion-datetime';
import { IonIcon } from '../../core/kit/ion-icon';
import { IonItem } from '../../core/kit/ion-item';
import { IonLabel } from '../../core/kit/ion-label';
import { IonList } from '../../core/kit/ion-list';
import { IonRefresher } from '../../core/kit/ion-refresher';
import { IonRefresherContent } from '../../core/kit/ion-refresher-content';
import { SharedModule } from '../../core/shared/shared.module';
import { EditSubscriptionPage } from './edit-subscription.page';

/**
 * A kit element newly used in the page's template must also be added to these imports, since the
 * declared page has no imports of its own.
 */
@NgModule({
  imports: [
    IonButton,
    IonCard,
    IonContent,
    IonDatetime,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonRefresher,
    IonRefresherContent,
    SharedModule,
    RouterModule.forChild([{ path: '', component: EditSubscriptionPage }]),
  ],
  declarations: [EditSubscriptionPage],
})
export class EditSubscriptionPageModule {}
