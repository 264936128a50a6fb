import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { SlidesModule } from '../shared/slides/slides.module';
import { CarouselPage } from './carousel.page';

@NgModule({
  imports: [
    SharedModule,
    SlidesModule,
    RouterModule.forChild([{ path: '', component: CarouselPage }]),
  ],
  declarations: [CarouselPage],
  // the slides are custom elements
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CarouselPageModule {}
