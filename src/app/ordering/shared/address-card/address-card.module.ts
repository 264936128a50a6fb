import { NgModule } from '@angular/core';
import { IonButton } from '../../../core/kit/ion-button';
import { IonIcon } from '../../../core/kit/ion-icon';
import { SharedModule } from '../../../core/shared/shared.module';
import { PickHeadModule } from '../pick-head/pick-head.module';
import { AddressCardComponent } from './address-card.component';

/** The address inside a checkout or subscription card. */
@NgModule({
  imports: [IonButton, IonIcon, PickHeadModule, SharedModule],
  declarations: [AddressCardComponent],
  exports: [AddressCardComponent],
})
export class AddressCardModule {}
