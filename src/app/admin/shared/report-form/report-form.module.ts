import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ModalHeaderComponent } from '../modal-header.component';
import { SharedModule } from '../../../core/shared/shared.module';
import { ReportFormPage } from './report-form.page';
import { IonButton } from '../../../core/kit/ion-button';
import { IonContent } from '../../../core/kit/ion-content';
import { IonDatetime } from '../../../core/kit/ion-datetime';
import { IonItem } from '../../../core/kit/ion-item';
import { IonLabel } from '../../../core/kit/ion-label';
import { IonList } from '../../../core/kit/ion-list';
import { IonSelect } from '../../../core/kit/ion-select';
import { IonSelectOption } from '../../../core/kit/ion-select-option';

/** The form for the reports list to open as a modal. */
@NgModule({
  imports: [
    SharedModule,
    ModalHeaderComponent,
    IonButton,
    IonContent,
    IonDatetime,
    IonItem,
    IonLabel,
    IonList,
    IonSelect,
    IonSelectOption,
  ],
  declarations: [ReportFormPage],
  exports: [ReportFormPage],
})
export class ReportFormModule {}

/** The form as its own route, shown empty. */
@NgModule({
  imports: [ReportFormModule, RouterModule.forChild([{ path: '', component: ReportFormPage }])],
})
export class ReportFormPageModule {}
