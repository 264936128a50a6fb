import { formatCurrency, getCurrencySymbol } from '@angular/common';

/** Shifts the decimal point of a number's shortest decimal text by `places` (exact, no binary error). */
function shift(value: number, places: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

/** Two decimals, half away from zero on the shortest decimal form (1.005 gives 1.01). */
export function round2(value: number): number {
  const rounded = shift(Math.round(shift(Math.abs(value), 2)), -2);
  return value < 0 ? -rounded : rounded;
}

/** Amount in the gateway's minor units (paise, cents). */
export function toMinorUnits(amount: number): number {
  return Math.round(shift(round2(amount), 2));
}

/** Money text: the code's en-US symbol, grouping by threes, exactly two decimals. */
export function formatAmount(amount: number | null | undefined, currencyCode: string): string {
  if (amount === null || amount === undefined || Number.isNaN(Number(amount))) return '';
  const symbol = getCurrencySymbol(currencyCode, 'wide', 'en-US');
  return formatCurrency(round2(Number(amount)), 'en-US', symbol, currencyCode, '1.2-2');
}
