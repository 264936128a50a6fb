import { Store } from '../../core/models/store';
import { User } from '../../core/models/user';
import { isSet } from '../../core/rules/store-settings';
import { AppMode } from '../../core/services/global.service';

export type TileName =
  'orders' | 'customers' | 'todayEarning' | 'thisMonthEarning' | 'totalEarning';

/** One dashboard figure: its label key, the field it shows and whether it fills the row. */
export interface Tile {
  name: TileName;
  label: string;
  money: boolean;
  wide: boolean;
}

/** The tiles the user sees, in order, by who they are, the app mode and the store's setting. */
export function dashboardTiles(user: User, mode: AppMode, store: Store): Tile[] {
  const vendor = !!user.amIVendor;
  const hidden = isSet(store.hideDeliveryChargeFromVendors);
  const earnings = mode !== 'vendor' || !hidden;
  const tiles: (Tile | false)[] = [
    { name: 'orders', label: 'orders', money: false, wide: mode === 'vendor' && hidden },
    !vendor && { name: 'customers', label: 'customers', money: false, wide: false },
    vendor && !hidden && { name: 'todayEarning', label: 'sales-today', money: true, wide: false },
    earnings && {
      name: 'thisMonthEarning',
      label: 'earning-this-month',
      money: true,
      wide: false,
    },
    earnings && { name: 'totalEarning', label: 'earning-total', money: true, wide: false },
  ];
  return tiles.filter((t): t is Tile => !!t);
}
