/*
 * Makes PreviewOrderPage reachable by route; the child path is empty, so the parent route that
 * loads this module decides the URL.
 */
import { IonBackButton } from '../../core/kit/ion-back-button';
import { IonButtons } from '../../core/kit/ion-buttons';
import { IonContent } from '../../core/kit/ion-content';
import { IonHeader } from '../../core/kit/ion-header';
import { IonTitle } from '../../core/kit/ion-title';
import { IonToolbar } from '../../core/kit/ion-toolbar';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { PreviewOrderPage } from './preview-order.page';

/**
 * The page is not standalone, so its template can use only what is imported here.
 */
@NgModule({
  imports: [
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    SharedModule,
    RouterModule.forChild([{ path: '', component: PreviewOrderPage }]),
  ],
  declarations: [PreviewOrderPage],
})
export class PreviewOrderPageModule {}
