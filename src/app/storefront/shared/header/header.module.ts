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
export class HeaderModule {}
