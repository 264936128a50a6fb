import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { OffersListModule } from '../shared/offers-list/offers-list.module';
import { OffersPage } from '../shared/offers-list/offers.page';

/** The offers list as a route; the app itself opens it as a modal. */
@NgModule({
  imports: [OffersListModule, RouterModule.forChild([{ path: '', component: OffersPage }])],
})
export class OffersPageModule {}
