/*
 * Registers the Ionic elements the home can do without at first, so their code can load apart from
 * the first screen.
 */
import { defineCustomElement as defineInfiniteScrollContent } from '@ionic/core/components/ion-infinite-scroll-content.js';
import { defineCustomElement as defineInfiniteScroll } from '@ionic/core/components/ion-infinite-scroll.js';
import { defineCustomElement as defineProgressBar } from '@ionic/core/components/ion-progress-bar.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';

/** The home's pull-to-refresh, infinite scroll and progress bar: none shows on its first screen. */
export function defineHomeElements(): void {
  // Tags already on the page are upgraded once their element is defined; until then they stay
  // inert.
  defineRefresher();
  defineRefresherContent();
  defineInfiniteScroll();
  defineInfiniteScrollContent();
  defineProgressBar();
}
