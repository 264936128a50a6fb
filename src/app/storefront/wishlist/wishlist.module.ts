import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { WishlistPage } from './wishlist.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: WishlistPage }])],
  declarations: [WishlistPage],
})
export class WishlistPageModule {}
