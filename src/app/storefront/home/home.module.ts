import {
  IonBackButton,
  IonButtons,
  IonFooter,
  IonHeader,
  IonMenuButton,
  IonProgressBar,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { FooterCheckoutModule } from '../shared/footer-checkout/footer-checkout.module';
import { HeaderModule } from '../shared/header/header.module';
import { HomeComponentModule } from './home-component/home-component.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [
    IonBackButton,
    IonButtons,
    IonFooter,
    IonHeader,
    IonMenuButton,
    IonProgressBar,
    IonTitle,
    IonToolbar,

    SharedModule,
    HeaderModule,
    FooterCheckoutModule,
    HomeComponentModule,
    RouterModule.forChild([{ path: '', component: HomePage }]),
  ],
  declarations: [HomePage],
})
export class HomePageModule {}
