/*
 * Pins the order in which a unit price is built: base price, quantity tier, contract price,
 * discounts, then product tax, with cent rounding on the way. The small helpers are tested first,
 * because a one-cent shift in `toCents` or `calculateTax` would move the totals expected of
 * `unitPrice`. `signedOut` and `customer` build the contexts that select the pricing branch. Since
 * `unitPrice` writes to its record, some tests pass a copy, while others reuse one record on
 * purpose to observe what it keeps between calls.
 */
import { ContractItem } from '../models/cart';
import { Membership } from '../models/membership';
import {
  PriceContext,
  Priceable,
  calculateTax,
  capOf,
  minimumQuantity,
  stepOf,
  toCents,
  unitPrice,
} from './unit-price';

const signedOut = (count = 0, productTax = false): PriceContext => ({
  count,
  customer: null,
  productTax,
});
/**
 * Leaving out `membership` gives a signed-in customer without one, the case in which an active
 * product discount applies without `discountApplicableForMembershipCustomers`.
 */
const customer = (
  count: number,
  membership?: Membership,
  contractItems: ContractItem[] = [],
  productTax = false,
): PriceContext => ({ count, customer: { contractItems, membership }, productTax });

/**
 * `discountWise` must be 'product' for `unitPrice` to count a membership. On a price of 100 this
 * one takes off 10 and `flatMember` takes off 15.
 */
const percentMember: Membership = { discountWise: 'product', discountBy: 'percent', discount: 10 };
const flatMember: Membership = { discountWise: 'product', discountBy: 'amount', discount: 15 };

describe('toCents', () => {
  it.each([
    // the binary value decides: 4.025 is stored a little above, 2.025 a little below
    [80.5 * 0.05, 4.03],
    [(40.5 * 5) / 100, 2.02],
    [42.525, 42.52],
    [1.005, 1],
    [2.675, 2.67],
    [8.345, 8.35],
    // an exact binary tie goes up
    [0.125, 0.13],
    [0.375, 0.38],
    [50.4, 50.4],
    [0.1 + 0.2, 0.3],
    [0, 0],
  ])('%s gives %s', (value, expected) => {
    expect(toCents(value)).toBe(expected);
  });
});

describe('calculateTax', () => {
  // Unset values count as 0 and give no tax instead of NaN, and numeric text is calculated like a
  // number: '200' at '5' gives 10.
  it.each<[unknown, unknown, number]>([
    [80.5, 5, 4.03],
    [40.5, 5, 2.02],
    [45, 12, 5.4],
    [100, 0, 0],
    [0, 18, 0],
    [undefined, 5, 0],
    [100, undefined, 0],
    ['200', '5', 10],
  ])('%s at %s%% is %s', (value, percent, expected) => {
    expect(calculateTax(value, percent)).toBe(expected);
  });
});

describe('unitPrice', () => {
  // The tier for 10 stands before the tier for 5, so the list is deliberately out of quantity
  // order; a sorted list could not tell the last match from the largest one.
  const fallingTiers = {
    price: 200,
    pricing: [
      { gqty: 2, price: 180 },
      { gqty: 10, price: 150 },
      { gqty: 5, price: 170 },
    ],
  };

  it.each([
    [0, 200],
    [1, 200],
    [2, 180],
    [4, 180],
    [5, 170],
    // 10 reaches all three tiers; the last one in list order wins, not the largest
    [10, 170],
    [12, 170],
  ])('tiers in list order: count %s costs %s', (count, expected) => {
    // The spread gives each row its own record, so the `basePrice` that `unitPrice` writes does
    // not stay on the shared fixture.
    expect(unitPrice({ ...fallingTiers }, signedOut(count))).toBe(expected);
  });

  it.each<[string, unknown]>([
    ['a price that is no number', { gqty: 2, price: 'abc' }],
    ['no price', { gqty: 2 }],
    ['a quantity that is no number', { gqty: {}, price: 1 }],
    ['null', null],
  ])('a tier with %s is left out, not priced at 0', (_, bad) => {
    // The bad tier comes last, where it would win if it were read. At count 3 the text 'abc' would
    // price the unit at 0, and the quantity `{}` would read as 0, be reached, and price it at 1.
    const p = { price: 200, pricing: [{ gqty: 1, price: 190 }, bad] } as Priceable;
    expect(unitPrice(p, signedOut(3))).toBe(190);
  });

  // Count 6 reaches both tiers and the later one sets 95. The membership takes 9.50 and the flat
  // discount 5, both worked out on 95, which leaves 80.50. Tax at 5% is 4.025, rounded to 4.03, so
  // the result is 84.53.
  it('prices the worked example: tier, membership and member-applicable flat discount, then product tax', () => {
    const p: Priceable = {
      _id: 'p1',
      price: 100,
      pricing: [
        { gqty: 5, price: 90 },
        { gqty: 3, price: 95 },
      ],
      discountIsActive: true,
      discountBy: 'amount',
      discount: 5,
      discountApplicableForMembershipCustomers: true,
      gst: 5,
    };
    expect(unitPrice(p, customer(6, percentMember, [], true))).toBe(84.53);
    expect(p.beforeTaxPrice).toBe(80.5);
    expect(p.basePrice).toBe(100);
  });

  type Case = [string, Priceable, PriceContext, number];
  // `unitPrice` reads only the id and price of a contract item; the minimum of 3 has no effect on
  // these results.
  const contract: ContractItem[] = [{ _id: 'c1', price: 70, minOrderCap: 3 }];
  const tiered = { _id: 'c1', price: 100, pricing: [{ gqty: 1, price: 80 }] };
  const activePercent = { discountIsActive: true, discountBy: 'percent', discount: 10 };
  // Discounts add up on the same price and do not compound: a contract price of 70 with two 10%
  // discounts loses 7 + 7 and gives 56, where compounding would give 56.70. A sum above the price
  // is dropped whole rather than capped, so 60% plus 50% of 100 leaves 100. Flat amounts are
  // tested one by one before that: a membership of 15 on a price of 10 counts as 0, and the
  // product's 5 still comes off.
  it.each<Case>([
    ['40.5 at 5% tax', { price: 40.5, gst: 5 }, signedOut(0, true), 42.52],
    [
      'new line at count 0: no tier, 12% tax',
      { price: 50, gst: 12, pricing: [{ gqty: 4, price: 45 }] },
      signedOut(0, true),
      56,
    ],
    [
      'the same at its minimum of 4',
      { price: 50, gst: 12, pricing: [{ gqty: 4, price: 45 }] },
      signedOut(4, true),
      50.4,
    ],
    ['gst without product-wise tax', { price: 50, gst: 12 }, signedOut(1, false), 50],
    [
      'signed out: discountedPrice beats a cheaper tier',
      { ...tiered, discountIsActive: true, discountedPrice: 90 },
      signedOut(2),
      90,
    ],
    [
      'signed out: inactive discount keeps the tier',
      { ...tiered, discountIsActive: false, discountedPrice: 90 },
      signedOut(2),
      80,
    ],
    [
      'signed out: no discountedPrice keeps the tier',
      { ...tiered, discountIsActive: true, discountedPrice: 0 },
      signedOut(2),
      80,
    ],
    [
      'signed out: percent discount fields are not used',
      { price: 100, ...activePercent },
      signedOut(1),
      100,
    ],
    ['signed in: contract replaces the tier', { ...tiered }, customer(3, undefined, contract), 70],
    [
      'signed in: contract for another product',
      { ...tiered, _id: 'other' },
      customer(3, undefined, contract),
      80,
    ],
    [
      'contract, membership 10% and member-applicable 10%',
      { ...tiered, ...activePercent, discountApplicableForMembershipCustomers: true },
      customer(3, percentMember, contract),
      56,
    ],
    [
      'member: product discount not for members',
      { price: 100, ...activePercent },
      customer(1, percentMember),
      90,
    ],
    ['no membership: product percent', { price: 100, ...activePercent }, customer(1), 90],
    [
      'empty membership record counts as none',
      { price: 100, ...activePercent },
      customer(1, {}),
      90,
    ],
    [
      'no membership: product flat 5',
      { price: 100, discountIsActive: true, discountBy: 'amount', discount: 5 },
      customer(1),
      95,
    ],
    [
      'flat product discount above the price is not taken',
      { price: 20, discountIsActive: true, discountBy: 'amount', discount: 25 },
      customer(1),
      20,
    ],
    ['flat membership 15', { price: 100 }, customer(1, flatMember), 85],
    [
      'flat membership above the price is skipped, member flat product discount still taken',
      {
        price: 10,
        discountIsActive: true,
        discountBy: 'amount',
        discount: 5,
        discountApplicableForMembershipCustomers: true,
      },
      customer(1, flatMember),
      5,
    ],
    [
      'order-wise membership is not in the unit price',
      { price: 100 },
      customer(1, { discountWise: 'order', discountBy: 'percent', discount: 10 }),
      100,
    ],
    [
      'discounts together above the price leave it untouched',
      {
        price: 100,
        discountIsActive: true,
        discountBy: 'percent',
        discount: 50,
        discountApplicableForMembershipCustomers: true,
      },
      customer(1, { ...percentMember, discount: 60 }),
      100,
    ],
    [
      'inactive product discount',
      { price: 100, discountIsActive: false, discountBy: 'percent', discount: 50 },
      customer(1),
      100,
    ],
    // 12.5% of 1 is 0.125, rounded to 0.13 before it is taken off (0.87, not 0.88)
    [
      'the discount is rounded before it is subtracted',
      { price: 1 },
      customer(1, { ...percentMember, discount: 12.5 }),
      0.87,
    ],
    [
      '1.10 less 5%: 0.055 rounds to 0.06',
      { price: 1.1 },
      customer(1, { ...percentMember, discount: 5 }),
      1.04,
    ],
    ['later pricing starts from basePrice', { price: 120, basePrice: 100 }, signedOut(1), 100],
    ['numeric text from the server', { price: '100' as unknown as number }, signedOut(1), 100],
    ['no price at all', {}, signedOut(1), 0],
  ])('%s', (_, p, ctx, expected) => {
    expect(unitPrice({ ...p }, ctx)).toBe(expected);
  });

  // Both calls use the same record. The second starts again from the stored `basePrice` of 50,
  // reaches the tier at 4 and overwrites `beforeTaxPrice` with 45, so a value left from an earlier
  // quantity cannot survive.
  it('records beforeTaxPrice at every pricing, so it follows the tier', () => {
    const p: Priceable = { price: 50, gst: 12, pricing: [{ gqty: 4, price: 45 }] };
    unitPrice(p, signedOut(0, true));
    expect(p.beforeTaxPrice).toBe(50);
    unitPrice(p, signedOut(4, true));
    expect(p.beforeTaxPrice).toBe(45);
  });

  it('sets basePrice from price only the first time', () => {
    const p: Priceable = { price: 100 };
    unitPrice(p, signedOut());
    // A caller may write a computed price back to `price`. Because `basePrice` already holds 100,
    // the next pricing does not take the discount from 84 a second time.
    p.price = 84;
    expect(unitPrice(p, signedOut())).toBe(100);
  });
});

describe('quantities', () => {
  // The first value above 0 wins, in the order contract minimum, `minOrderCap`, `incrementor`. A
  // contract minimum of 0 therefore falls through to 3, and a `minOrderCap` of -2 falls through to
  // the step of 2.
  it.each<[string, { minOrderCap?: number; incrementor?: number }, number | undefined, number]>([
    ['minimum given', { minOrderCap: 3, incrementor: 2 }, undefined, 3],
    ['only a step', { incrementor: 2 }, undefined, 2],
    ['neither', {}, undefined, 1],
    ['a contract minimum wins', { minOrderCap: 3 }, 6, 6],
    ['a contract without minimum', { minOrderCap: 3 }, 0, 3],
    ['a negative minimum is ignored', { minOrderCap: -2, incrementor: 2 }, undefined, 2],
  ])('minimumQuantity: %s', (_, p, contractMinimum, expected) => {
    expect(minimumQuantity(p, contractMinimum)).toBe(expected);
  });

  it.each([
    [undefined, 1],
    [0, 1],
    [5, 5],
    [-1, 1],
  ])('stepOf(%s) = %s', (incrementor, expected) => {
    expect(stepOf({ incrementor })).toBe(expected);
  });

  // `Infinity` stands for no cap, so callers can compare a quantity with the result without a
  // special case.
  it.each([
    [undefined, Infinity],
    [0, Infinity],
    [null, Infinity],
    [-1, Infinity],
    [2, 2],
  ])('capOf(%s) = %s', (cap, expected) => {
    expect(capOf(cap)).toBe(expected);
  });
});
