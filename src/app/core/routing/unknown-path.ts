import { inject } from '@angular/core';
import { CanActivateFn, Router, UrlTree } from '@angular/router';

/**
 * A path that matches no screen changes nothing: the current screen stays. A launch on such a
 * path has no screen yet, so it shows the start page until the first landing.
 */
export const unknownPath: CanActivateFn = (): boolean | UrlTree => {
  const router = inject(Router);
  return router.navigated ? false : router.parseUrl('/app');
};
