import { IonBackButton } from '../kit/ion-back-button';
import { IonButtons } from '../kit/ion-buttons';
import { IonContent } from '../kit/ion-content';
import { IonHeader } from '../kit/ion-header';
import { IonMenuButton } from '../kit/ion-menu-button';
import { IonTitle } from '../kit/ion-title';
import { IonToolbar } from '../kit/ion-toolbar';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { ScreenPlaceholderComponent } from './screen-placeholder.component';

/** What every page unit imports: forms, translations and the placeholder; each unit imports its own kit components. */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    TranslatePipe,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonMenuButton,
    IonTitle,
    IonToolbar,
  ],
  declarations: [ScreenPlaceholderComponent],
  exports: [CommonModule, FormsModule, TranslatePipe, ScreenPlaceholderComponent],
})
export class SharedModule {}
