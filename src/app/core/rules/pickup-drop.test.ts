/*
 * Follows a courier order from the measured drive to the body sent to the server. Metres become
 * charged kilometres, these become charge, tax and total, and the total becomes the gateway's
 * minor units. The same figures feed the quote and the order body. The form check and the choice
 * of delivery modes and payment methods are tested beside them.
 */
import { Store } from '../models/store';
import { distanceKm } from './delivery-setup';
import { toMinorUnits } from './money';
import {
  chargedDistance,
  courierAmounts,
  courierBody,
  courierCheck,
  courierQuote,
  courierTariff,
  isMethodDisabled,
  storeCodes,
} from './pickup-drop';

/**
 * Up to 3 km cost 30 and each further km costs 8; the expected amounts rest on these numbers
 * unless a case brings its own tariff.
 */
const demo: Store = {
  pickupDropSettings: { baseKM: 3, baseDeliveryCharge: 30, deliveryChargePerKM: 8 },
  userCountry: { currencyCode: 'INR' },
};
/**
 * With type 'order' the rate is added to the courier charge; with 'product' the rate is set but
 * adds nothing.
 */
const withTax = (tax: number, taxType = 'order'): Store => ({
  ...demo,
  applyTax: true,
  taxType,
  tax,
});

describe('courier order rules', () => {
  // metres driven → km charged → charge, tax, total, gateway minor units
  it.each<[string, Store, number, number, number, number, number, number]>([
    ['a short drive pays the base', demo, 2500, 3, 30, 0, 30, 3000],
    ['exactly the base distance', demo, 3000, 3, 30, 0, 30, 3000],
    ['a longer drive, per km above the base', demo, 9876, 9.88, 85.04, 0, 85.04, 8504],
    ['with 12 % order-level tax', withTax(12), 9876, 9.88, 85.04, 10.2, 95.24, 9524],
    ['product-wise tax adds nothing', withTax(12, 'product'), 9876, 9.88, 85.04, 0, 85.04, 8504],
    [
      'a fractional charge is whole hundredths',
      {
        ...demo,
        pickupDropSettings: { baseKM: 3, baseDeliveryCharge: 30, deliveryChargePerKM: 7.333 },
      },
      4010,
      4.01,
      37.41,
      0,
      37.41,
      3741,
    ],
    [
      'base 5 at 50, 10 per km, 18 % tax',
      {
        applyTax: true,
        taxType: 'order',
        tax: 18,
        pickupDropSettings: { baseKM: 5, baseDeliveryCharge: 50, deliveryChargePerKM: 10 },
      },
      7333,
      7.33,
      73.3,
      13.19,
      86.49,
      8649,
    ],
  ])('%s', (_, store, metres, km, charge, tax, total, minor) => {
    // For 9876 m at 12 %: 9.88 km is 6.88 above the base, so the charge is 30 + 6.88 * 8 = 85.04;
    // the tax of 10.2048 rounds to 10.2 and the total is 95.24.
    const tariff = courierTariff(store);
    // A drive shorter than the base distance is raised to it, so 2500 m counts as 3 km.
    const distance = chargedDistance(distanceKm(metres), tariff);
    expect(distance).toBe(km);
    const amounts = courierAmounts(distance, tariff, store);
    expect(amounts).toEqual({ charge, tax, total });
    // Minor units must come out whole: 86.49 has to give exactly 8649, not a near value left by
    // the multiplication.
    expect(toMinorUnits(amounts.total)).toBe(minor);
    expect(Number.isInteger(toMinorUnits(amounts.total))).toBe(true);
  });

  // Both addresses share this point and still pass, because sameness is judged by address id and
  // not by place.
  const placed = { lat: 12.97, long: 77.6 };
  const ready = {
    pickupAddress: 'a1',
    dropAddress: 'a2',
    description: 'A box of books',
    pickup: { _id: 'a1', ...placed },
    drop: { _id: 'a2', ...placed },
  };
  // The last two columns are the message key and the field to mark; the mark is undefined where no
  // single field is to blame. The order of the checks shows when several fail: with pickup, drop
  // and description all empty, only the pickup is reported. In the last case the drop record keeps
  // its id a2, so it is the chosen ids that are compared.
  it.each<[string, Partial<typeof ready>, string | null, string | undefined]>([
    ['everything chosen', {}, null, undefined],
    [
      'no pickup, the first failure alone',
      { pickupAddress: '', dropAddress: '', description: '' },
      'select-a-pickup-address',
      'pickup',
    ],
    ['no drop', { dropAddress: '', description: '' }, 'select-a-drop-address', 'drop'],
    [
      'nothing described (blanks only)',
      { description: '   ' },
      'what-to-pickup-description',
      'description',
    ],
    [
      'a point never placed on the map',
      { drop: { _id: 'a2', lat: 0, long: 0 } },
      'invalid-pickup-drop-locations',
      undefined,
    ],
    ['the same address twice', { dropAddress: 'a1' }, 'pickup-drop-addresses-same', undefined],
  ])('checks: %s', (_, change, key, mark) => {
    const problem = courierCheck({ ...ready, ...change });
    expect(problem?.key ?? null).toBe(key);
    expect(problem?.mark).toBe(mark);
  });

  it('the body: pre-tax taxable amount, door delivery, none of the checkout extras', () => {
    // The store's own delivery charge of 40 is set to show that it stays out of a courier order,
    // whose delivery charge is the 85.04 of the drive.
    const store = { ...withTax(12), deliveryCharge: 40, distanceWiseDCEnabled: true };
    const amounts = courierAmounts(9.88, courierTariff(store), store);
    const body = courierBody({
      store,
      amounts,
      distance: 9.88,
      pickupAddress: 'a1',
      dropAddress: 'a2',
      description: 'Books',
      paymentMethod: 'COD',
      paymentId: '',
    });
    // The body is compared whole, so an extra field with a value fails. The amount of 95.24 is
    // 85.04 before tax plus 10.2, and the drop address travels as the plain address.
    expect(body).toEqual({
      items: [],
      taxableAmount: 85.04,
      taxInAmount: 10.2,
      tax: 12,
      amount: 95.24,
      billingAddressSame: true,
      pickupAddress: 'a1',
      address: 'a2',
      distance: 9.88,
      baseDistance: 3,
      baseDeliveryCharge: 30,
      deliveryChargePerKM: 8,
      type: 'pickup-drop',
      paymentMethod: 'COD',
      paymentId: '',
      deliveryCharge: 85.04,
      deliveryMode: 'home-delivery',
      notes: 'Books',
      discount: 0,
      currencyCode: 'INR',
    });
    // product-wise tax: nothing added, the store's rate still named
    const productTax = withTax(18, 'product');
    // 3 km is just the base distance, so the charge is 30 with no tax on it. An empty payment
    // method is sent as 'Online'.
    expect(
      courierBody({
        ...{ store: productTax, amounts: courierAmounts(3, courierTariff(productTax), productTax) },
        distance: 3,
        pickupAddress: 'a',
        dropAddress: 'b',
        description: 'x',
        paymentMethod: '',
        paymentId: '',
      }),
    ).toMatchObject({ tax: 18, taxInAmount: 0, paymentMethod: 'Online', amount: 30 });
  });

  const onMap = { _id: 'a1', lat: 12.97, long: 77.6 };
  // Coordinates of 0, 0 mean the address was never placed on the map.
  const offMap = { _id: 'a2', lat: 0, long: 0 };
  // The body of an order already paid for 5.3 km: 30 + 2.3 * 8 = 48.4.
  const keptBody = courierBody({
    store: demo,
    amounts: { charge: 48.4, tax: 0, total: 48.4 },
    distance: 5.3,
    pickupAddress: 'a1',
    dropAddress: 'a3',
    description: 'x',
    paymentMethod: 'Online',
    paymentId: 'pay_1',
  });
  // A quote needs both addresses on the map and a measured distance, else it is null. A kept body
  // comes before all of these, so what was paid does not shift with later choices. The map adds
  // the demo tariff and store to each row, and the cast to never, which fits every type, lets the
  // loosely typed rows through.
  it.each<[string, Parameters<typeof courierQuote>[0], unknown]>(
    [
      ['no address yet', { pickup: {}, drop: {}, distance: null }, null],
      ['no address yet, whatever the distance', { pickup: {}, drop: {}, distance: 3 }, null],
      ['the drop not on the map', { pickup: onMap, drop: offMap, distance: 3 }, null],
      ['both placed, the drive not measured', { pickup: onMap, drop: onMap, distance: null }, null],
      [
        'both placed and measured',
        { pickup: onMap, drop: onMap, distance: 5.3 },
        { distance: 5.3, charge: 48.4, tax: 0, total: 48.4 },
      ],
      [
        'a paid order waiting: its own figures, whatever is chosen now',
        { kept: keptBody, pickup: {}, drop: {}, distance: null },
        { distance: 5.3, charge: 48.4, tax: 0, total: 48.4 },
      ],
    ].map(([name, i, quote]) => [
      name as string,
      { tariff: courierTariff(demo), store: demo, ...(i as object) } as never,
      quote,
    ]),
  )('the quote: %s', (_, input, quote) => {
    expect(courierQuote(input)).toEqual(quote);
  });

  it("keeps the store's codes in the server's order; cash and pick-up exclude each other", () => {
    // The result follows the first argument's order, so 'BT', 'Online' comes back as Online, BT;
    // 'MRC' is not in that list and drops out.
    const codes = storeCodes(
      {
        deliveryModes: [{ _id: 'home-delivery' }, { _id: 'pick-up' }],
        paymentMethods: [{ _id: 'Online' }, { _id: 'COD' }, { _id: 'BT' }, { _id: 'PL' }],
      },
      { deliveryModes: ['pick-up'], paymentMethods: ['BT', 'Online', 'MRC'] },
    );
    expect(codes.deliveryModes.map((m) => m._id)).toEqual(['pick-up']);
    expect(codes.paymentMethods.map((m) => m._id)).toEqual(['Online', 'BT']);
    // A null list from the server gives empty choices and does not throw.
    expect(storeCodes(null, {})).toEqual({ deliveryModes: [], paymentMethods: [] });
    // PAS is closed to home delivery and COD to pick-up, so a change of mode can disable the
    // method already chosen.
    expect([isMethodDisabled('PAS', 'home-delivery'), isMethodDisabled('COD', 'pick-up')]).toEqual([
      true,
      true,
    ]);
    expect([isMethodDisabled('COD', 'home-delivery'), isMethodDisabled('PAS', 'pick-up')]).toEqual([
      false,
      false,
    ]);
  });
});
