import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { LanguagePickerPage } from './language-picker.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: LanguagePickerPage }])],
  declarations: [LanguagePickerPage],
})
export class LanguagePickerPageModule {}
