import { defineCustomElement as defineMenu } from '@ionic/core/components/ion-menu.js';
import { defineCustomElement as defineSplitPane } from '@ionic/core/components/ion-split-pane.js';

/** The app frame's split pane and side menu, which are not part of the first load. */
export function defineShellElements(): void {
  defineSplitPane();
  defineMenu();
}
