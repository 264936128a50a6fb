import { IonButton } from '../../core/kit/ion-button';
import { IonContent } from '../../core/kit/ion-content';
import { IonFooter } from '../../core/kit/ion-footer';
import { IonSearchbar } from '../../core/kit/ion-searchbar';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { CategoryItemModule } from '../shared/category-item/category-item.module';
import { FooterCheckoutModule } from '../shared/footer-checkout/footer-checkout.module';
import { HeaderModule } from '../../core/shared/header/header.module';
import { LoadFailedNoteModule } from '../shared/load-failed-note/load-failed-note.module';
import { CategoriesPage } from './categories.page';

@NgModule({
  imports: [
    IonButton,
    IonContent,
    IonFooter,
    IonSearchbar,

    SharedModule,
    HeaderModule,
    LoadFailedNoteModule,
    FooterCheckoutModule,
    CategoryItemModule,
    RouterModule.forChild([{ path: '', component: CategoriesPage }]),
  ],
  declarations: [CategoriesPage],
})
export class CategoriesPageModule {}
