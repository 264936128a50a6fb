import { NgModule } from '@angular/core';
import { IonButton, IonCard, IonCardContent, IonIcon } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { copyOutline } from 'ionicons/icons';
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
