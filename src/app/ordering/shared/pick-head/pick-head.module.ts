import { NgModule } from '@angular/core';
import { IonButton } from '../../../core/kit/ion-button';
import { IonIcon } from '../../../core/kit/ion-icon';
import { SharedModule } from '../../../core/shared/shared.module';
import { PickHeadComponent } from './pick-head.component';

/** The head of a card with a list to pick from, for checkout and the subscription screen. */
@NgModule({
  imports: [IonButton, IonIcon, SharedModule],
  declarations: [PickHeadComponent],
  exports: [PickHeadComponent],
})
export class PickHeadModule {}
