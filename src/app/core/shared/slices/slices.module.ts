import { NgModule } from '@angular/core';
import { RevealDirective } from './reveal.directive';

/** Long lists rendered a slice at a time. */
@NgModule({
  declarations: [RevealDirective],
  exports: [RevealDirective],
})
export class SlicesModule {}
