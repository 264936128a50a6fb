import { inject } from '@angular/core';
import { CanActivateFn, Router, UrlTree } from '@angular/router';
import { GlobalService } from '../services/global.service';
import { AuthService } from '../services/auth.service';
import { mayOpenAdminScreen } from '../services/menu-rules';

/**
 * Administration screens open only for a signed-in user whose mode and rights allow the
 * screen's `module` (route data); anyone else goes to their own landing.
 */
export const adminGuard: CanActivateFn = async (route): Promise<boolean | UrlTree> => {
  const auth = inject(AuthService);
  const global = inject(GlobalService);
  const router = inject(Router);
  await auth.whenSettled();
  const module = route.data['module'] as string;
  if (auth.isAuthenticated() && mayOpenAdminScreen(global.mode(), global.user(), module))
    return true;
  return router.parseUrl(auth.landingURL());
};

/** Screens of a signed-in shopper: a signed-out visitor signs in first instead of sending empty user ids. */
export const signedInGuard: CanActivateFn = async (): Promise<boolean | UrlTree> => {
  const auth = inject(AuthService);
  const router = inject(Router);
  await auth.whenSettled();
  return auth.isAuthenticated() || router.parseUrl('/login');
};
