/*
 * Ties the policies page to an empty child path and supplies the components for its template. The
 * parent route sets the address under which the page appears.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '../../core/kit/ion-back-button';
import { IonButtons } from '../../core/kit/ion-buttons';
import { IonCard } from '../../core/kit/ion-card';
import { IonCardContent } from '../../core/kit/ion-card-content';
import { IonContent } from '../../core/kit/ion-content';
import { IonHeader } from '../../core/kit/ion-header';
import { IonRefresher } from '../../core/kit/ion-refresher';
import { IonRefresherContent } from '../../core/kit/ion-refresher-content';
import { IonTitle } from '../../core/kit/ion-title';
import { IonToolbar } from '../../core/kit/ion-toolbar';
import { SharedModule } from '../../core/shared/shared.module';
import { PoliciesPage } from './policies.page';

/**
 * The page is not standalone, so it must be declared here, and each component tag in its template
 * must come from one of these imports. Data loading stays in the page itself.
 */
@NgModule({
  imports: [
    IonBackButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonContent,
    IonHeader,
    IonRefresher,
    IonRefresherContent,
    IonTitle,
    IonToolbar,
    SharedModule,
    RouterModule.forChild([{ path: '', component: PoliciesPage }]),
  ],
  declarations: [PoliciesPage],
})
export class PoliciesPageModule {}
