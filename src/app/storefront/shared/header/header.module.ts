import { addIcons } from 'ionicons';
import { callOutline } from '../../../core/kit/icons/callOutline';
import { cart } from '../../../core/kit/icons/cart';
import { logoWhatsapp } from '../../../core/kit/icons/logoWhatsapp';
import { IonIcon } from '../../../core/kit/ion-icon';
import { IonBadge } from '../../../core/kit/ion-badge';
import { IonButton } from '../../../core/kit/ion-button';
import { NgModule } from '@angular/core';
import { SharedModule } from '../../../core/shared/shared.module';
import { HeaderComponent } from './header.component';

/** The header buttons, for every screen's title bar. */
@NgModule({
  imports: [IonBadge, IonButton, IonIcon, SharedModule],
  declarations: [HeaderComponent],
  exports: [HeaderComponent],
})
export class HeaderModule {
  constructor() {
    addIcons({ 'call-outline': callOutline, cart: cart, 'logo-whatsapp': logoWhatsapp });
  }
}
