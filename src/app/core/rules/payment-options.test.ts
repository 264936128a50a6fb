/*
 * Checks which defaults the gateway options take when the store gives little, and which values win
 * when it gives more.
 */
import { buildRazorpayOptions } from './payment-options';

describe('payment gateway options', () => {
  const base = {
    user: {},
    currency: 'INR',
    amount: 1999,
    label: 'Wallet Recharge',
    fallbackKey: 'rzp_fallback',
  };

  it('falls back to the deployment key and leaves out image and order id', () => {
    const o = buildRazorpayOptions(base);
    // Without an app name the description keeps its separator, and the amount passes through
    // unchanged, already in minor units.
    expect(o).toEqual({
      description: ' - Wallet Recharge',
      currency: 'INR',
      key: 'rzp_fallback',
      amount: 1999,
      name: '',
      prefill: { email: '', contact: '', name: '' },
      theme: { color: undefined },
    });
  });

  it('uses the store key, logo, order id and the user prefill', () => {
    const o = buildRazorpayOptions({
      ...base,
      appName: 'Shop',
      appColor: '#112233cc',
      logoURL: 'https://s/logo.png',
      key: 'rzp_store',
      orderId: 'order_1',
      user: { email: 'a@b.c', mobile: '999', name: 'Asha' },
    });
    // The store's key wins over the fallback still present in base. The colour is cut to seven
    // characters, so #112233cc loses its alpha pair.
    expect(o).toMatchObject({
      description: 'Shop - Wallet Recharge',
      key: 'rzp_store',
      name: 'Shop',
      image: 'https://s/logo.png',
      order_id: 'order_1',
      prefill: { email: 'a@b.c', contact: '999', name: 'Asha' },
      theme: { color: '#112233' },
    });
  });
});
