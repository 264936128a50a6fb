import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { MvVendorHomePage } from './mv-vendor-home.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: MvVendorHomePage }])],
  declarations: [MvVendorHomePage],
})
export class MvVendorHomePageModule {}
