import { NgModule } from '@angular/core';
import { HomeComponent } from './home.component';

/** The store home's content, also embedded by the marketplace home. */
@NgModule({
  imports: [HomeComponent],
  exports: [HomeComponent],
})
export class HomeComponentModule {}
