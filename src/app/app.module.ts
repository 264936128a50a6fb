import { provideHttpClient, withInterceptors } from '@angular/common/http';
import {
  NgModule,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy, provideIonicAngular, IonRouterOutlet } from './core/kit/angular';
import { IonApp } from './core/kit/ion-app';
import { IonMenu } from './core/kit/ion-menu';
import { IonSplitPane } from './core/kit/ion-split-pane';
import { provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { environment } from '../environments/environment';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { timeLimitInterceptor } from './core/api/time-limit.interceptor';

/** The composition root. Services are root singletons created on first use. */
@NgModule({
  declarations: [AppComponent],
  imports: [IonApp, IonMenu, IonRouterOutlet, IonSplitPane, BrowserModule, AppRoutingModule],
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
export class AppModule {}
