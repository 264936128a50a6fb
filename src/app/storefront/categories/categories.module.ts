import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonSearchbar,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { CategoryItemModule } from '../shared/category-item/category-item.module';
import { FooterCheckoutModule } from '../shared/footer-checkout/footer-checkout.module';
import { HeaderModule } from '../shared/header/header.module';
import { CategoriesPage } from './categories.page';

@NgModule({
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonSearchbar,
    IonTitle,
    IonToolbar,

    SharedModule,
    HeaderModule,
    FooterCheckoutModule,
    CategoryItemModule,
    RouterModule.forChild([{ path: '', component: CategoriesPage }]),
  ],
  declarations: [CategoriesPage],
})
export class CategoriesPageModule {}
