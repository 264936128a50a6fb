import { NgModule } from '@angular/core';
import { IonButton } from '../../../core/kit/ion-button';
import { IonCard } from '../../../core/kit/ion-card';
import { IonCardContent } from '../../../core/kit/ion-card-content';
import { IonIcon } from '../../../core/kit/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { copyOutline } from '../../../core/kit/icons/copyOutline';
import { BankAccountCardComponent } from './bank-account-card.component';

@NgModule({
  imports: [IonButton, IonCard, IonCardContent, IonIcon, TranslatePipe],
  declarations: [BankAccountCardComponent],
  exports: [BankAccountCardComponent],
})
export class BankAccountCardModule {
  constructor() {
    addIcons({ 'copy-outline': copyOutline });
  }
}
