import { formatAmount, round2, toMinorUnits } from './money';

describe('money', () => {
  it.each([
    [1.005, 1.01],
    [1.004, 1],
    [-1.005, -1.01],
    [2.675, 2.68],
    [0.1 + 0.2, 0.3],
    [1e-7, 0],
    [123456.789, 123456.79],
  ])('round2(%s) = %s', (value, expected) => {
    expect(round2(value)).toBe(expected);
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

  it('gives gateway amounts in whole minor units', () => {
    expect(toMinorUnits(19.99)).toBe(1999);
    expect(toMinorUnits(1.005)).toBe(101);
  });
});
