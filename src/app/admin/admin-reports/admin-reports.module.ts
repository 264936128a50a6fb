/*
 * Binds the empty child path to the reports page and supplies its template with the shared module
 * and the ion components for cards, header and buttons. It also brings in the module of the report
 * form, which the page opens as a modal over the list.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { ReportFormModule } from '../shared/report-form/report-form.module';
import { AdminReportsPage } from './admin-reports.page';
import { IonBackButton } from '../../core/kit/ion-back-button';
import { IonButton } from '../../core/kit/ion-button';
import { IonButtons } from '../../core/kit/ion-buttons';
import { IonCard } from '../../core/kit/ion-card';
import { IonCardContent } from '../../core/kit/ion-card-content';
import { IonCardHeader } from '../../core/kit/ion-card-header';
import { IonCardSubtitle } from '../../core/kit/ion-card-subtitle';
import { IonCardTitle } from '../../core/kit/ion-card-title';
import { IonContent } from '../../core/kit/ion-content';
import { IonFab } from '../../core/kit/ion-fab';
import { IonFabButton } from '../../core/kit/ion-fab-button';
import { IonHeader } from '../../core/kit/ion-header';
import { IonIcon } from '../../core/kit/ion-icon';
import { IonMenuButton } from '../../core/kit/ion-menu-button';
import { IonTitle } from '../../core/kit/ion-title';
import { IonToolbar } from '../../core/kit/ion-toolbar';

/**
 * The page hands the ReportFormPage class itself to the modal controller instead of naming a
 * route, so importing ReportFormModule here loads the form together with this screen.
 * AdminReportsPage is declared because it is not standalone; a component that is standalone would
 * belong in the imports instead.
 */
@NgModule({
  imports: [
    SharedModule,
    ReportFormModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonContent,
    IonFab,
    IonFabButton,
    IonHeader,
    IonIcon,
    IonMenuButton,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: AdminReportsPage }]),
  ],
  declarations: [AdminReportsPage],
})
export class AdminReportsPageModule {}
