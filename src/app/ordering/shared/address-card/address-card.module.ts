import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { createOutline } from '../../../core/kit/icons/createOutline';
import { swapHorizontal } from '../../../core/kit/icons/swapHorizontal';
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
export class AddressCardModule {
  constructor() {
    addIcons({ 'create-outline': createOutline, 'swap-horizontal': swapHorizontal });
  }
}
