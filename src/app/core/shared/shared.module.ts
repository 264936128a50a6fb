import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonMenuButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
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
