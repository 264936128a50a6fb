import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { CarouselPage } from './carousel.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: CarouselPage }])],
  declarations: [CarouselPage],
})
export class CarouselPageModule {}
