/*
 * Tests the fixed order of the checks before paying. A state with everything wrong is put right
 * one step at a time, and after each step the next check in line must be the one that refuses. A
 * last table starts from a state that passes and tries the limits at which a rule must stay quiet.
 */
import { CheckState, firstRefusal } from './checkout-checks';

/**
 * A state that passes each check; `over` replaces whole top-level fields, so a row that gives
 * `store` or `address` must give all of it.
 */
const ready = (over: Partial<CheckState> = {}): CheckState => ({
  store: {},
  signedIn: true,
  closed: false,
  address: { _id: 'a1', lat: 12.9, long: 77.6 },
  billingAddressSame: true,
  billingAddress: {},
  deliveryMode: 'home-delivery',
  paymentMethod: 'Online',
  hasCommunities: false,
  hasSlots: false,
  cartTotal: 100,
  totalDistance: 0,
  ...over,
});

/**
 * Turns on each store rule that `firstRefusal` reads; the minimum order is not among them, as it
 * comes from the state itself.
 */
const strict = {
  isCommunitySelectionMandatory: true,
  isDeliverySlotSelectionMandatory: true,
  canSelectDeliveryDate: true,
  isDeliveryDateMandatory: true,
  maxCODAmount: 50,
  distanceWiseDCEnabled: true,
};
// Everything wrong at once: each row puts one more thing right, so the next check shows.
const wrong: Partial<CheckState> = {
  store: strict,
  signedIn: false,
  closed: true,
  address: {},
  hasCommunities: true,
  hasSlots: true,
  minimumOrder: 150,
  billingAddressSame: false,
  paymentMethod: 'COD',
  totalDistance: null,
};

describe('checks before paying', () => {
  // Each row repeats the fixes of the row before and adds one. Moving a check in `firstRefusal`
  // breaks the row that expects it.
  it.each<[string, Partial<CheckState>, string | undefined]>([
    ['signed out', {}, 'login'],
    ['no address', { signedIn: true }, 'pick-a-delivery-address'],
    ['no community', { signedIn: true, address: { _id: 'a' } }, 'community-selection-description'],
    [
      'no slot',
      { signedIn: true, address: { _id: 'a' }, community: 'c' },
      'slot-selection-description',
    ],
    [
      'no date',
      { signedIn: true, address: { _id: 'a' }, community: 'c', slot: 's' },
      'select-delivery-date-description',
    ],
  ])('%s comes first', (_, fix, key) => {
    expect(firstRefusal(ready({ ...wrong, ...fix }))?.key).toBe(key);
  });

  // Gets past the five checks of the table above, so the next table begins at the closed store,
  // which `wrong` still holds.
  const chosen = {
    signedIn: true,
    address: { _id: 'a' },
    community: 'c',
    slot: 's',
    deliveryDate: '2027-01-02',
  };
  // The cart total climbs from 149.99, refused under the minimum of 150, to exactly 150, which
  // passes it but is above the cash limit of 50. The fourth column is the amount the message must
  // show.
  it.each<[string, Partial<CheckState>, string | undefined, number?]>([
    ['a closed store or vendor', {}, 'store-closed-order-message'],
    [
      '0.01 below the minimum',
      { closed: false, cartTotal: 149.99 },
      'minimum-order-warning-message',
      150,
    ],
    ['no billing address', { closed: false, cartTotal: 150 }, 'pick-a-billing-address-to-continue'],
    [
      'above the cash limit',
      { closed: false, cartTotal: 150, billingAddress: { _id: 'b' } },
      'max-cod-order-amount-warning-message',
      50,
    ],
    [
      'an address without a position',
      { closed: false, cartTotal: 150, billingAddressSame: true, paymentMethod: 'Online' },
      'invalid-delivery-address-message',
    ],
    [
      'an unknown distance',
      {
        closed: false,
        cartTotal: 150,
        billingAddressSame: true,
        paymentMethod: 'Online',
        address: { _id: 'a', lat: 1, long: 2 },
      },
      'distance-not-known-message',
    ],
    [
      'an unknown distance for a pick-up',
      {
        closed: false,
        cartTotal: 150,
        billingAddressSame: true,
        paymentMethod: 'Online',
        address: { _id: 'a', lat: 1, long: 2 },
        deliveryMode: 'pick-up',
      },
      undefined,
    ],
  ])('then %s', (_, fix, key, amount) => {
    // Later spreads win: a row's fix overrides `chosen`, which overrides `wrong`. An `address`
    // with a position therefore has to repeat its `_id`.
    const refusal = firstRefusal(ready({ ...wrong, ...chosen, ...fix }));
    expect(refusal?.key).toBe(key);
    // Rows without an amount leave the refusal's amount unchecked.
    if (amount !== undefined) expect(refusal?.amount).toBe(amount);
  });

  // Both limits are inclusive: the cart total of 100 from `ready` is neither below a minimum of
  // 100 nor above a cash limit of 100.
  it.each<[string, Partial<CheckState>, string | undefined]>([
    [
      'a mandatory date the store offers no way to pick',
      { store: { isDeliveryDateMandatory: true } },
      undefined,
    ],
    ['a cart equal to the minimum', { minimumOrder: 100 }, undefined],
    [
      'a cart equal to the cash limit',
      { store: { maxCODAmount: 100 }, paymentMethod: 'COD' },
      undefined,
    ],
    [
      'a community is not demanded for a pick-up',
      {
        store: { isCommunitySelectionMandatory: true },
        hasCommunities: true,
        deliveryMode: 'pick-up',
      },
      undefined,
    ],
    ['a minimum of 0 never refuses', { minimumOrder: 0, cartTotal: 0 }, undefined],
  ])('%s passes', (_, over, key) => {
    expect(firstRefusal(ready(over))?.key).toBe(key);
  });
});
