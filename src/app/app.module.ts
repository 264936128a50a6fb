import { addIcons } from 'ionicons';
import {
  aperture,
  card,
  caretForwardOutline,
  cart,
  cash,
  document as documentIcon,
  documentTextOutline,
  globe,
  heart,
  home,
  language,
  list,
  logIn,
  logOut,
  logoFacebook,
  logoInstagram,
  logoLinkedin,
  logoTwitter,
  logoWhatsapp,
  logoYoutube,
  map as mapIcon,
  newspaper,
  notifications,
  people,
  peopleOutline,
  person,
  qrCode,
  shareSocial,
  star,
  swapHorizontalOutline,
  thumbsUp,
  time,
  trash,
  wallet,
} from 'ionicons/icons';
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import {
  NgModule,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy, provideIonicAngular, IonRouterOutlet } from './core/kit/angular';
import { IonIcon } from './core/kit/ion-icon';
import { IonApp } from './core/kit/ion-app';
import { IonButton } from './core/kit/ion-button';
import { IonContent } from './core/kit/ion-content';
import { IonItem } from './core/kit/ion-item';
import { IonLabel } from './core/kit/ion-label';
import { IonList } from './core/kit/ion-list';
import { IonMenu } from './core/kit/ion-menu';
import { IonMenuToggle } from './core/kit/ion-menu-toggle';
import { IonSplitPane } from './core/kit/ion-split-pane';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { environment } from '../environments/environment';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { timeLimitInterceptor } from './core/api/time-limit.interceptor';

/** The composition root. Services are root singletons created on first use. */
@NgModule({
  declarations: [AppComponent],
  imports: [
    IonApp,
    IonButton,
    IonContent,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonMenu,
    IonMenuToggle,
    IonRouterOutlet,
    IonSplitPane,

    BrowserModule,
    AppRoutingModule,
    TranslatePipe,
  ],
  providers: [
    provideZonelessChangeDetection(),
    // back buttons show their arrow only
    provideIonicAngular({ backButtonText: '' }),
    provideBrowserGlobalErrorListeners(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(withInterceptors([timeLimitInterceptor])),
    // Tables come from the server, fetched without the app's headers.
    provideTranslateService({
      loader: provideTranslateHttpLoader({
        prefix: `${environment.baseAPI}/locales/`,
        suffix: '/translation.json',
      }),
    }),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {
  constructor() {
    addIcons({
      aperture: aperture,
      card: card,
      'caret-forward-outline': caretForwardOutline,
      cart: cart,
      cash: cash,
      document: documentIcon,
      'document-text-outline': documentTextOutline,
      globe: globe,
      heart: heart,
      home: home,
      language: language,
      list: list,
      'log-in': logIn,
      'log-out': logOut,
      'logo-facebook': logoFacebook,
      'logo-instagram': logoInstagram,
      'logo-linkedin': logoLinkedin,
      'logo-twitter': logoTwitter,
      'logo-whatsapp': logoWhatsapp,
      'logo-youtube': logoYoutube,
      map: mapIcon,
      newspaper: newspaper,
      notifications: notifications,
      people: people,
      'people-outline': peopleOutline,
      person: person,
      'qr-code': qrCode,
      'share-social': shareSocial,
      star: star,
      'swap-horizontal-outline': swapHorizontalOutline,
      'thumbs-up': thumbsUp,
      time: time,
      trash: trash,
      wallet: wallet,
    });
  }
}
