// Times the cart's arithmetic on a 200-line cart: pricing every line, the total, and merging a re-pricing reply.
import { performance } from 'node:perf_hooks';
import type { CartLine } from '../src/app/core/models/cart';
import type { Product } from '../src/app/core/models/product';
import { linesTotal, mergeRepriced, newLine } from '../src/app/core/rules/cart-lines';
import { type PriceContext, unitPrice } from '../src/app/core/rules/unit-price';

const LINES = 200;
/**
 * Ids run p0, p4, p8 up to p196, so every fourth product of the 200-line cart has a contract
 * entry.
 */
const contractItems = Array.from({ length: 50 }, (_, i) => ({
  _id: `p${i * 4}`,
  price: 90,
  minOrderCap: 2,
}));
const customer: PriceContext['customer'] = {
  contractItems,
  membership: { discountWise: 'product', discountBy: 'percent', discount: 10 },
};
const context = (count: number): PriceContext => ({ count, customer, productTax: true });

/**
 * Varies by index so the lines differ in their pricing data. Product 6 costs 106 with a gst of 12,
 * an active discount by amount and no order cap; product 5 costs 105 with a cap of 4 and its
 * discount off.
 */
function product(i: number): Product {
  return {
    _id: `p${i}`,
    name: `Product ${i}`,
    price: 100 + (i % 37),
    gst: [0, 5, 12, 18][i % 4],
    pricing: [
      { gqty: 2, price: 95 },
      { gqty: 10, price: 80 },
      { gqty: 5, price: 90 },
    ],
    discountIsActive: i % 3 === 0,
    discountBy: i % 2 ? 'percent' : 'amount',
    discount: 5,
    discountApplicableForMembershipCustomers: true,
    orderCap: i % 5 ? undefined : 4,
    addons: [{ _id: 'a', name: 'A', price: 10 }],
  };
}

/**
 * Quantities cycle from 1 to 7, and each line gets one add-on list per unit.
 */
function cart(): CartLine[] {
  return Array.from({ length: LINES }, (_, i) => {
    const p = product(i);
    const line = newLine(p, unitPrice(p, context(0)), 1 + (i % 7));
    line.selectedAddons = Array.from({ length: line.qty }, () => [
      { _id: 'a', name: 'A', price: 10 },
    ]);
    return line;
  });
}

function time(
  label: string,
  runs: number,
  setup: () => unknown,
  op: (input: never) => unknown,
): void {
  // Inputs are built before the clock starts, one per run, because some operations write to the
  // lines they are given.
  const inputs = Array.from({ length: runs }, setup);
  for (let i = 0; i < Math.min(50, runs); i++) op(setup() as never); // warm-up
  const start = performance.now();
  for (const input of inputs) op(input as never);
  // A mean over all runs, with set-up and warm-up left out.
  const perOp = (performance.now() - start) / runs;
  console.log(
    `${label.padEnd(42)} ${perOp.toFixed(4)} ms per operation (${runs} runs, ${LINES} lines)`,
  );
}

/**
 * Differs from the cart on purpose-built points: product 5 goes from 105 to 115 and its cap from 4
 * to 3.
 */
const server = Array.from({ length: LINES }, (_, i) => ({
  ...product(i),
  price: 110 + (i % 37),
  orderCap: i % 5 ? 0 : 3,
}));
// Removes p10 to p14, leaving 195 records.
server.splice(10, 5); // five products the server no longer returns

console.log('Cart benchmark (node ' + process.version + ')');
time('price every line (unit-price rule)', 2000, cart, (lines: CartLine[]) => {
  for (const line of lines) line.price = unitPrice(line, context(line.qty));
});
time('getTotal (lines and add-ons)', 5000, cart, (lines: CartLine[]) => linesTotal(lines));
// The id set still names all 200 lines, so the merge also meets five ids without a record in the
// reply.
time('re-pricing merge (reply of 195 products)', 2000, cart, (lines: CartLine[]) =>
  mergeRepriced(
    lines,
    new Set(lines.map((l) => l._id)),
    server,
    (line) => (line.price = unitPrice(line, context(line.qty))),
  ),
);
