/*
 * Pins where `round2` and `roundForMoneyText` part ways, and which result `toMinorUnits` follows.
 */
import { round2 } from './checkout-round';
import { roundForMoneyText, toMinorUnits } from './money';

describe('the two roundings', () => {
  it.each([
    // value, arithmetic (exact binary value), money text (shortest decimal form)
    [1.005, 1.0, 1.01],
    [0.125, 0.13, 0.13],
    [-0.125, -0.13, -0.13],
    [2.675, 2.67, 2.68],
    [1.004, 1.0, 1.0],
    [0.1 + 0.2, 0.3, 0.3],
    [199.99 * 0.05, 10.0, 10.0],
    [-0.001, 0, -0],
    [123456.789, 123456.79, 123456.79],
  ])('%s: round2 %s, money text %s', (value, arithmetic, text) => {
    // `toBe` compares with `Object.is`, so the -0.001 row tells 0 from -0.
    expect(round2(value)).toBe(arithmetic);
    expect(roundForMoneyText(value)).toBe(text);
  });

  // 1.005 becomes 100, matching `round2`, not the 101 that the money text would suggest.
  it.each([
    [1.23, 123],
    [0.5, 50],
    [19.99, 1999],
    [1.005, 100],
    [0, 0],
  ])('%s goes to the gateway as %s minor units', (amount, minor) => {
    expect(toMinorUnits(amount)).toBe(minor);
  });
});
