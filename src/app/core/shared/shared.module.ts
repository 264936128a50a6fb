import { IonBackButton } from '../kit/ion-back-button';
import { IonButtons } from '../kit/ion-buttons';
import { IonContent } from '../kit/ion-content';
import { IonHeader } from '../kit/ion-header';
import { IonMenuButton } from '../kit/ion-menu-button';
import { IonTitle } from '../kit/ion-title';
import { IonToolbar } from '../kit/ion-toolbar';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { MoneyPipe } from './money.pipe';
import { PageHeaderComponent } from './page-header.component';
import { ScreenPlaceholderComponent } from './screen-placeholder.component';
import { TrPipe } from './tr.pipe';

/**
 * What every page unit imports: translations, the `money` and `tr` pipes, the page header and the
 * placeholder; each unit imports its own kit components. Form fields bind their value and events
 * (`[value]`, `(ionInput)`): no unit needs the forms package.
 */
@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonMenuButton,
    IonTitle,
    IonToolbar,
    MoneyPipe,
    TrPipe,
    PageHeaderComponent,
  ],
  declarations: [ScreenPlaceholderComponent],
  exports: [
    CommonModule,
    TranslatePipe,
    ScreenPlaceholderComponent,
    MoneyPipe,
    TrPipe,
    PageHeaderComponent,
  ],
})
export class SharedModule {}
