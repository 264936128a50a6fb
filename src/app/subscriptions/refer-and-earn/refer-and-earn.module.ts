/*
 * Declares the refer-and-earn page, serves it at the module's empty path and brings in the kit
 * components for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '../../core/kit/ion-back-button';
import { IonButton } from '../../core/kit/ion-button';
import { IonButtons } from '../../core/kit/ion-buttons';
import { IonCard } from '../../core/kit/ion-card';
import { IonCardContent } from '../../core/kit/ion-card-content';
import { IonContent } from '../../core/kit/ion-content';
import { IonHeader } from '../../core/kit/ion-header';
import { IonIcon } from '../../core/kit/ion-icon';
import { IonTitle } from '../../core/kit/ion-title';
import { IonToolbar } from '../../core/kit/ion-toolbar';
import { SharedModule } from '../../core/shared/shared.module';
import { ReferAndEarnPage } from './refer-and-earn.page';

/**
 * The page is not standalone, so its template sees only what is imported here or exported by these
 * modules. A kit component newly used in the template needs its own entry in this list.
 */
@NgModule({
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    SharedModule,
    RouterModule.forChild([{ path: '', component: ReferAndEarnPage }]),
  ],
  declarations: [ReferAndEarnPage],
})
export class ReferAndEarnPageModule {}
