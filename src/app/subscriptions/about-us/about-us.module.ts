/*
 * Bundles the about-us screen with the kit components and shared declarations its template draws
 * on, and routes to it. The route's path is empty, so the address is set by whichever parent route
 * loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '../../core/kit/ion-back-button';
import { IonButtons } from '../../core/kit/ion-buttons';
import { IonContent } from '../../core/kit/ion-content';
import { IonHeader } from '../../core/kit/ion-header';
import { IonRefresher } from '../../core/kit/ion-refresher';
import { IonRefresherContent } from '../../core/kit/ion-refresher-content';
import { IonTitle } from '../../core/kit/ion-title';
import { IonToolbar } from '../../core/kit/ion-toolbar';
import { SharedModule } from '../../core/shared/shared.module';
import { AboutUsPage } from './about-us.page';

/**
 * The page is marked standalone: false, so it has to be declared here, and its template knows only
 * the elements that these imports bring in.
 */
@NgModule({
  imports: [
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonRefresher,
    IonRefresherContent,
    IonTitle,
    IonToolbar,
    SharedModule,
    RouterModule.forChild([{ path: '', component: AboutUsPage }]),
  ],
  declarations: [AboutUsPage],
})
export class AboutUsPageModule {}
