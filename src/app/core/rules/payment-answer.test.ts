/*
 * Checks that the payment id is read alike from a record and from JSON text, and is empty
 * otherwise.
 */
import { paymentIdOf } from './payment-answer';

describe('paymentIdOf', () => {
  // Bare 'pay_3' fails to parse, so it is never taken for an id.
  it.each([
    ['a record', { response: { razorpay_payment_id: 'pay_1' } }, 'pay_1'],
    ['JSON text', { response: '{"razorpay_payment_id":"pay_2","razorpay_order_id":"o"}' }, 'pay_2'],
    ['a record without the id', { response: { razorpay_order_id: 'o' } }, ''],
    ['text that is no JSON', { response: 'pay_3' }, ''],
    ['an empty id', { response: { razorpay_payment_id: '  ' } }, ''],
    ['a number as the id', { response: { razorpay_payment_id: 42 } }, ''],
    ['no response', {}, ''],
    ['nothing', null, ''],
  ])('%s', (_, answer, id) => {
    expect(paymentIdOf(answer)).toBe(id);
  });
});
