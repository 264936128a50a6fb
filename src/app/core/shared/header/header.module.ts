import { IonIcon } from '../../kit/ion-icon';
import { IonBadge } from '../../kit/ion-badge';
import { IonButton } from '../../kit/ion-button';
import { NgModule } from '@angular/core';
import { SharedModule } from '../../shared/shared.module';
import { HeaderComponent } from './header.component';

/** The header buttons, for every screen's title bar. */
@NgModule({
  imports: [IonBadge, IonButton, IonIcon, SharedModule],
  declarations: [HeaderComponent],
  exports: [HeaderComponent],
})
export class HeaderModule {}
