/*
 * Bundles the courier booking page with the controls and shared modules its template draws on, and
 * shows it at the empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '../../core/kit/ion-button';
import { IonCard } from '../../core/kit/ion-card';
import { IonCardContent } from '../../core/kit/ion-card-content';
import { IonContent } from '../../core/kit/ion-content';
import { IonFooter } from '../../core/kit/ion-footer';
import { IonIcon } from '../../core/kit/ion-icon';
import { IonItem } from '../../core/kit/ion-item';
import { IonRadio } from '../../core/kit/ion-radio';
import { IonRadioGroup } from '../../core/kit/ion-radio-group';
import { IonTextarea } from '../../core/kit/ion-textarea';
import { IonToolbar } from '../../core/kit/ion-toolbar';
import { SharedModule } from '../../core/shared/shared.module';
import { HeaderModule } from '../../core/shared/header/header.module';
import { PickupAndDropPage } from './pickup-and-drop.page';

/**
 * The page is declared here and not standalone, so its template sees only what this list brings
 * in. A control newly used there has to be imported here as well, unless one of the shared modules
 * already exports it.
 */
@NgModule({
  imports: [
    IonButton,
    IonCard,
    IonCardContent,
    IonContent,
    IonFooter,
    IonIcon,
    IonItem,
    IonRadio,
    IonRadioGroup,
    IonTextarea,
    IonToolbar,

    SharedModule,
    HeaderModule,
    RouterModule.forChild([{ path: '', component: PickupAndDropPage }]),
  ],
  declarations: [PickupAndDropPage],
})
export class PickupAndDropPageModule {}
