/*
 * Declares the pop-up screen and makes it the target of the empty child path. The custom elements
 * schema lets its template contain dash-named elements that Angular does not know, which would
 * otherwise be compile errors.
 */
import { IonIcon } from '../../core/kit/ion-icon';
import { IonButton } from '../../core/kit/ion-button';
import { IonContent } from '../../core/kit/ion-content';
import { IonSpinner } from '../../core/kit/ion-spinner';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { SlidesModule } from '../shared/slides/slides.module';
import { PopupsPage } from './popups.page';

@NgModule({
  imports: [
    IonButton,
    IonContent,
    IonIcon,
    IonSpinner,

    SharedModule,
    SlidesModule,
    RouterModule.forChild([{ path: '', component: PopupsPage }]),
  ],
  declarations: [PopupsPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PopupsPageModule {}
