/*
 * The ways out of a screen while the loading overlay covers it: the page's back arrow under the
 * overlay, the phone's back button and the browser's back. Each closes the overlay and lets the
 * back navigation go ahead, so a slow first load never holds the shopper on its screen; the
 * screen's load ends with the screen (see screen-load.ts).
 */
import { inject } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { filter } from 'rxjs';
import { Platform } from '../kit/angular';

/** Above the router outlet's own handler (0), below the menus' and the dismissible overlays'. */
const LEAVE_PRIORITY = 50;

/**
 * Follows the phone's and the browser's back for the overlay `shown`; `close` ends it. Call in an
 * injection context; the subscriptions last as long as the app (the caller is a root service).
 */
export function closeLoadingOnBack(shown: () => boolean, close: () => void): void {
  inject(Platform).backButton.subscribeWithPriority(LEAVE_PRIORITY, (next) => {
    if (shown()) close();
    next();
  });
  inject(Router)
    .events.pipe(filter((e) => e instanceof NavigationStart && e.navigationTrigger === 'popstate'))
    .subscribe(() => shown() && close());
}

/**
 * A tap that lands on the overlay above the page's back arrow goes to the arrow, once the overlay
 * is closed; every other tap stays caught by the overlay.
 */
export function passBackTaps(overlay: HTMLElement, close: () => void): void {
  overlay.addEventListener(
    'click',
    (event) => {
      const below = document
        .elementsFromPoint(event.clientX, event.clientY)
        .find((element) => !overlay.contains(element));
      const back = below?.closest<HTMLElement>('ion-back-button');
      if (!back) return;
      close();
      back.click();
    },
    // before the backdrop, which stops the tap
    { capture: true },
  );
}
