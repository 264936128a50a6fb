import { Injectable } from '@angular/core';
import { Dialog } from '@capacitor/dialog';

/** The native confirmation dialog and alert (the browser's own in the browser build). */
@Injectable({ providedIn: 'root' })
export class DialogsAdapter {
  async confirm(
    title: string,
    message: string,
    okButtonTitle = 'OK',
    cancelButtonTitle = 'Cancel',
  ): Promise<boolean> {
    const { value } = await Dialog.confirm({ title, message, okButtonTitle, cancelButtonTitle });
    return value;
  }

  /** A native alert; resolves when it is closed. */
  async alert(title: string, message: string): Promise<void> {
    await Dialog.alert({ title, message });
  }
}
