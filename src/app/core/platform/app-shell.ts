import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { whenNative } from './native';

/** The installed app: leaving it and its version. */
@Injectable({ providedIn: 'root' })
export class AppShell {
  async exit(): Promise<void> {
    await whenNative(() => App.exitApp());
  }

  /** The installed version text; none in the browser build. */
  async version(): Promise<string | undefined> {
    return (await whenNative(() => App.getInfo()))?.version;
  }
}
