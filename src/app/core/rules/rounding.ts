// Two roundings live in this app. The arithmetic of orders, payments, courier orders,
// subscriptions and the wallet uses `round2` below, on the exact binary value a number holds.
// The money text (`formatAmount`) rounds the shortest decimal form instead; it is for display only.

/**
 * Two decimals as the arithmetic of an order does it: the exact value the number holds, to the
 * nearest hundredth, halves away from zero (1.005, held just below, gives 1.00; 0.125 gives 0.13).
 */
export function round2(value: number): number {
  if (!Number.isFinite(value)) return value;
  // toFixed works on the exact binary value and takes the larger candidate on an exact tie
  // of the magnitude, so the sign gives halves away from zero.
  return Number(value.toFixed(2)) + 0;
}

/** Amount in the gateway's minor units (paise, cents): 100 times the amount taken to the hundredth. */
export function toMinorUnits(amount: number): number {
  return Math.round(round2(amount) * 100);
}
