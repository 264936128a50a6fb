/*
 * Follows a payment from its amount in major units to the gateway order request, the checkout
 * options and the payment id. Each case starts `pay` without awaiting it, lets it reach the order
 * request, answers that request by hand and only then awaits the outcome. Awaiting `pay` first
 * would hang, since the reply it waits for comes from the test.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { clientHarness } from '../../../testing/client-harness';
import { PaymentFailed } from '../platform/payment-checkout';
import { GatewayPaymentService } from './gateway-payment.service';

describe('GatewayPaymentService', () => {
  function setUp() {
    const h = clientHarness(GatewayPaymentService);
    h.global.store.set({ _id: 'rec-1', appName: 'Shop', userCountry: { currencyCode: 'INR' } });
    return h;
  }
  // A zero-delay timer fires after the queued promise callbacks, so `pay` is past its loading
  // overlay and its request is waiting for `expectOne`.
  const flushes = () => new Promise((resolve) => setTimeout(resolve));

  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('asks for a gateway order in whole minor units, then opens the checkout with it', async () => {
    const { service, http, fakes } = setUp();
    const paid = service.pay({
      amount: 0.29,
      description: 'Order Payment Transaction',
      key: 'rzp_k',
    });
    await flushes();
    const req = http.expectOne('https://api.test/order/razorpay/store-1');
    // 0.29 * 100 is 28.999999999999996 in floating point, so cutting off the fraction would charge
    // 28.
    expect(req.request.body).toEqual({ amount: 29, currencyCode: 'INR' });
    req.flush({ orderId: 'order_1' });
    await expect(paid).resolves.toBe('pay_test_1');
    expect(fakes.checkout.open).toHaveBeenCalledWith(
      expect.objectContaining({
        amount: 29,
        key: 'rzp_k',
        order_id: 'order_1',
        description: 'Shop - Order Payment Transaction',
      }),
    );
    expect(fakes.loading.created.length).toBe(1);
  });

  it('pays without a gateway order when that request fails, with the fallback key', async () => {
    const { service, http, fakes } = setUp();
    const paid = service.pay({ amount: 19.99, description: 'Wallet Recharge' });
    await flushes();
    http
      .expectOne('https://api.test/order/razorpay/store-1')
      .flush('no', { status: 500, statusText: 'x' });
    await expect(paid).resolves.toBe('pay_test_1');
    const opened = fakes.checkout.open.mock.calls[0][0];
    // The 500 is caught while asking for the order, so the checkout still opens, just without an
    // order id.
    expect(opened.order_id).toBeUndefined();
    expect(opened.amount).toBe(1999);
    expect(opened.key).toBe('rzp_test_key');
  });

  it('treats an answer without a payment id as a failed payment', async () => {
    const { service, http, fakes } = setUp();
    // An order id alone does not prove payment.
    fakes.checkout.open.mockResolvedValueOnce({ response: '{"razorpay_order_id":"o"}' });
    const paid = service.pay({ amount: 5, description: 'x' });
    await flushes();
    http.expectOne('https://api.test/order/razorpay/store-1').flush({ orderId: 'o' });
    await expect(paid).rejects.toBeInstanceOf(PaymentFailed);
  });
});
