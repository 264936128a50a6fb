import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { MvHomePage } from './mv-home.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: MvHomePage }])],
  declarations: [MvHomePage],
})
export class MvHomePageModule {}
