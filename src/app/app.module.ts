import { provideHttpClient, withInterceptors } from '@angular/common/http';
import {
  CUSTOM_ELEMENTS_SCHEMA,
  NgModule,
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import {
  IonicRouteStrategy,
  IonRouterOutlet,
  Platform,
  provideIonicAngular,
} from './core/kit/angular';
import { IonApp } from './core/kit/ion-app';
import { provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { environment } from '../environments/environment';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { timeLimitInterceptor } from './core/api/time-limit.interceptor';
import { StartupService } from './core/startup/startup.service';

/**
 * The store check leaves as soon as the platform is ready, in a task of its own: the root
 * screen is drawn in the next one, while the check is out.
 */
function sendStoreCheckFirst(): Promise<void> {
  const startup = inject(StartupService);
  inject(Platform)
    .ready()
    .then(() => startup.sendStoreCheck());
  return new Promise((resolve) => setTimeout(resolve));
}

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
    provideAppInitializer(sendStoreCheckFirst),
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
