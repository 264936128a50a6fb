import { InjectionToken } from '@angular/core';
import { environment } from '../../environments/environment';
import { DeploymentSettings } from '../../environments/settings';

/** This build's deployment settings; tests provide their own. */
export const APP_SETTINGS = new InjectionToken<DeploymentSettings>('deployment settings', {
  providedIn: 'root',
  factory: () => environment,
});
