/*
 * Checks round2 on exact stored values; toBe tells -0 from 0, so -0.001 must give plain 0.
 */
import { round2 } from './checkout-round';

describe('checkout round2', () => {
  it.each([
    [1.005, 1.0],
    [0.125, 0.13],
    [-0.125, -0.13],
    [2.675, 2.67],
    [0.1 + 0.2, 0.3],
    [19.999, 20],
    [-0.001, 0],
  ])('round2(%s) = %s', (value, expected) => {
    expect(round2(value)).toBe(expected);
  });
});
