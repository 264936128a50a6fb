import { formatCurrency, getCurrencySymbol } from '@angular/common';
import { WalletTransaction } from '../../core/models/wallet';

/** The quick amounts of the top-up card. */
export const TOP_UP_TILES = [50, 100, 500, 1000, 2500, 5000];

/**
 * The typed top-up amount in major units, or null when it is refused: digits with at most one
 * point and two decimals, at least 1.
 */
export function topUpAmount(text: string | number | null | undefined): number | null {
  const typed = String(text ?? '').trim();
  if (!/^\d+(\.\d{1,2})?$/.test(typed)) return null;
  const amount = Number(typed);
  return amount >= 1 ? amount : null;
}

/** A tile's label in the store's currency, whole units ("₹5,000" for INR). */
export function tileLabel(value: number, currencyCode: string): string {
  const symbol = getCurrencySymbol(currencyCode, 'wide', 'en-US');
  return formatCurrency(value, 'en-US', symbol, currencyCode, '1.0-0');
}

/** A tile is lit while the field holds its value, typed or tapped. */
export function isTileChosen(value: number, text: string | number | null | undefined): boolean {
  return topUpAmount(text) === value;
}

/** How a history row shows: "debit" takes money out; anything else counts as a credit. */
export function entryKind(entry: WalletTransaction): {
  icon: string;
  color: 'danger' | 'success';
  label: 'debited' | 'credited';
} {
  return entry.txn === 'debit'
    ? { icon: 'return-down-back-outline', color: 'danger', label: 'debited' }
    : { icon: 'return-down-forward-outline', color: 'success', label: 'credited' };
}
