import { NgModule } from '@angular/core';
import { SlidesDirective } from './slides.directive';

/** Slides (swiper elements) for the screens that show carousels. */
@NgModule({
  declarations: [SlidesDirective],
  exports: [SlidesDirective],
})
export class SlidesModule {}
