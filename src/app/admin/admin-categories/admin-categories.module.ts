import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { AdminCategoriesPage } from './admin-categories.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: AdminCategoriesPage }])],
  declarations: [AdminCategoriesPage],
})
export class AdminCategoriesPageModule {}
