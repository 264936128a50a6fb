import { IonButton } from '../../../core/kit/ion-button';
import { IonProgressBar } from '../../../core/kit/ion-progress-bar';
import { NgModule } from '@angular/core';
import { SharedModule } from '../../../core/shared/shared.module';
import { FooterCheckoutComponent } from './footer-checkout.component';

/** The footer-checkout bar. */
@NgModule({
  imports: [IonButton, IonProgressBar, SharedModule],
  declarations: [FooterCheckoutComponent],
  exports: [FooterCheckoutComponent],
})
export class FooterCheckoutModule {}
