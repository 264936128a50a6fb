/*
 * Shows RecentlyOrderedPage at the empty child path; the page is not standalone, so SharedModule
 * supplies what its template needs.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { RecentlyOrderedPage } from './recently-ordered.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: RecentlyOrderedPage }])],
  declarations: [RecentlyOrderedPage],
})
export class RecentlyOrderedPageModule {}
