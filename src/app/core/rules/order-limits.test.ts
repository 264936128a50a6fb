/*
 * Checks the quantity one more step leads to, and which limit, if any, a quantity would pass.
 */
import { limitPassed, quantityAfterStep } from './order-limits';

describe('quantityAfterStep', () => {
  // The step plays no part in a new line: 0 with step 5 and minimum 2 gives 2, while 9 gives 14.
  it.each([
    ['a new line starts at its minimum', 0, 5, 2, 2],
    ['a line grows by its step', 9, 5, 2, 14],
    ['a step of one', 3, 1, 1, 4],
  ])('%s', (_, count, step, minimum, expected) => {
    expect(quantityAfterStep(count, step, minimum)).toBe(expected);
  });
});

describe('limitPassed', () => {
  // Null means the quantity fits, and reaching a limit exactly still fits. A result of 0 means no
  // stock, so a caller must compare with null and not test for truthiness.
  it.each<[string, { orderCap?: unknown; quantity?: unknown }, number, number | null]>([
    ['within cap and stock', { orderCap: 10, quantity: 20 }, 10, null],
    ['a step past the cap is refused with the cap', { orderCap: 10, quantity: 20 }, 14, 10],
    ['the cap is tested before the stock', { orderCap: 3, quantity: 2 }, 4, 3],
    ['past the stock under the cap', { orderCap: 10, quantity: 4 }, 5, 4],
    ['no cap: only the stock limits', { quantity: 6 }, 7, 6],
    ['a cap of 0 is no cap', { orderCap: 0, quantity: 50 }, 40, null],
    ['a missing stock counts as none', { orderCap: 5 }, 1, 0],
    ['stock 0 with a line in the cart', { quantity: 0 }, 2, 0],
    ['numeric text is read as a number', { orderCap: '2', quantity: '9' }, 3, 2],
    ['a first line of several units past the stock', { quantity: 3 }, 4, 3],
  ])('%s', (_, product, qty, expected) => {
    expect(limitPassed(product, qty)).toBe(expected);
  });
});
