import { NgModule } from '@angular/core';
import { SharedModule } from '../../../core/shared/shared.module';
import { StoreInactiveMessageComponent } from './store-inactive-message.component';

/** The store-closed band. */
@NgModule({
  imports: [SharedModule],
  declarations: [StoreInactiveMessageComponent],
  exports: [StoreInactiveMessageComponent],
})
export class StoreInactiveMessageModule {}
