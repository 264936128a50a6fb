import { IonContent } from '../../core/kit/ion-content';
import { IonFooter } from '../../core/kit/ion-footer';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { FooterCheckoutModule } from '../shared/footer-checkout/footer-checkout.module';
import { HeaderModule } from '../../core/shared/header/header.module';
import { LoadFailedNoteModule } from '../shared/load-failed-note/load-failed-note.module';
import { ProductItemModule } from '../shared/product-item/product-item.module';
import { SlicesModule } from '../shared/slices/slices.module';
import { DealPage } from './deal.page';

@NgModule({
  imports: [
    IonContent,
    IonFooter,

    SharedModule,
    HeaderModule,
    LoadFailedNoteModule,
    FooterCheckoutModule,
    ProductItemModule,
    SlicesModule,
    RouterModule.forChild([{ path: '', component: DealPage }]),
  ],
  declarations: [DealPage],
})
export class DealPageModule {}
