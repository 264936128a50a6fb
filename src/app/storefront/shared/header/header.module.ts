import { NgModule } from '@angular/core';
import { SharedModule } from '../../../core/shared/shared.module';
import { HeaderComponent } from './header.component';

/** The header buttons, for every screen's title bar. */
@NgModule({
  imports: [SharedModule],
  declarations: [HeaderComponent],
  exports: [HeaderComponent],
})
export class HeaderModule {}
