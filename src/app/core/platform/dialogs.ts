import { Injectable } from '@angular/core';
import { Dialog } from '@capacitor/dialog';

/** The native confirmation dialog (the browser's own confirm in the browser build). */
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
}
