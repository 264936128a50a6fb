/*
 * Checks `tierLines` together with the real `unitPrice` rule instead of a stub, so the expected
 * figures also depend on tax, discount and contract pricing. A row supplies a product and a
 * `PriceContext`; `priceWith` turns the context into the one-argument callback that `tierLines`
 * expects, and the resulting lines are compared as quantity and price pairs. A separate test
 * guards the caller's product against the writes `unitPrice` makes.
 */
import { Product } from '../models/product';
import { PriceContext, unitPrice } from './unit-price';
import { tierLines } from './tier-lines';

/**
 * A count of 0 does not suppress tier lines: `tierLines` puts the tier's price on a copy without
 * `pricing`, so `unitPrice` has no tier left to match.
 */
const signedOut: PriceContext = { count: 0, customer: null, productTax: false };
const priceWith =
  (ctx: PriceContext) =>
  (record: Product): number =>
    unitPrice(record, ctx);

const oil = (fields: Partial<Product> = {}): Product => ({
  _id: 'oil',
  price: 100,
  pricing: [
    { gqty: 5, price: 90 },
    { gqty: 10, price: 80 },
  ],
  ...fields,
});

describe('tierLines', () => {
  // Lines vanish only when all equal the untiered price. With 10 percent off, the tiers give 81
  // and 72 against 90 untiered, so both stay; a contract price of 60 makes both tiers and the
  // untiered price 60, so the list is empty.
  it.each<[string, Product, PriceContext, [number, number][]]>([
    [
      'each tier at its own price, in list order',
      oil(),
      signedOut,
      [
        [5, 90],
        [10, 80],
      ],
    ],
    [
      'product tax is added to each tier price',
      oil({ gst: 10 }),
      { ...signedOut, productTax: true },
      [
        [5, 99],
        [10, 88],
      ],
    ],
    [
      'a percent discount of a signed-in customer applies to each tier',
      oil({ discount: 10, discountBy: 'percent', discountIsActive: true }),
      { ...signedOut, customer: { contractItems: [] } },
      [
        [5, 81],
        [10, 72],
      ],
    ],
    [
      'signed out with an active discounted price: every line would read it, so none show',
      oil({ discountIsActive: true, discountedPrice: 70 }),
      signedOut,
      [],
    ],
    [
      'a contract price replaces every tier, so none show',
      oil(),
      { ...signedOut, customer: { contractItems: [{ _id: 'oil', price: 60 }] } },
      [],
    ],
    [
      'a tier whose price is not a number is left out',
      oil({
        pricing: [
          { gqty: 5, price: 'x' as unknown as number },
          { gqty: 10, price: 80 },
        ],
      }),
      signedOut,
      [[10, 80]],
    ],
    ['no tiers, no lines', oil({ pricing: undefined }), signedOut, []],
  ])('%s', (_, product, ctx, expected) => {
    const lines = tierLines(product, priceWith(ctx));
    expect(lines.map((l) => [l.gqty, l.price])).toEqual(expected);
  });

  it('prices copies: the shown product keeps its tiers and its price', () => {
    const product = oil();
    // The snapshot is a deep clone because `unitPrice` writes `basePrice` and `beforeTaxPrice` on
    // the record it receives; those writes must land on the copies.
    const before = structuredClone(product);
    tierLines(product, priceWith(signedOut));
    expect(product).toEqual(before);
  });
});
