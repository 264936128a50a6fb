/**
 * Two decimals as the checkout rounds: the exact binary value is rounded, halves away from zero
 * (1.005, held just below, gives 1.00; 0.125 gives 0.13). `toFixed` works on that exact value.
 */
export function round2(value: number): number {
  if (!Number.isFinite(value)) return value;
  return Number(value.toFixed(2)) || 0;
}
