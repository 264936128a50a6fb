/*
 * Adds the deployment's stylesheets to the page, then starts the Angular app and logs a failed
 * start.
 */
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { environment } from './environments/environment';
import { loadPageResources } from './page-resources';

loadPageResources(environment);

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => console.error(err));
