import { InjectionToken } from '@angular/core';

/**
 * How the home content behaves: the store home (the default) or the vendor home's own screen, which
 * keeps the server's product order, shows every banner in one carousel and always re-prices the cart.
 */
export interface HomeVariant {
  vendorHome: boolean;
}

export const HOME_VARIANT = new InjectionToken<HomeVariant>('home variant', {
  factory: () => ({ vendorHome: false }),
});
