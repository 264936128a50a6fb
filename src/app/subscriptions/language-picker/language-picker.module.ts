/*
 * Makes the language picker reachable as a routed screen: its child route has an empty path, so
 * the page appears at whatever path a parent route mounts this module under, with the imported
 * components available to its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '../../core/kit/ion-content';
import { IonIcon } from '../../core/kit/ion-icon';
import { IonRefresher } from '../../core/kit/ion-refresher';
import { IonRefresherContent } from '../../core/kit/ion-refresher-content';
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
export class LanguagePickerPageModule {}
