import { NgModule } from '@angular/core';
import { CategoryItemComponent } from './category-item.component';
import { SeasonalCategoryItemComponent } from './seasonal-category-item.component';

/** The category tile and the seasonal tile. */
@NgModule({
  imports: [CategoryItemComponent, SeasonalCategoryItemComponent],
  exports: [CategoryItemComponent, SeasonalCategoryItemComponent],
})
export class CategoryItemModule {}
