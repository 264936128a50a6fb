/*
 * Checks the displayed money text, from rounding to symbol and grouping.
 */
import { formatAmount, roundForMoneyText } from './money';

describe('money', () => {
  // In binary 1.005 * 100 falls just under 100.5 and would round to 1; moving the point in the
  // decimal text gives 100.5, hence 1.01.
  it.each([
    [1.005, 1.01],
    [1.004, 1],
    [-1.005, -1.01],
    [2.675, 2.68],
    [0.1 + 0.2, 0.3],
    [1e-7, 0],
    [123456.789, 123456.79],
  ])('roundForMoneyText(%s) = %s', (value, expected) => {
    expect(roundForMoneyText(value)).toBe(expected);
  });

  it.each<[number | undefined, string, string]>([
    [1234.5, 'INR', '₹1,234.50'],
    [0, 'INR', '₹0.00'],
    [1.005, 'INR', '₹1.01'],
    [-12, 'INR', '-₹12.00'],
    [1000000, 'USD', '$1,000,000.00'],
    [3.5, 'EUR', '€3.50'],
    [3.5, 'XYZ', 'XYZ3.50'],
    [undefined, 'INR', ''],
  ])('formatAmount(%s, %s) = %s', (amount, code, text) => {
    expect(formatAmount(amount, code)).toBe(text);
  });
});
