import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { SharedModule } from '../../../core/shared/shared.module';
import { SlidesModule } from '../slides/slides.module';
import { BannersComponent } from './banners.component';

/** The banner carousel. */
@NgModule({
  imports: [SharedModule, SlidesModule],
  declarations: [BannersComponent],
  exports: [BannersComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class BannersModule {}
