import { formatCurrency, getCurrencySymbol } from '@angular/common';

/** Shifts the decimal point of a number's shortest decimal text by `places` (exact, no binary error). */
function shift(value: number, places: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

/**
 * The money text's rounding: two decimals, half away from zero on the shortest decimal form
 * (1.005 gives 1.01). Display only; arithmetic uses `round2` of rounding.ts.
 */
export function roundForMoneyText(value: number): number {
  const rounded = shift(Math.round(shift(Math.abs(value), 2)), -2);
  return value < 0 ? -rounded : rounded;
}

export { round2, toMinorUnits } from './rounding';

/** Money text: the code's en-US symbol, grouping by threes, exactly two decimals. */
export function formatAmount(amount: number | null | undefined, currencyCode: string): string {
  if (amount === null || amount === undefined || Number.isNaN(Number(amount))) return '';
  const symbol = getCurrencySymbol(currencyCode, 'wide', 'en-US');
  return formatCurrency(roundForMoneyText(Number(amount)), 'en-US', symbol, currencyCode, '1.2-2');
}
