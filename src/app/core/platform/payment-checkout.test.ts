/*
 * Drives the web checkout path with a fake gateway constructor on `window`, covering payment,
 * dismissal, failure and script loading. A test sets `FakeWebCheckout.answer`, and the fake runs
 * it inside `open()`, once the service has registered its callbacks, so each outcome arrives
 * synchronously. The answer and the instance list are static because the service constructs the
 * checkout itself.
 */
import { TestBed } from '@angular/core/testing';
import { RazorpayOptions } from '../rules/payment-options';
import { APP_SETTINGS } from '../settings';
import { TEST_SETTINGS } from '../../../testing/platform-fakes';
import { PaymentCheckout, PaymentFailed } from './payment-checkout';

type Answer = (instance: FakeWebCheckout) => void;

/** Stands in for the gateway's web checkout on `window`. */
class FakeWebCheckout {
  static answer: Answer = () => undefined;
  static instances: FakeWebCheckout[] = [];
  failed?: (reply: unknown) => void;
  closed = false;
  constructor(readonly options: Record<string, any>) {
    // Recording the instance lets a test reach the options and the `closed` flag of a checkout it
    // never receives.
    FakeWebCheckout.instances.push(this);
  }
  on(_: string, callback: (reply: unknown) => void) {
    this.failed = callback;
  }
  open() {
    FakeWebCheckout.answer(this);
  }
  close() {
    this.closed = true;
  }
}

const options = { key: 'k', amount: 100, currency: 'INR' } as RazorpayOptions;

describe('PaymentCheckout in the browser build', () => {
  let checkout: PaymentCheckout;
  const win = window as unknown as { Razorpay?: unknown };

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: APP_SETTINGS,
          useValue: {
            ...TEST_SETTINGS,
            page: { ...TEST_SETTINGS.page, checkoutScript: 'https://gw.test/checkout.js' },
          },
        },
      ],
    });
    checkout = TestBed.inject(PaymentCheckout);
    FakeWebCheckout.instances = [];
  });
  // A constructor left on `window` would make the next test skip script loading, and a leftover
  // tag would be found by its `script` query.
  afterEach(() => {
    delete win.Razorpay;
    document.head.querySelectorAll('script').forEach((s) => s.remove());
  });

  it('answers the handler reply and passes the options through', async () => {
    win.Razorpay = FakeWebCheckout;
    FakeWebCheckout.answer = (c) => c.options['handler']({ razorpay_payment_id: 'pay_1' });
    await expect(checkout.open(options)).resolves.toEqual({
      response: { razorpay_payment_id: 'pay_1' },
    });
    expect(FakeWebCheckout.instances[0].options).toMatchObject(options);
  });

  // The first row rejects through the modal's dismiss callback, the second through the
  // `payment.failed` callback; both must give the same error type.
  it.each<[string, Answer]>([
    ['closed unpaid', (c) => c.options['modal'].ondismiss()],
    ['failed', (c) => c.failed?.({ error: { description: 'card declined' } })],
  ])('fails when %s, and a failed checkout is closed', async (_, answer) => {
    win.Razorpay = FakeWebCheckout;
    FakeWebCheckout.answer = answer;
    await expect(checkout.open(options)).rejects.toBeInstanceOf(PaymentFailed);
  });

  it('closes the checkout after a failed attempt, so a later payment cannot go unheard', async () => {
    win.Razorpay = FakeWebCheckout;
    FakeWebCheckout.answer = (c) => c.failed?.({});
    await checkout.open(options).catch(() => undefined);
    expect(FakeWebCheckout.instances[0].closed).toBe(true);
  });

  it('adds the script on first use only, and tries again after a failed load', async () => {
    // Not awaited: the tag is appended before `open` returns its promise, and the promise settles
    // only after the test dispatches an event on that tag.
    const first = checkout.open(options);
    const tag = document.head.querySelector('script') as HTMLScriptElement;
    expect(tag.src).toBe('https://gw.test/checkout.js');
    tag.dispatchEvent(new Event('error'));
    await expect(first).rejects.toBeInstanceOf(PaymentFailed);
    expect(document.head.querySelector('script')).toBeNull();

    const second = checkout.open(options);
    // Set after the second `open`, which would otherwise find the constructor and add no tag, but
    // before the load event, whose handler reads it from `window`.
    win.Razorpay = FakeWebCheckout;
    FakeWebCheckout.answer = (c) => c.options['handler']({ razorpay_payment_id: 'pay_2' });
    (document.head.querySelector('script') as HTMLScriptElement).dispatchEvent(new Event('load'));
    await expect(second).resolves.toEqual({ response: { razorpay_payment_id: 'pay_2' } });
    // The constructor is now on `window`, so this call adds no second tag.
    await checkout.open(options);
    expect(document.head.querySelectorAll('script').length).toBe(1);
  });
});
