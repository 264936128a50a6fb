import { amount, capOf } from './unit-price';

/** The cart quantity one more step gives: a new line starts at its minimum, a line grows by its step. */
export function quantityAfterStep(count: number, step: number, minimum: number): number {
  return count > 0 ? count + step : minimum;
}

/**
 * The limit a cart quantity would pass, the order cap first, then the stock (a missing stock
 * counts as none); null when the quantity fits both. Judged on the quantity after the step,
 * so a step of several units cannot carry the cart past either.
 */
export function limitPassed(
  p: { orderCap?: unknown; quantity?: unknown },
  qty: number,
): number | null {
  const cap = capOf(p.orderCap);
  if (qty > cap) return cap;
  const stock = amount(p.quantity);
  return qty > stock ? stock : null;
}

/** The cap warning with the limit and "quantity" or "quantities", from the translation lookup `t`. */
export function capWarning(limit: number, t: (key: string) => string): string {
  return t('order-cap-warning-message')
    .replace('{{cap}}', () => String(limit))
    .replace('{{qt-text}}', () => t(limit === 1 ? 'quantity' : 'quantities'));
}
