/*
 * Checks which dashboard tiles come out, and in what order, for combinations of user, app mode and
 * the store's delivery charge setting. Being a vendor removes the customers tile and admits
 * today's sales unless charges are hidden, while the mode decides whether hiding them also removes
 * the month and total earnings.
 */
import { Store } from '../../core/models/store';
import { User } from '../../core/models/user';
import { AppMode } from '../../core/services/global.service';
import { dashboardTiles } from './dashboard-tiles';

const hidden: Store = { hideDeliveryChargeFromVendors: true };
const owner: User = { _id: 'o', amIOwner: true };
const vendor: User = { _id: 'v', amIVendor: true };
/**
 * Both flags at once separate the rules that read the user from those that read the mode. With
 * charges hidden in owner mode, customers and todayEarning go, but both other earnings stay.
 */
const vendorOwner: User = { _id: 'vo', amIOwner: true, amIVendor: true };

describe('dashboard tiles', () => {
  it.each<[string, User, AppMode, Store, string[]]>([
    ['owner', owner, 'owner', {}, ['orders', 'customers', 'thisMonthEarning', 'totalEarning']],
    [
      'owner, charges hidden from vendors',
      owner,
      'owner',
      hidden,
      ['orders', 'customers', 'thisMonthEarning', 'totalEarning'],
    ],
    [
      'employee',
      { _id: 'e', amIEmployee: true },
      'employee',
      {},
      ['orders', 'customers', 'thisMonthEarning', 'totalEarning'],
    ],
    [
      'vendor',
      vendor,
      'vendor',
      {},
      ['orders', 'todayEarning', 'thisMonthEarning', 'totalEarning'],
    ],
    ['vendor, charges hidden', vendor, 'vendor', hidden, ['orders']],
    [
      'vendor and owner in owner mode',
      vendorOwner,
      'owner',
      {},
      ['orders', 'todayEarning', 'thisMonthEarning', 'totalEarning'],
    ],
    [
      'vendor and owner in owner mode, charges hidden',
      vendorOwner,
      'owner',
      hidden,
      ['orders', 'thisMonthEarning', 'totalEarning'],
    ],
  ])('%s', (_, user, mode, store, want) => {
    expect(dashboardTiles(user, mode, store).map((t) => t.name)).toEqual(want);
  });

  it('the orders tile fills the row only for a vendor kept from delivery charges', () => {
    // Index 0 is the orders tile, which heads every list. The last call has a vendor user and
    // hidden charges, yet owner mode alone makes it false.
    const wide = (mode: AppMode, store: Store) => dashboardTiles(vendor, mode, store)[0].wide;
    expect([wide('vendor', hidden), wide('vendor', {}), wide('owner', hidden)]).toEqual([
      true,
      false,
      false,
    ]);
  });
});
