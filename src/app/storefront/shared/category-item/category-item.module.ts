import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { SharedModule } from '../../../core/shared/shared.module';
import { SlidesModule } from '../slides/slides.module';
import { CategoryItemComponent } from './category-item.component';
import { SeasonalCategoryItemComponent } from './seasonal-category-item.component';

/** The category tile and the seasonal tile. */
@NgModule({
  imports: [SharedModule, SlidesModule],
  declarations: [CategoryItemComponent, SeasonalCategoryItemComponent],
  exports: [CategoryItemComponent, SeasonalCategoryItemComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CategoryItemModule {}
