/*
 * Puts the report form at the empty path of the route that loads this module, with the shared
 * pieces.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { ReportFormPage } from './report-form.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: ReportFormPage }])],
  declarations: [ReportFormPage],
})
export class ReportFormPageModule {}
