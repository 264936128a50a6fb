import { NgModule } from '@angular/core';
import { IonButton } from '../../../core/kit/ion-button';
import { SharedModule } from '../../../core/shared/shared.module';
import { LoadFailedNoteComponent } from './load-failed-note.component';

/** The note a storefront screen shows where its content failed to load. */
@NgModule({
  imports: [IonButton, SharedModule],
  declarations: [LoadFailedNoteComponent],
  exports: [LoadFailedNoteComponent],
})
export class LoadFailedNoteModule {}
