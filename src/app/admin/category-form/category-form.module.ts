import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { CategoryFormPage } from './category-form.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: CategoryFormPage }])],
  declarations: [CategoryFormPage],
})
export class CategoryFormPageModule {}
