import { provideHttpClient } from '@angular/common/http';
import {
  NgModule,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { environment } from '../environments/environment';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';

/** The composition root. Services are root singletons created on first use. */
@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    // back buttons show their arrow only; screens left forward stay alive
    IonicModule.forRoot({ backButtonText: '' }),
    AppRoutingModule,
    TranslatePipe,
  ],
  providers: [
    provideZonelessChangeDetection(),
    provideBrowserGlobalErrorListeners(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(),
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
