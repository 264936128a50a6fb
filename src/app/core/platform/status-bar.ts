import { Injectable } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { whenNative } from './native';

/** The phone's status bar; nothing to do in the browser build. */
@Injectable({ providedIn: 'root' })
export class StatusBarAdapter {
  /** Dark content, for a light background. */
  async setDefaultStyle(): Promise<void> {
    await whenNative(() => StatusBar.setStyle({ style: Style.Light }));
  }

  async setBackground(color: string): Promise<void> {
    await whenNative(() => StatusBar.setBackgroundColor({ color }));
  }
}
