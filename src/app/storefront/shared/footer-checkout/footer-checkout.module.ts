import { IonButton, IonProgressBar } from '@ionic/angular/standalone';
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
