/*
 * Bundles the bank account card with the kit parts and the translate pipe its template may use,
 * and exports it for the modules that import this one.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '../../../core/kit/ion-button';
import { IonCard } from '../../../core/kit/ion-card';
import { IonCardContent } from '../../../core/kit/ion-card-content';
import { IonIcon } from '../../../core/kit/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { BankAccountCardComponent } from './bank-account-card.component';

@NgModule({
  imports: [IonButton, IonCard, IonCardContent, IonIcon, TranslatePipe],
  declarations: [BankAccountCardComponent],
  exports: [BankAccountCardComponent],
})
export class BankAccountCardModule {}
