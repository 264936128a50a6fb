import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonIcon, IonRefresher, IonRefresherContent } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { checkmarkOutline } from 'ionicons/icons';
import { SharedModule } from '../../core/shared/shared.module';
import { LanguagePickerPage } from './language-picker.page';

@NgModule({
  imports: [
    IonContent,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    SharedModule,
    RouterModule.forChild([{ path: '', component: LanguagePickerPage }]),
  ],
  declarations: [LanguagePickerPage],
})
export class LanguagePickerPageModule {
  constructor() {
    addIcons({ 'checkmark-outline': checkmarkOutline });
  }
}
