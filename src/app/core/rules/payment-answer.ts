/** What the gateway's checkout answers after a payment: `response` as JSON text or as a record. */
export interface CheckoutAnswer {
  response?: unknown;
}

/**
 * The payment id of a checkout answer, or "" when it carries none.
 * An answer without `razorpay_payment_id` is a failed payment, never an id of its own.
 */
export function paymentIdOf(answer: CheckoutAnswer | null | undefined): string {
  let response = answer?.response;
  if (typeof response === 'string') {
    try {
      response = JSON.parse(response);
    } catch {
      return '';
    }
  }
  const id = (response as { razorpay_payment_id?: unknown } | null | undefined)
    ?.razorpay_payment_id;
  return typeof id === 'string' ? id.trim() : '';
}
