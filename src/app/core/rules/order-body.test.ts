/*
 * Checks how checkout figures become the order record sent to the server. The cases spread their
 * change over one shared base order, build the body and compare just the fields they name, while
 * the first test pins the full key list with its order. The vendor cases fix the payable at 99.99
 * and weigh the vendor's own commission against the store's.
 */
import { CartLine } from '../models/cart';
import { OrderInput, buildOrderBody } from './order-body';

/**
 * The cast through unknown lets a line with only these fields stand as a cart line; buildOrderBody
 * passes items on without reading them.
 */
const line = { _id: 'p1', qty: 2, price: 60, children: [] } as unknown as CartLine;
/**
 * Every optional choice is left out, so the keys this order yields are the ones sent
 * unconditionally. The payable adds up: 120 taxable plus 30 delivery is 150.
 */
const base: OrderInput = {
  store: { userCountry: { currencyCode: 'INR' } },
  items: [line],
  taxableAmount: 120,
  totalTax: 0,
  totalPayable: 150,
  addressId: 'addr-1',
  paymentMethod: 'COD',
  paymentId: '',
  couponDiscount: 0,
  membershipDiscount: 0,
  deliveryCharge: 30,
  deliveryMode: 'home-delivery',
  amountFromWallet: 0,
  outstandingAmount: 0,
};

describe('order body', () => {
  it('sends the always-present fields in order, and nothing optional', () => {
    // Object.keys gives these keys in insertion order, so moving a field fails here just as adding
    // or dropping one does. An optional field assigned as undefined would be listed too, so each
    // must stay behind its condition.
    expect(Object.keys(buildOrderBody(base))).toEqual([
      'items',
      'taxableAmount',
      'taxInAmount',
      'tax',
      'amount',
      'billingAddressSame',
      'address',
      'paymentMethod',
      'paymentId',
      'discount',
      'deliveryCharge',
      'deliveryMode',
      'taxCode',
      'notes',
      'amountFromWallet',
      'outstandingAmount',
      'currencyCode',
    ]);
    // A store without a country still has to name a currency, and INR is the fallback.
    expect(buildOrderBody({ ...base, store: {} })['currencyCode']).toBe('INR');
  });

  // A change replaces top-level fields whole, so a case with its own store loses the base's
  // userCountry. An expected undefined also matches a field that is absent. Coupon 20 with
  // membership 12 sends 20 as the discount and 12 in its own field; membership alone fills the
  // discount itself.
  it.each<[string, Partial<OrderInput>, Record<string, unknown>]>([
    [
      'pay later takes the whole amount from the wallet',
      { paymentMethod: 'PL', amountFromWallet: 20 },
      { amountFromWallet: 150 },
    ],
    [
      'another billing address',
      { billingAddressId: 'addr-2' },
      { billingAddressSame: false, billingAddress: 'addr-2' },
    ],
    [
      'the same billing address',
      { billingAddressId: 'addr-1' },
      { billingAddressSame: true, billingAddress: undefined },
    ],
    [
      'order tax only when the store applies it',
      { store: { applyTax: false, tax: 5 } },
      { tax: 0 },
    ],
    [
      'order tax',
      { store: { applyTax: true, tax: 5 }, totalTax: 7.5 },
      { tax: 5, taxInAmount: 7.5 },
    ],
    [
      'membership alone is the discount',
      { membershipDiscount: 12 },
      { discount: 12, membershipDiscount: undefined },
    ],
    [
      'coupon and membership both reported',
      { couponDiscount: 20, membershipDiscount: 12 },
      { discount: 20, membershipDiscount: 12 },
    ],
    [
      'the optional choices',
      {
        outletId: 'o1',
        coupon: { code: 'C' },
        communityId: 'c1',
        slotId: 's1',
        cashback: 5,
        deliveryDate: '2026-04-02T00:00:00.000Z',
      },
      {
        outlet: 'o1',
        coupon: { code: 'C' },
        community: 'c1',
        slot: 's1',
        cashback: 5,
        deliveryDate: '2026-04-02T00:00:00.000Z',
      },
    ],
    ['no cashback of 0', { cashback: 0 }, { cashback: undefined }],
    [
      'distance-wise delivery',
      {
        store: {
          distanceWiseDCEnabled: true,
          baseKM: 3,
          baseDeliveryCharge: 30,
          deliveryChargePerKM: 8,
        },
        totalDistance: 4.567,
      },
      { baseDistance: 3, baseDeliveryCharge: 30, deliveryChargePerKM: 8, distance: 4.57 },
    ],
    [
      'the phone build names the device',
      { device: { appVersion: '1.0.12', osVersion: '14', platform: 'android', device: 'Pixel' } },
      { appVersion: '1.0.12', osVersion: '14', platform: 'android', device: 'Pixel' },
    ],
    [
      'no device fields in the browser build',
      { device: {} },
      { appVersion: undefined, platform: undefined },
    ],
  ])('%s', (_, change, expected) => {
    const body = buildOrderBody({ ...base, ...change });
    for (const [field, value] of Object.entries(expected)) expect(body[field]).toEqual(value);
  });

  // The third column is the store's percent, used when the vendor's own is no number or is
  // negative; 0 is a real commission and must not fall through to it. The text '7' gives way to
  // 10: 99.99 * 10 / 100 = 9.999, rounded to 10, which leaves 89.99.
  it.each<[string, Record<string, unknown>, number, Record<string, unknown>]>([
    [
      'a commission of 0 is kept',
      { _id: 'v1', commission: 0 },
      10,
      {
        vendorCommissionPercent: 0,
        vendorCommissionAmount: 0,
        vendorAfterCommissionOrderAmount: 99.99,
      },
    ],
    [
      "no numeric commission takes the store's",
      { _id: 'v1', commission: '7' },
      10,
      {
        vendorCommissionPercent: 10,
        vendorCommissionAmount: 10,
        vendorAfterCommissionOrderAmount: 89.99,
      },
    ],
    [
      "a negative commission takes the store's",
      { _id: 'v1', commission: -1 },
      12.5,
      {
        vendorCommissionPercent: 12.5,
        vendorCommissionAmount: 12.5,
        vendorAfterCommissionOrderAmount: 87.49,
      },
    ],
    [
      'amounts are rounded to two decimals',
      { _id: 'v1', commission: 7.5 },
      0,
      { vendorCommissionAmount: 7.5, vendorAfterCommissionOrderAmount: 92.49 },
    ],
  ])('vendor: %s', (_, vendor, mvCommission, expected) => {
    const body = buildOrderBody({ ...base, totalPayable: 99.99, vendor, store: { mvCommission } });
    expect(body['vendor']).toBe('v1');
    // toBe compares numbers exactly, so float noise left by the subtraction would fail the case.
    for (const [field, value] of Object.entries(expected)) expect(body[field]).toBe(value);
  });

  it('sends no vendor fields without a vendor in focus', () => {
    // An empty record is truthy, so the builder has to test the vendor's _id; testing the record
    // alone would work out a commission for no vendor.
    const body = buildOrderBody({ ...base, vendor: {} });
    expect(body['vendor']).toBeUndefined();
    expect(body['vendorCommissionAmount']).toBeUndefined();
  });
});
