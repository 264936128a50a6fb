import { formatCurrency, getCurrencySymbol } from '@angular/common';
import { round2 } from './checkout-round';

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

// The arithmetic of orders, payments, courier orders, subscriptions and the wallet rounds with
// `round2` of checkout-round.ts (the exact binary value); the rounding above is the money text's.
export { round2 } from './checkout-round';

/** Amount in the gateway's minor units (paise, cents): 100 times the amount taken to the hundredth. */
export function toMinorUnits(amount: number): number {
  return Math.round(round2(amount) * 100);
}

/** Money text: the code's en-US symbol, grouping by threes, exactly two decimals. */
export function formatAmount(amount: number | null | undefined, currencyCode: string): string {
  if (amount === null || amount === undefined || Number.isNaN(Number(amount))) return '';
  const symbol = getCurrencySymbol(currencyCode, 'wide', 'en-US');
  return formatCurrency(roundForMoneyText(Number(amount)), 'en-US', symbol, currencyCode, '1.2-2');
}
