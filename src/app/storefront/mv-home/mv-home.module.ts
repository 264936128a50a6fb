import { addIcons } from 'ionicons';
import { checkmarkDoneOutline, checkmarkOutline, location, navigateOutline } from 'ionicons/icons';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardSubtitle,
  IonCardTitle,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonLabel,
  IonMenuButton,
  IonProgressBar,
  IonRefresher,
  IonRefresherContent,
  IonSearchbar,
  IonSegment,
  IonSegmentButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { HomeComponentModule } from '../home/home-component/home-component.module';
import { BannersModule } from '../shared/banners/banners.module';
import { FooterCheckoutModule } from '../shared/footer-checkout/footer-checkout.module';
import { HeaderModule } from '../shared/header/header.module';
import { LocationPickerModule } from '../shared/location-picker/location-picker.module';
import { LocationInHeaderComponent } from './location-in-header.component';
import { MvHomePage } from './mv-home.page';

@NgModule({
  imports: [
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonLabel,
    IonMenuButton,
    IonProgressBar,
    IonRefresher,
    IonRefresherContent,
    IonSearchbar,
    IonSegment,
    IonSegmentButton,
    IonTitle,
    IonToolbar,
    SharedModule,
    HeaderModule,
    FooterCheckoutModule,
    BannersModule,
    HomeComponentModule,
    LocationPickerModule,
    RouterModule.forChild([{ path: '', component: MvHomePage }]),
  ],
  declarations: [MvHomePage, LocationInHeaderComponent],
})
export class MvHomePageModule {
  constructor() {
    addIcons({
      'checkmark-done-outline': checkmarkDoneOutline,
      'checkmark-outline': checkmarkOutline,
      location,
      'navigate-outline': navigateOutline,
    });
  }
}
