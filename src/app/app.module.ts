import { provideHttpClient, withInterceptors } from '@angular/common/http';
import {
  CUSTOM_ELEMENTS_SCHEMA,
  NgModule,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy, provideIonicAngular, IonRouterOutlet } from './core/kit/angular';
import { IonApp } from './core/kit/ion-app';
import { provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { environment } from '../environments/environment';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { timeLimitInterceptor } from './core/api/time-limit.interceptor';

/** The composition root. Services are root singletons created on first use. */
@NgModule({
  declarations: [AppComponent],
  imports: [IonApp, IonRouterOutlet, BrowserModule, AppRoutingModule],
  // the split pane and the menu are the kit's elements, defined once their code has come (see AppComponent)
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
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
