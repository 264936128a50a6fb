/*
 * Pins down the wallet's pure rules with tables of input and expected result: which typed amounts
 * are accepted, how they convert to minor units, and how tiles and history rows show.
 */
import { toMinorUnits } from '../../core/rules/money';
import { entryKind, isTileChosen, tileLabel, topUpAmount, TOP_UP_TILES } from './wallet-rules';

describe('wallet rules', () => {
  // Two kinds of refusal are mixed here: '1e3' and '10.' fail the digit pattern, while '0.99'
  // passes it and then falls below the minimum of 1.
  it.each<[string | null, number | null]>([
    ['', null],
    [null, null],
    ['ten', null],
    ['0.99', null],
    ['0', null],
    ['-5', null],
    ['1e3', null],
    ['10.555', null],
    ['1.2.3', null],
    ['10.', null],
    [' 1 ', 1],
    ['10.5', 10.5],
    ['19.99', 19.99],
    ['5000', 5000],
  ])('top-up amount of %j is %j', (typed, amount) => {
    expect(topUpAmount(typed)).toBe(amount);
  });

  // In floating point 19.99 * 100 is slightly under 1999, so the conversion must not truncate. The
  // 0.29 row stays null because the amount is refused before any conversion.
  it.each([
    ['1', 100],
    ['19.99', 1999],
    ['0.29', null],
    ['1.29', 129],
  ])('%s goes to the gateway as %s minor units', (typed, minor) => {
    const amount = topUpAmount(typed);
    expect(amount === null ? null : toMinorUnits(amount)).toBe(minor);
  });

  it('labels the tiles in whole units of the store currency', () => {
    expect(TOP_UP_TILES.map((v) => tileLabel(v, 'INR'))).toEqual([
      '₹50',
      '₹100',
      '₹500',
      '₹1,000',
      '₹2,500',
      '₹5,000',
    ]);
    expect(tileLabel(50, 'USD')).toBe('$50');
  });

  // The comparison is by number, so '500.00' lights the 500 tile.
  it.each([
    [500, '500', true],
    [500, 500, true],
    [500, '500.00', true],
    [500, '501', false],
    [500, '', false],
  ])('tile %s with %j in the field: lit %s', (tile, text, lit) => {
    expect(isTileChosen(tile, text)).toBe(lit);
  });

  it.each([
    ['debit', 'debited', 'danger'],
    ['credit', 'credited', 'success'],
    ['refund', 'credited', 'success'],
    [undefined, 'credited', 'success'],
  ])('a %s entry shows as %s', (txn, label, color) => {
    expect(entryKind({ txn })).toMatchObject({ label, color });
  });
});
